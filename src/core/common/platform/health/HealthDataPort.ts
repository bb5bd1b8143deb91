import type { HealthPlugin } from '@capgo/capacitor-health';
import type { BuildKind } from '../buildKind';
import { devHooks } from '../dev_hooks/DevHooks';
import { callPlatform } from '../nativeCall';
import { dayText } from '../../../data/local_date_time';

/** One step data point of the health store. */
export interface StepPoint {
  /** Steps counted in the interval; the platform may send a whole or a real number. */
  value: unknown;
  start: Date;
  end: Date;
  sourceId: string;
  sourceName: string;
}

/** The phone's health-data store, for step counts only. */
export abstract class HealthDataPort {
  /** Asks for the activity-recognition permission; the answer is not used. */
  abstract requestActivityPermission(): Promise<void>;
  /** Asks for read access to step counts; throws when the store is missing. */
  abstract authorizeSteps(): Promise<boolean>;
  /** The step points recorded between two times. */
  abstract readSteps(start: Date, end: Date): Promise<StepPoint[]>;
}

/** The store answers of the browser stand-in. */
export type HealthAnswer = 'grant' | 'refuse' | 'throw';

declare module '../dev_hooks/DevHooks' {
  interface DevHooks {
    health?: {
      answer(mode: HealthAnswer): void;
      /** Steps by local day ("yyyy-MM-dd"). */
      setDailySteps(steps: Record<string, number>): void;
      /** "permission", "authorize" and "read" calls, in order. */
      calls(): string[];
    };
  }
}


/**
 * The browser stand-in: grants, refuses or throws as a test sets it, and answers the steps of
 * each day the window touches as two points, the morning one delivered twice as a store may do.
 */
export class WebHealthData extends HealthDataPort {
  mode: HealthAnswer = 'grant';
  /** Today's steps unless a test sets the days. */
  daily: Record<string, number> = { [dayText(new Date())]: 5234 };
  readonly calls: string[] = [];

  constructor() {
    super();
    if (__DEV_HOOKS__) devHooks().health = {
      answer: (mode) => {
        this.mode = mode;
      },
      setDailySteps: (steps) => {
        this.daily = { ...steps };
      },
      calls: () => [...this.calls],
    };
  }

  async requestActivityPermission(): Promise<void> {
    this.calls.push('permission');
  }

  async authorizeSteps(): Promise<boolean> {
    this.calls.push('authorize');
    if (this.mode === 'throw') throw new Error('No health store on this device');
    return this.mode === 'grant';
  }

  async readSteps(start: Date, end: Date): Promise<StepPoint[]> {
    this.calls.push('read');
    if (this.mode === 'throw') throw new Error('No health store on this device');
    const points: StepPoint[] = [];
    for (const [day, steps] of Object.entries(this.daily).sort()) {
      const [y, m, d] = day.split('-').map(Number) as [number, number, number];
      const at = (h: number, min: number) => new Date(y, m - 1, d, h, min);
      const morning = Math.round(steps * 0.4);
      const day0: StepPoint[] = [
        { value: morning, start: at(8, 0), end: at(8, 15), sourceId: 'com.google.android.apps.fitness', sourceName: 'Fit' },
        { value: morning, start: at(8, 0), end: at(8, 15), sourceId: 'com.google.android.apps.fitness', sourceName: 'Fit' },
        { value: steps - morning, start: at(18, 0), end: at(18, 30), sourceId: 'com.google.android.apps.fitness', sourceName: 'Fit' },
      ];
      if (day >= dayText(start) && day <= dayText(end)) points.push(...day0);
    }
    return points;
  }
}

/** A browser build without stand-ins has no health store: access is never granted and no step is read. */
export class NoHealthData extends HealthDataPort {
  async requestActivityPermission(): Promise<void> {}

  async authorizeSteps(): Promise<boolean> {
    return false;
  }

  async readSteps(): Promise<StepPoint[]> {
    return [];
  }
}

const NO_HEALTH_CONNECT = 'Health Connect is not available in this build';

/**
 * Over Health Connect through `@capgo/capacitor-health` (Android). A plug-in without its native side
 * ("not implemented") is a missing store: the calls raise a `PlatformException`, as for any store failure.
 */
export class CapacitorHealthData extends HealthDataPort {
  constructor(private readonly load: () => Promise<HealthPlugin> = async () => (await import('@capgo/capacitor-health')).Health) {
    super();
  }

  private async plugin() {
    const health = await this.load();
    const { available, reason } = await callPlatform(() => health.isAvailable(), NO_HEALTH_CONNECT);
    if (!available) throw new Error(`Health Connect is not available${reason ? `: ${reason}` : ''}`);
    return health;
  }

  // Health Connect reads need no activity-recognition permission of their own.
  async requestActivityPermission(): Promise<void> {}

  async authorizeSteps(): Promise<boolean> {
    const health = await this.plugin();
    const status = await callPlatform(() => health.requestAuthorization({ read: ['steps'] }), NO_HEALTH_CONNECT);
    return status.readAuthorized.includes('steps');
  }

  async readSteps(start: Date, end: Date): Promise<StepPoint[]> {
    const health = await this.plugin();
    const { samples } = await callPlatform(
      () => health.readSamples({ dataType: 'steps', startDate: start.toISOString(), endDate: end.toISOString(), limit: 10000, ascending: true }),
      NO_HEALTH_CONNECT,
    );
    return samples.map((s) => ({
      value: s.value,
      start: new Date(s.startDate),
      end: new Date(s.endDate),
      sourceId: s.sourceId ?? '',
      sourceName: s.sourceName ?? '',
    }));
  }
}

/** Health Connect on a device; the stand-in in a development or test browser build; no store otherwise. */
export function healthDataFor(build: BuildKind): HealthDataPort {
  if (build.native) return new CapacitorHealthData();
  if (__DEV_HOOKS__ && build.standIns) return new WebHealthData();
  return new NoHealthData();
}
