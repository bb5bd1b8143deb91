import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { GiftCardModel } from '../../../core/common/models/gift_card_model';

export abstract class GiftCardsRemoteDataSource {
  /** The catalogue; a success holds the whole reply. */
  abstract getGiftCardsRemote(): Promise<BaseResponse<GiftCardModel>>;
}

/** Its own client: "Error Happened" for a status other than 200, a success only for "Type" exactly "Success". */
export class GiftCardsRemoteDataSourceImpl extends GiftCardsRemoteDataSource {
  getGiftCardsRemote(): Promise<BaseResponse<GiftCardModel>> {
    return callEndpoint({
      verb: 'GET',
      path: 'Agcod/GetGiftCards',
      headers: { 'Content-Type': 'application/json' },
      success: 'Type "Success"',
      payload: (reply) => GiftCardModel.fromJson(reply.json),
      failure: (reply) => {
        const message = reply.json.MSG;
        if (typeof message !== 'string') throw new TypeError('The catalogue refusal carries no "MSG"');
        return message;
      },
      variants: ['second-client', 'ct-json'],
    });
  }
}
