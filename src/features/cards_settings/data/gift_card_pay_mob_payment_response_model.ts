import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { MessagesReply } from '../../../core/common/models/page_record';

/**
 * The backend's answer after the payment SDK paid for a gift card; accepted only
 * when "Type" is exactly "Success", its "MSG" shown after the payment.
 */
export class GiftCardPayMobPaymentResponseModel extends MessagesReply {
  data?: number;

  static fromJson(json: unknown): GiftCardPayMobPaymentResponseModel {
    const r = JsonReader.of(json, 'GiftCardPayMobPaymentResponseModel');
    const m = new GiftCardPayMobPaymentResponseModel();
    return m.readEnvelope(r, () => {
      m.data = r.int('Data');
    });
  }

  toJson(): JsonObject {
    return this.envelopeJson({ Data: this.data ?? null });
  }
}
