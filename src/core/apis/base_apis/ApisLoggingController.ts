import { sl } from '../../../di/Container';
import type { AppConfig } from '../../base/app/AppConfig';
import { BackgroundWork } from '../../base/BackgroundWork';
import type { AppFileStorage } from '../../common/platform/file_storage/AppFileStorage';
import type { DevelopmentPreferences } from '../../data/preferences/DevelopmentPreferences';

const COLUMNS = ['api_name', 'user_id', 'time_consumed', 'device_type', 'request_time', 'language', 'country'] as const;
export const LOG_FILE = 'log.csv';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-05-07 09:05:03.120Z" */
export function formatRequestTime(time: Date): string {
  return (
    `${pad(time.getUTCFullYear(), 4)}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())} ` +
    `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}.` +
    `${pad(time.getUTCMilliseconds(), 3)}Z`
  );
}

function parseRequestTime(text: string): number {
  return Date.parse(text.replace(' ', 'T'));
}

function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

export function toCsvRow(values: readonly string[]): string {
  return values.map(csvField).join(',');
}

/** One row of the API timing log. */
export class LogAPIRequest {
  constructor(
    public apiName = '',
    public userId = '',
    public timeConsumed = '',
    public deviceType = '',
    public requestTime = '',
    public language = '',
    public country = '',
  ) {}

  toList(): string[] {
    return [this.apiName, this.userId, this.timeConsumed, this.deviceType, this.requestTime, this.language, this.country];
  }

  toJson(): Record<(typeof COLUMNS)[number], string> {
    const v = this.toList();
    return Object.fromEntries(COLUMNS.map((c, i) => [c, v[i] ?? ''])) as Record<(typeof COLUMNS)[number], string>;
  }
}

export interface ApisLoggingServices {
  prefs: DevelopmentPreferences;
  files: AppFileStorage;
  /** Gives the closing headers of a row. */
  config: AppConfig;
  /** Tracks the rows on their way. */
  work: BackgroundWork;
}

/** The API timing log: one CSV row per request while the preference flag is on (single instance in the container). */
export class ApisLoggingController {
  /** Rows are appended one after another, so the header is written once. */
  private writes: Promise<void> = Promise.resolve();

  /** Answers when every entry closed so far has been written (or has failed to be), with the rest of the background work. */
  static async flush(): Promise<void> {
    if (sl.isRegistered(BackgroundWork)) await sl.get(BackgroundWork).settled();
  }

  constructor(
    private readonly services: ApisLoggingServices,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private prefs() {
    return this.services.prefs;
  }

  isFeaturedEnabled(): Promise<boolean> {
    return this.prefs().isAPISLoggingFeaturesEnable();
  }

  enableFeature(): Promise<void> {
    return this.prefs().enableAPISLoggingFeatures();
  }

  disableFeature(): Promise<void> {
    return this.prefs().disableAPISLoggingFeatures();
  }

  getHeaderRow(): string[] {
    return [...COLUMNS];
  }

  async startRequest(apiName: string): Promise<LogAPIRequest | undefined> {
    if (!(await this.isFeaturedEnabled())) return undefined;
    return new LogAPIRequest(apiName, '', '', '', formatRequestTime(this.now()));
  }

  /** Completes the entry and appends it; answers when the row is written, so callers may ignore it. */
  closeRequest(entry: LogAPIRequest): Promise<void> {
    const task = this.completeAndWrite(entry).catch((error: unknown) =>
      console.warn('API log write failed', error instanceof Error ? error.message : String(error)),
    );
    return this.services.work.track(task);
  }

  private async completeAndWrite(entry: LogAPIRequest): Promise<void> {
    if (!(await this.isFeaturedEnabled())) return;
    const now = this.now().getTime();
    const headers = await this.services.config.getDeviceHeaderInfo();
    const row = new LogAPIRequest(
      entry.apiName,
      headers.XUser ?? '',
      String(Math.trunc(now - parseRequestTime(entry.requestTime))),
      headers.XDevice ?? '',
      entry.requestTime,
      headers.XLang ?? '',
      headers.XCountry ?? '',
    );
    await this.logRequest(row);
  }

  logRequest(entry: LogAPIRequest): Promise<void> {
    const write = this.writes.then(() => this.appendRow(entry));
    this.writes = write.catch(() => undefined);
    return write;
  }

  private async appendRow(entry: LogAPIRequest): Promise<void> {
    const files = this.services.files;
    console.debug(`dir ${await files.directory()}`);
    const row = `${toCsvRow(entry.toList())}\r\n`;
    if (await files.exists(LOG_FILE)) await files.append(LOG_FILE, row);
    else await files.write(LOG_FILE, `${toCsvRow(this.getHeaderRow())}\r\n${row}`);
  }

  /** Resolves where the log lies; sharing is not offered. */
  async shareFile(): Promise<void> {
    await this.services.files.directory();
  }
}
