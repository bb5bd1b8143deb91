/*
 * Sends one POST that opens a gift-card purchase and turns the reply into a BaseResponse. Three
 * callbacks given to callEndpoint judge the reply, extract the payment data and pick the refusal
 * text.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../core/apis/base_apis/RequestPipeline';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import { GiftCardPaymentModel, type PurchaseGiftCardResponse } from './GiftCardPaymentModel';

export abstract class PurchaseGiftCardsRemoteDataSource {
  /** Opens a purchase; a success holds the payment key and the amount to pay. */
  abstract purchaseGiftCardRemote(giftCardId: string, amount: string): Promise<BaseResponse<PurchaseGiftCardResponse | undefined>>;
}

function opened(reply: Reply): boolean {
  // The status is tested first, so a reply other than 200 needs no "IsSuccess" flag.
  if (reply.status !== 200) return false;
  const flag = reply.json.IsSuccess;
  // A missing or non-boolean flag throws instead of passing for a refusal.
  if (typeof flag !== 'boolean') throw new TypeError('The purchase reply has no "IsSuccess"');
  return flag;
}

/** Its own client: "Error Happened" for a status other than 200; "IsSuccess" decides a 200 reply. */
export class PurchaseGiftCardsRemoteDataSourceImpl extends PurchaseGiftCardsRemoteDataSource {
  constructor(private readonly appConfig: AppConfig) {
    super();
  }

  purchaseGiftCardRemote(giftCardId: string, amount: string): Promise<BaseResponse<PurchaseGiftCardResponse | undefined>> {
    // The amount goes out as the text it came in as, with no rounding here.
    return callEndpoint({
      verb: 'POST',
      path: 'Agcod/Pay',
      body: { GiftCardId: giftCardId, Amount: amount, DeviceId: this.appConfig.isHMS ? '2' : '0' },
      success: opened,
      // A success without "Data" gives undefined, hence the undefined in the return type.
      payload: (reply) => GiftCardPaymentModel.fromJson(reply.json).Data,
      failure: (reply) => {
        const message = reply.json.Error;
        // A refusal read here must bring its text; a missing one throws rather than giving an
        // empty message.
        if (typeof message !== 'string') throw new TypeError('The purchase refusal carries no "Error"');
        return message;
      },
      variants: ['second-client', 'ct-json'],
    });
  }
}
