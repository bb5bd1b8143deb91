/*
 * Posts the offer id from its field with the user id from the device headers, and answers the MSG
 * of the reply.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Asks for a partner-bank offer for the user; answers the reply's message. */
export class RequestOfferDOZUserApi extends BasePostAPI {
  offer = '';

  async post(): Promise<BaseResponse<unknown>> {
    // An absent user is sent as null, so the UserId key stays in the body.
    const user = (await sl.get(AppConfig).getDeviceHeaderInfo()).XUser;
    return callEndpoint({
      verb: 'POST',
      path: 'QRCode/ApplyOffer',
      body: { OfferId: this.offer, UserId: user ?? null },
      success: 'Type any case',
      // Passed on unchecked, hence the unknown payload type.
      payload: (reply) => reply.json.MSG,
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
