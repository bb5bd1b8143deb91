/*
 * Checks that the health-data reader turns step points into upload records and answers false or an
 * empty list when something goes wrong. A scripted store supplies the points, and its `mode`
 * decides whether access is granted, refused or fails. Reports are collected through the callback
 * given to the reader, and log lines through a spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebHealthData, type StepPoint } from '../../core/common/platform/health/HealthDataPort';
import { AUTHORIZE_REQUEST_FAILED, FETCH_FAILED, HealthKitController } from './HealthKitController';

/**
 * Months count from 0, so 2 is March. The times are local, as are the expected texts, so the tests
 * hold in any time zone.
 */
const at = (h: number, m: number) => new Date(2024, 2, 3, h, m);
const point = (value: unknown, from = at(8, 0), to = at(8, 15), sourceId = 'fit'): StepPoint => ({ value, start: from, end: to, sourceId, sourceName: 'Fit' });

class ScriptedHealth extends WebHealthData {
  points: StepPoint[] = [];
  override async readSteps(): Promise<StepPoint[]> {
    if (this.mode === 'throw') throw new Error('store gone');
    return this.points;
  }
}

let health: ScriptedHealth;
let reports: [string, string, string][];
let debug: ReturnType<typeof vi.spyOn>;
const reader = (deviceId = 'ad-id') =>
  new HealthKitController(health, async () => deviceId, (message, code, page) => void reports.push([message, code, page]));
const window = { start: at(0, 0), end: at(23, 59) };

beforeEach(() => {
  health = new ScriptedHealth();
  reports = [];
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('health-data reader', () => {
  it('turns points into upload records in local time, each once', async () => {
    // The first two points agree in value, times and source, so only one record is left of them.
    // The third differs and keeps its fraction as "340.5".
    health.points = [point(1200), point(1200), point(340.5, at(9, 30), at(9, 45), 'watch')];
    const records = await reader().fetchData(window);
    expect(records.map((r) => r.toJson())).toEqual([
      { StepsCount: '1200', StartDate: '2024-03-03 08:00:00.000', EndDate: '2024-03-03 08:15:00.000', DeviceId: 'ad-id', SourceId: 'fit', SourceName: 'Fit' },
      { StepsCount: '340.5', StartDate: '2024-03-03 09:30:00.000', EndDate: '2024-03-03 09:45:00.000', DeviceId: 'ad-id', SourceId: 'watch', SourceName: 'Fit' },
    ]);
    expect((await reader('').fetchData(window)).map((r) => r.DeviceId)).toEqual(['', '']);
  });

  // A refusal has no code because it is only logged, not reported. In the second row the logged
  // error comes from asking for access, which precedes `readSteps`. In the third, one bad point
  // discards the good one too.
  it.each<[string, () => void, string | undefined, string]>([
    ['access refused', () => (health.mode = 'refuse'), undefined, 'Authorization not granted'],
    ['the store throws', () => (health.mode = 'throw'), FETCH_FAILED, 'Caught exception in getHealthDataFromTypes: Error: No health store on this device'],
    ['a point without a numeric value', () => (health.points = [point(1200), point('many')]), FETCH_FAILED, 'Caught exception in getHealthDataFromTypes: TypeError: A step point has no numeric value'],
  ])('reads nothing when %s', async (_name, arrange, code, logged) => {
    arrange();
    expect(await reader().fetchData(window)).toEqual([]);
    expect(reports.map(([, c, page]) => [c, page])).toEqual(code ? [[code, 'Health Kit']] : []);
    expect(debug).toHaveBeenCalledWith(logged);
  });

  it.each<[string, 'grant' | 'refuse' | 'throw', boolean, string[]]>([
    ['granted', 'grant', true, []],
    ['refused', 'refuse', false, []],
    ['a missing store', 'throw', false, [AUTHORIZE_REQUEST_FAILED]],
  ])('authorises: %s', async (_name, mode, answer, codes) => {
    health.mode = mode;
    expect(await reader().authorize()).toBe(answer);
    expect(reports.map(([, c]) => c)).toEqual(codes);
    // The permission is requested before the store is asked, whatever the outcome.
    expect(health.calls.slice(0, 2)).toEqual(['permission', 'authorize']);
  });
});
