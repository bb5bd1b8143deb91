/*
 * Decodes the two texts of an upload reply and encodes them again, writing an absent text as null
 * so that both keys are present in the output.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The message shown after receipts were uploaded. */
export class SubmitReceiptsResponse {
  Header?: string;
  Body?: string;

  static fromJson(json: unknown): SubmitReceiptsResponse {
    const r = JsonReader.of(json, 'SubmitReceiptsResponse');
    const s = new SubmitReceiptsResponse();
    s.Header = r.str('Header');
    s.Body = r.str('Body');
    return s;
  }

  toJson(): JsonObject {
    return { Header: this.Header ?? null, Body: this.Body ?? null };
  }
}
