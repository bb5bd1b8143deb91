import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The answer to a scanned branch QR code. */
export class CodeScannerResponse {
  /** The scanned branch code was accepted. */
  success?: boolean;
  message?: string;

  static fromJson(json: unknown): CodeScannerResponse {
    const r = JsonReader.of(json, 'CodeScannerResponse');
    const c = new CodeScannerResponse();
    c.success = r.bool('Success');
    c.message = r.str('Message');
    return c;
  }

  toJson(): JsonObject {
    return { Success: this.success ?? null, Message: this.message ?? null };
  }
}
