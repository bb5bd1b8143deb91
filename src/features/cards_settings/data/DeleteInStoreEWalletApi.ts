/*
 * Looks up the signed-in user, then posts that id with the wallet's mobile number, which the
 * caller sets beforehand.
 */
import type { AppConfig } from '../../../core/base/app/AppConfig';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Removes the user's in-store e-wallet. */
export class DeleteInStoreEWalletApi extends BasePostAPI {
  mobileNumber = '';

  constructor(private readonly config: AppConfig) {
    super();
  }

  async post(): Promise<BaseResponse<string>> {
    // Read on each call, so a changed sign-in is picked up. Without a user the body holds an
    // explicit null, because JSON would drop an undefined key.
    const user = (await this.config.getDeviceHeaderInfo()).XUser;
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
