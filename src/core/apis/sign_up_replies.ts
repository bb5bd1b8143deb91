import type { JsonObject } from '../common/models/json_reader';
import { ReferralController } from '../../utilities/referral/ReferralController';
import { SuccessReponse, type BaseResponse } from './base_apis/BaseResponse';

/** The referral code a sign-up sends: the given one, else the stored install-referral code. */
export async function referralCodeToSend(code: string | undefined): Promise<string> {
  return code ? code : ReferralController.getReferralCode();
}

/** After a successful sign-up that carried a referral code, the stored code is used up. */
export function spendReferralCode<T>(result: BaseResponse<T>, sentCode: string): BaseResponse<T> {
  if (result instanceof SuccessReponse && sentCode !== '') void ReferralController.removeReferralCode();
  return result;
}

/**
 * After a sign-in that may have created the account: a referral code it carried is used up.
 * Making the user current, and reporting a completed registration once, is `GetUserDataUseCase`'s.
 */
export function adoptAccountReply(result: BaseResponse<JsonObject>, sentCode: string): BaseResponse<JsonObject> {
  return spendReferralCode(result, sentCode);
}
