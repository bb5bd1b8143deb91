/*
 * Fetches the cash-back page, checks it, and merges its totals into the signed-in user's record. A
 * refusal comes back as an error result with its text left on the shared model, while an
 * incomplete page or a missing user is thrown, so callers must handle both ways of failing. The
 * checks run before the user record is touched, which means a page that fails them leaves the user
 * as it was.
 */
import { err, ok, type Result } from 'neverthrow';
import { GetCashbackPageApi } from '../data/GetCashbackPageApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { CashBackUserPage } from '../data/cash_back_user_page';
import { User } from '../../../core/common/models/user';
import { errorSummary } from '../../../core/base/errorSummary';
import type { MyCashBackModel } from './MyCashBackModel';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/**
 * Loads the cash-back page and copies its four totals onto the current user record,
 * which is then saved (not awaited). Anything missing from the page throws.
 */
export class GetMyCashBackDataUseCase {
  constructor(
    private readonly model: MyCashBackModel,
    private readonly appConfig: AppConfig,
    private readonly preferences: SessionPreferences,
  ) {}

  async call(): Promise<Result<CashBackUserPage, ResponseError>> {
    const reply = await new GetCashbackPageApi('').get();
    if (reply instanceof FailedReponse) {
      this.model.errorMessage = reply.errorMessage;
      return err(new ServerFailure());
    }
    if (!(reply instanceof SuccessReponse)) return err(new ServerFailure());
    const page = reply.data;
    if (!page) throw new TypeError('The cash-back page has no payload');
    this.model.cashBackPage = page;
    const vm = page.CashBackPageVM;
    if (!vm) throw new TypeError('The cash-back page has no "CashBackPageVM"');
    const totals = {
      LifeTimeCashBack: vm.LifeTimeCashBack,
      TotalPendingCashBack: vm.TotalPendingCashBack,
      TotalApprovedCashBack: vm.TotalApprovedCashBack,
      TotalRejectedCashBack: vm.TotalRejectedCashBack,
    };
    // Only undefined is rejected, so a total of 0 is valid and gets copied.
    for (const [key, value] of Object.entries(totals)) if (value === undefined) throw new TypeError(`The cash-back page has no "${key}"`);
    // The record held in memory keeps what only memory holds (the cards count); the stored one is the fallback.
    const current = this.appConfig.currentUser ?? (await this.preferences.getUserInfo());
    if (!current) throw new TypeError('No user record is stored');
    // A new object is built instead of changing the current one, and it keeps the User prototype
    // without running the constructor. Later sources win in Object.assign: a record with
    // LifeTimeCashBack 1 and a page with 12.5 give 12.5, while CardsCount 3, absent from the
    // totals, stays 3.
    const updated = Object.assign(Object.create(User.prototype) as User, current, totals);
    this.appConfig.currentUser = updated;
    // The catch keeps a failed save from becoming an unhandled rejection; the caller still gets
    // the page.
    this.preferences.saveUserInfo(updated).catch((error: unknown) => console.debug(`saving the user failed: ${errorSummary(error)}`));
    return ok(page);
  }
}
