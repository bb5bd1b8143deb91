/*
 * Turns one page of a challenge list from reply JSON into typed fields and back. Rows go through
 * ChallengeModel in both directions, so one bad row fails the decoding of the whole page.
 */
import { ChallengeModel } from '../../../core/common/models/challenge_model';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** One page of challenges. */
export class ChallengePageModel {
  /** Number of challenges over all pages. */
  TotalRecords?: number;
  /** Not written back. */
  IsHaveJoined?: boolean;
  Data?: ChallengeModel[];

  static fromJson(json: unknown): ChallengePageModel {
    const r = JsonReader.of(json, 'ChallengePageModel');
    const p = new ChallengePageModel();
    p.TotalRecords = r.int('TotalRecords');
    p.IsHaveJoined = r.bool('IsHaveJoined');
    p.Data = r.list('Data', ChallengeModel.fromJson);
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = { TotalRecords: this.TotalRecords ?? null };
    // A page decoded without a list leaves the key out, while an empty list is written as an empty
    // array.
    if (this.Data !== undefined) json.Data = this.Data.map((c) => c.toJson());
    return json;
  }
}
