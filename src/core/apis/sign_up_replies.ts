import type { JsonObject } from '../common/models/json_reader';
import { ReferralController } from '../../utilities/referral/ReferralController';
import { SuccessReponse, type BaseResponse } from './base_apis/BaseResponse';

/** The referral code a sign-up sends: the given one, else the stored install-referral code. */
export async function referralCodeToSend(code: string | undefined): Promise<string> {
  return code ? code : ReferralController.getReferralCode();
}

/** After a successful sign-up the stored referral code is used up. */
export function spendReferralCode<T>(result: BaseResponse<T>): BaseResponse<T> {
  if (result instanceof SuccessReponse) void ReferralController.removeReferralCode();
  return result;
}

/**
 * After a sign-in that may have created the account: the referral code is used up.
 * Making the user current, and reporting a completed registration once, is `GetUserDataUseCase`'s.
 */
export function adoptAccountReply(result: BaseResponse<JsonObject>): BaseResponse<JsonObject> {
  if (result instanceof SuccessReponse) void ReferralController.removeReferralCode();
  return result;
}
