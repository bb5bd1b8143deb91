import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The period whose steps are uploaded, for a step challenge. */
export class TrackingHealthPeriod {
  /** ISO 8601 date-time. */
  StartDate?: string;
  /** ISO 8601 date-time. */
  EndDate?: string;
  /** Steps are read and uploaded only when joined. */
  IsJoined?: boolean;

  static fromJson(json: unknown): TrackingHealthPeriod {
    const r = JsonReader.of(json, 'TrackingHealthPeriod');
    const t = new TrackingHealthPeriod();
    t.StartDate = r.str('StartDate');
    t.EndDate = r.str('EndDate');
    t.IsJoined = r.bool('IsJoined');
    return t;
  }

  toJson(): JsonObject {
    return { StartDate: this.StartDate ?? null, EndDate: this.EndDate ?? null, IsJoined: this.IsJoined ?? null };
  }
}
