import { err, ok, type Result } from 'neverthrow';
import { GetReferApi } from '../data/GetReferApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { Refer } from '../data/refer';

export class ReferAndEarnParams {}

/** The referral activity of one load. */
export class ReferAndEarnModel {
  constructor(
    readonly invited: readonly Refer[],
    readonly accepted: readonly Refer[],
    readonly qualified: readonly Refer[],
    readonly referralText: string | undefined,
    /** The bonus as text; undefined when the reply has none. */
    readonly referralBonus: string | undefined,
  ) {}
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && key === 'ReferalBonus') return String(value);
  throw new TypeError(`"${key}" is not a text`);
}

/** Loads the referral activity. A reply that cannot be read and a lost connection throw. */
export class GetReferAndEarnDataUseCase implements BaseUseCase<ReferAndEarnModel, ReferAndEarnParams> {
  async call(_params: ReferAndEarnParams = new ReferAndEarnParams()): Promise<Result<ReferAndEarnModel, ResponseError>> {
    const reply = await new GetReferApi().get();
    if (reply instanceof SuccessReponse) {
      // A status-200 refusal arrives as a success without a page.
      if (!reply.data) return err(new ServerFailure());
      const d = reply.data;
      if (typeof d.Currency !== 'string') throw new TypeError('"Currency" is not a text');
      return ok(new ReferAndEarnModel(d.Invited, d.Accepted, d.Qualified, optionalText(d.ReferalText, 'ReferalText'), optionalText(d.ReferalBonus, 'ReferalBonus')));
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
