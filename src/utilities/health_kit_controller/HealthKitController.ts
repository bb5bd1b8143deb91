import type { HealthDataPort, StepPoint } from '../../core/common/platform/health/HealthDataPort';
import { StepsPeriod } from '../../core/common/models/steps_period';
import { errorSummary } from '../../core/base/errorSummary';
import { formatLocalDateTime } from '../../core/data/local_date_time';

/** Sends an error report: message, code, page. */
export type ErrorReport = (message: string, code: string, errorPage: string) => void;

const PAGE = 'Health Kit';
export const AUTHORIZE_REQUEST_FAILED = 'Ex78239343222';
export const FETCH_FAILED = 'Ex7823931230422';

/** One point as uploaded; throws for a point whose value or times are not usable. */
function toStepsPeriod(point: StepPoint, deviceId: string): StepsPeriod {
  if (typeof point.value !== 'number' || !Number.isFinite(point.value)) throw new TypeError('A step point has no numeric value');
  if (Number.isNaN(point.start.getTime()) || Number.isNaN(point.end.getTime())) throw new TypeError('A step point has no valid time');
  return new StepsPeriod({
    StepsCount: String(point.value),
    StartDate: formatLocalDateTime(point.start),
    EndDate: formatLocalDateTime(point.end),
    DeviceId: deviceId,
    SourceId: point.sourceId,
    SourceName: point.sourceName,
  });
}

const sameRecord = (a: StepsPeriod, b: StepsPeriod) =>
  a.StepsCount === b.StepsCount && a.StartDate === b.StartDate && a.EndDate === b.EndDate && a.SourceId === b.SourceId && a.SourceName === b.SourceName;

/**
 * The app's gateway to the health store's step counts: asks for access and reads a window's
 * points as upload records. It never throws: a refusal or a failure answers false or an
 * empty list, and failures are reported to the error log.
 */
export class HealthKitController {
  constructor(
    private readonly health: HealthDataPort,
    private readonly deviceId: () => Promise<string>,
    private readonly report: ErrorReport,
  ) {}

  async authorize(): Promise<boolean> {
    try {
      // The permission's answer is not used: only the store's answer counts.
      await this.health.requestActivityPermission();
      return (await this.health.authorizeSteps()) === true;
    } catch (error) {
      this.fail('Exception in authorize: ', AUTHORIZE_REQUEST_FAILED, error);
      return false;
    }
  }

  /** The window's step records, duplicates removed; empty when access is refused or the read fails. */
  async fetchData({ start, end }: { start: Date; end: Date }): Promise<StepsPeriod[]> {
    try {
      if (!(await this.health.authorizeSteps())) {
        console.debug('Authorization not granted');
        return [];
      }
      const points = await this.health.readSteps(start, end);
      const device = await this.deviceId();
      // Converted here, so a point the store sent malformed ends the read like any failure.
      const records: StepsPeriod[] = [];
      for (const point of points) {
        const record = toStepsPeriod(point, device);
        if (!records.some((r) => sameRecord(r, record))) records.push(record);
      }
      return records;
    } catch (error) {
      this.fail('Caught exception in getHealthDataFromTypes: ', FETCH_FAILED, error);
      return [];
    }
  }

  private fail(prefix: string, code: string, error: unknown): void {
    const summary = errorSummary(error);
    this.report(summary, code, PAGE);
    console.debug(prefix + summary);
  }
}
