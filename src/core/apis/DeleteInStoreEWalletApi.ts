/*
 * Posts the user id and the mobile number set by the caller to disable that user's in-store
 * wallet.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Removes the user's in-store e-wallet. */
export class DeleteInStoreEWalletApi extends BasePostAPI {
  mobileNumber = '';

  async post(): Promise<BaseResponse<string>> {
    // The id comes from the device header info, not from currentUser; if this lookup fails, the
    // request is not made.
    const user = (await sl.get(AppConfig).getDeviceHeaderInfo()).XUser;
    return callEndpoint({
      verb: 'POST',
      path: 'InStoreOffers/DisableUserEWallet',
      body: { UserId: user ?? null, MobileNumber: this.mobileNumber },
      success: 'Type "Success"',
      payload: () => '',
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
