import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The backend's answer after the payment SDK verified an in-store card. */
export class ActivationCardResponse {
  dateRecieved?: string;
  /** Shown after the card was linked. */
  message?: string;
  /** The card was accepted. */
  success?: boolean;
  error?: string;

  static fromJson(json: unknown): ActivationCardResponse {
    const r = JsonReader.of(json, 'ActivationCardResponse');
    const a = new ActivationCardResponse();
    a.dateRecieved = r.str('dateRecieved');
    a.message = r.str('message');
    a.success = r.bool('success');
    a.error = r.str('error');
    return a;
  }

  toJson(): JsonObject {
    return {
      dateRecieved: this.dateRecieved ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
      error: this.error ?? null,
    };
  }
}
