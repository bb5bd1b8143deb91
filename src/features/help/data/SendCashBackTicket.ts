import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

export interface CashBackTicket {
  /** Exit-click id of the chosen shopping trip. */
  shoppingTrip: string;
  orderNumber: string;
  orderSubtotal: string;
  textMessage: string;
  typeId: string;
}

/** Sends a missing or wrong cash-back ticket for one shopping trip. */
export class SendCashBackTicket {
  shoppingTrip: string;
  orderNumber: string;
  orderSubtotal: string;
  textMessage: string;
  typeId: string;

  constructor(fields: CashBackTicket) {
    this.shoppingTrip = fields.shoppingTrip;
    this.orderNumber = fields.orderNumber;
    this.orderSubtotal = fields.orderSubtotal;
    this.textMessage = fields.textMessage;
    this.typeId = fields.typeId;
  }

  /** A success holds the reply's "MSG"; a refusal is a failure with the reply's message. */
  async post(): Promise<BaseResponse<unknown>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Faqs/SubmitCashBackTiecktInsert',
      body: {
        shoppingTrip: this.shoppingTrip,
        OrderNumber: this.orderNumber,
        OrderSubtotal: this.orderSubtotal,
        TextMessage: this.textMessage,
        TypeID: this.typeId,
      },
      success: 'Type any case',
      payload: (reply) => reply.json.MSG,
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
