import { JsonReader, type JsonObject } from './json_reader';

/** The backend's answer after the payment SDK verified a partner-bank card. */
export class AddCardConfirmationResponse {
  /** Masked number of the verified card. */
  maskedPan?: string;
  /** The join form asks for a bank account number for a debit card. */
  cardTypeId?: number;
  /** The card was accepted. */
  success?: boolean;
  dateRecieved?: string;
  message?: string;
  IsSuccess?: boolean;
  Error?: string;

  static fromJson(json: unknown): AddCardConfirmationResponse {
    const r = JsonReader.of(json, 'AddCardConfirmationResponse');
    const a = new AddCardConfirmationResponse();
    a.maskedPan = r.str('Masked_pan');
    a.cardTypeId = r.int('CardTypeId');
    a.success = r.bool('success');
    a.dateRecieved = r.str('dateRecieved');
    a.message = r.str('message');
    a.IsSuccess = r.bool('IsSuccess');
    a.Error = r.str('Error');
    return a;
  }

  toJson(): JsonObject {
    return {
      Masked_pan: this.maskedPan ?? null,
      CardTypeId: this.cardTypeId ?? null,
      success: this.success ?? null,
      dateRecieved: this.dateRecieved ?? null,
      message: this.message ?? null,
      IsSuccess: this.IsSuccess ?? null,
      Error: this.Error ?? null,
    };
  }
}
