import { err, ok, type Result } from 'neverthrow';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { ChangeCountry } from '../data/change_country';
import { CheckCountryApi } from '../data/CheckCountryApi';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { formatLocalDateTime, parseLocalDateTime } from '../../../core/data/local_date_time';
import { errorSummary } from '../../../core/base/errorSummary';
import { GethomeDataUseCase } from '../../common/shell/domain/GethomeDataUseCase';
import type { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The stored form of a skip time: local date and time with six fraction digits. */
export function skipTimeText(date: Date): string {
  return `${formatLocalDateTime(date).slice(0, 23)}000`;
}

/**
 * Whether to suggest another country: never within a day of the user's last
 * skip; otherwise the server's suggestion when it asks to redirect the user.
 * A failing request is not turned into an answer: its error reaches the caller.
 */
export class CheckChangingCountryDataUseCase implements BaseUseCase<ChangeCountry, void> {
  constructor(private readonly prefs: LocalePreferences) {}

  async call(): Promise<Result<ChangeCountry, ResponseError>> {
    try {
      const stored = await this.prefs.getSkipCurrentCountry();
      if (stored !== undefined) {
        const skippedAt = parseLocalDateTime(stored);
        if (skippedAt === undefined) throw new Error(`Unreadable skip time "${stored}"`);
        // A skip time in the future counts as less than a day ago.
        if (Math.trunc((Date.now() - skippedAt.getTime()) / DAY_MS) < 1) return err(new ServerFailure());
      }
    } catch (error) {
      GethomeDataUseCase.logError(errorSummary(error), 'Ex9766324');
      return err(new ServerFailure());
    }
    return this.checkCountryThroughRequest();
  }

  private async checkCountryThroughRequest(): Promise<Result<ChangeCountry, ResponseError>> {
    const reply = await new CheckCountryApi().get();
    if (!(reply instanceof SuccessReponse)) return err(new ServerFailure());
    if (reply.data.RedirectUser === undefined) throw new TypeError('The country reply has no "RedirectUser"');
    return reply.data.RedirectUser ? ok(reply.data) : err(new ServerFailure());
  }
}
