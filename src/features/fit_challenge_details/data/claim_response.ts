import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { PageRecord } from '../../../core/common/models/page_record';

/** The whole reply of a step cash-back claim. */
export class ClaimResponse extends PageRecord<Data> {
  static fromJson(json: unknown): ClaimResponse {
    return PageRecord.readPage(new ClaimResponse(), json, 'ClaimResponse', Data.fromJson);
  }
}

/** The result of a step cash-back claim. */
export class Data {
  StepsCount?: number;
  /** Offered for sharing after the claim. */
  ShareText?: string;

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'ClaimResponse.Data');
    const d = new Data();
    d.StepsCount = r.int('StepsCount');
    d.ShareText = r.str('ShareText');
    return d;
  }

  toJson(): JsonObject {
    return { StepsCount: this.StepsCount ?? null, ShareText: this.ShareText ?? null };
  }
}
