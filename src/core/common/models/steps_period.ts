/** One step-count sample of the health store, as uploaded. */
export class StepsPeriod {
  /** The sample's step count as text. */
  readonly StepsCount: string;
  /** Local time, yyyy-MM-dd HH:mm:ss.SSS. */
  readonly StartDate: string;
  /** Local time, yyyy-MM-dd HH:mm:ss.SSS. */
  readonly EndDate: string;
  readonly DeviceId: string;
  readonly SourceId: string;
  readonly SourceName: string;

  constructor(fields: {
    StepsCount: string;
    StartDate: string;
    EndDate: string;
    DeviceId: string;
    SourceId: string;
    SourceName: string;
  }) {
    this.StepsCount = fields.StepsCount;
    this.StartDate = fields.StartDate;
    this.EndDate = fields.EndDate;
    this.DeviceId = fields.DeviceId;
    this.SourceId = fields.SourceId;
    this.SourceName = fields.SourceName;
  }

  toJson(): Record<string, string> {
    return {
      StepsCount: this.StepsCount,
      StartDate: this.StartDate,
      EndDate: this.EndDate,
      DeviceId: this.DeviceId,
      SourceId: this.SourceId,
      SourceName: this.SourceName,
    };
  }
}
