import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { GiftCardPayMobPaymentResponseModel } from './gift_card_pay_mob_payment_response_model';

/** The confirmation of a gift-card payment. */
export abstract class CardsSettingsRemoteDataSource {
  /** Posts the SDK's result map; a success holds the backend's "MSG". */
  abstract postPaymentResponseRemote(paymentResponse: Record<string, string>): Promise<BaseResponse<string | undefined>>;
}

export class CardsSettingsRemoteDataSourceImpl extends CardsSettingsRemoteDataSource {
  postPaymentResponseRemote(paymentResponse: Record<string, string>): Promise<BaseResponse<string | undefined>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Agcod/PayMobCardResponse',
      body: paymentResponse,
      // Its own client: any status other than 200 answers "Error Happened".
      variants: ['second-client'],
      success: 'Type "Success"',
      payload: (reply) => GiftCardPayMobPaymentResponseModel.fromJson(reply.json).MSG,
      failure: (reply) => {
        const message = reply.json.MSG;
        if (typeof message !== 'string') throw new TypeError('The confirmation refusal carries no message');
        return message;
      },
    });
  }
}
