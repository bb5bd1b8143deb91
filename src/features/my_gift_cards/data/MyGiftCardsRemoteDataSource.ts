import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import { MyGiftCardResponseModel, type UserGiftCards } from './MyGiftCardResponseModel';

/** Cards asked for a page. */
export const MY_GIFT_CARDS_PAGE_SIZE = 20;

export abstract class MyGiftCardsRemoteDataSource {
  /** One page (0-based) of the user's gift cards. */
  abstract getUserGiftCardsRemote(pageNo: number): Promise<BaseResponse<UserGiftCards[]>>;
}

/** Its own client: "Error Happened" for a status other than 200, a success only for "Type" exactly "Success". */
export class MyGiftCardsRemoteDataSourceImpl extends MyGiftCardsRemoteDataSource {
  constructor(private readonly appConfig: AppConfig) {
    super();
  }

  async getUserGiftCardsRemote(pageNo: number): Promise<BaseResponse<UserGiftCards[]>> {
    const user = (await this.appConfig.getDeviceHeaderInfo()).XUser;
    return callEndpoint({
      verb: 'POST',
      path: 'Agcod/GetUserGiftCards',
      body: { PageNo: String(pageNo), Count: String(MY_GIFT_CARDS_PAGE_SIZE), UserId: user ?? null },
      headers: { 'Content-Type': 'application/json' },
      success: 'Type "Success"',
      payload: (reply) => {
        const cards = MyGiftCardResponseModel.fromJson(reply.json).Data;
        if (!cards) throw new TypeError('The gift cards reply holds no list');
        return cards;
      },
      failure: 'MSG',
      variants: ['second-client', 'ct-json'],
    });
  }
}
