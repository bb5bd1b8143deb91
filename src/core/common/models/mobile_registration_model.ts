/*
 * Decodes the reply to a sign-up code request and writes it back. The inherited envelope methods
 * handle the common keys, and this class adds only Data.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { MessagesReply } from './page_record';
import { UserVerificationStatus } from './user_verification_status';

/** The whole reply of a sign-up code request. */
export class MobileRegistrationModel extends MessagesReply {
  Data?: UserVerificationStatus;

  static fromJson(json: unknown): MobileRegistrationModel {
    const r = JsonReader.of(json, 'MobileRegistrationModel');
    const m = new MobileRegistrationModel();
    // Data is read in a callback, so the base class decides when that happens.
    return m.readEnvelope(r, () => {
      m.Data = r.obj('Data', UserVerificationStatus.fromJson);
    });
  }

  toJson(): JsonObject {
    // Without Data the key is left out, not written as null.
    return this.envelopeJson(this.Data !== undefined ? { Data: this.Data.toJson() } : {});
  }
}
