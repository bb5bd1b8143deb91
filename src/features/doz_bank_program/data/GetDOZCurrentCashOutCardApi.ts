/*
 * Asks for the payout data of one card id and decodes the reply's Data. The method is named get(),
 * but it sends a POST, because the id travels in the body.
 */
import { DOZCardCashOut } from './doz_card_cash_out';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The card that the partner-bank programme currently pays out to. */
export class GetDOZCurrentCashOutCardApi {
  /**
   * Without an argument an empty CardId is sent.
   */
  constructor(public cardId = '') {}

  async get(): Promise<BaseResponse<DOZCardCashOut>> {
    return callEndpoint({
      verb: 'POST',
      path: 'BankProgram/GetDozUserData',
      body: { CardId: this.cardId },
      success: 'Type "Success"',
      payload: (reply) => DOZCardCashOut.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }
}
