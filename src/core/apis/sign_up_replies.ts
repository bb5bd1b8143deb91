import type { JsonObject } from '../common/models/json_reader';
import { ReferralController } from '../../utilities/referral/ReferralController';
import { sl } from '../../di/Container';
import { ReferralPreferences } from '../data/preferences/ReferralPreferences';
import { SuccessReponse, type BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint, type Endpoint } from './base_apis/RequestPipeline';

/** The referral code a sign-up sends: the given one, else the stored install-referral code. */
export async function referralCodeToSend(code: string | undefined): Promise<string> {
  return code ? code : ReferralController.getReferralCode(sl.get(ReferralPreferences));
}

/** After a successful sign-up that carried a referral code, the stored code is used up. */
export function spendReferralCode<T>(result: BaseResponse<T>, sentCode: string): BaseResponse<T> {
  if (result instanceof SuccessReponse && sentCode !== '') void ReferralController.removeReferralCode(sl.get(ReferralPreferences));
  return result;
}

/**
 * Posts a sign-up or an account sign-in with the referral code in "Code"; the reply's
 * JSON is the payload, and a success uses the stored code up. Making the user current,
 * and reporting a completed registration once, is `GetUserDataUseCase`'s.
 */
export async function postSignUp(
  path: string,
  body: JsonObject,
  code: string,
  { failure = 'ErrorMSG', variants = ['30s'] }: Partial<Pick<Endpoint<JsonObject>, 'failure' | 'variants'>> = {},
): Promise<BaseResponse<JsonObject>> {
  const result = await callEndpoint({
    verb: 'POST',
    path,
    body: { ...body, Code: code },
    success: 'Type any case',
    payload: (reply) => reply.json,
    failure,
    variants,
  });
  return spendReferralCode(result, code);
}
