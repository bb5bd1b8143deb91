/*
 * Runs TripsLoader against a scripted test server and a connectivity switch, checking what it
 * holds and what it reports. Each test scripts server.reply, gets a loader with its recorded
 * events from the helper, chooses stores and then compares the current view, the events and the
 * requests received. The server is shared by all tests and reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../di/Container';
import { SessionPreferences } from '../../../../core/data/preferences/SessionPreferences';
import { FakeConnectivity, setUpTestContainer } from '../../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../../testing/testServer';
import { HelpTickets } from '../../domain/HelpTickets';
import { TripsLoader, type TripsView } from './TripsLoader';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
let connectivity: FakeConnectivity;
// The container is set up afresh with this test's connectivity object, the same one the loader
// helper passes to HelpTickets, so flipping connected affects the loader under test.
beforeEach(async () => {
  connectivity = new FakeConnectivity();
  await setUpTestContainer({ baseUrl: server.url, platform: { connectivity } });
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Builds a successful reply; trips('8') without ids gives an empty Data list.
 */
const trips = (storeId: string, ...ids: number[]): Scripted => ({
  json: { Type: 'Success', Data: ids.map((id) => ({ ExitClickId: id, Name: `trip ${id}`, StoreId: Number(storeId) })) },
});

/**
 * Call it inside a test only, as it reads the session preferences from the container that
 * beforeEach fills.
 */
function loader(inStore = false) {
  const seen: { views: TripsView[]; refused: string[]; offline: (() => void)[] } = { views: [], refused: [], offline: [] };
  const l = new TripsLoader(new HelpTickets(connectivity, sl.get(SessionPreferences)), inStore, 'Select a trip', {
    changed: (v) => seen.views.push(v),
    refused: (m) => seen.refused.push(m),
    offline: (retry) => seen.offline.push(retry),
  });
  return { l, seen };
}

const names = (v: TripsView) => v.trips.map((t) => t.Name);

describe('the trips of the chosen store', () => {
  it('puts "select a trip" first and chooses it; an empty list still gives that entry', async () => {
    server.reply = (r) => (JSON.parse(r.body).StoreId === '7' ? trips('7', 11, 12) : trips('8'));
    const { l } = loader();
    await l.chooseStore('7');
    expect(names(l.current)).toEqual(['Select a trip', 'trip 11', 'trip 12']);
    expect(l.current.chosen?.ExitClickId).toBe(0);
    await l.chooseStore('8');
    expect(names(l.current)).toEqual(['Select a trip']);
    expect(server.received.map((r) => [r.url, r.body])).toEqual([
      ['/Faqs/ExitClickByStoreId', '{"StoreId":"7"}'],
      ['/Faqs/ExitClickByStoreId', '{"StoreId":"8"}'],
    ]);
  });

  it('drops the reply of a store no longer chosen, even when it arrives last', async () => {
    // Store 1 answers late; store 2 was chosen after it and answers at once.
    server.reply = (r) => (JSON.parse(r.body).StoreId === '1' ? { ...trips('1', 101), delayMs: 60 } : trips('2', 201));
    const { l, seen } = loader(true);
    const first = l.chooseStore('1');
    // Waits until the first request has reached the server, so that both requests are truly under
    // way when store 2 is chosen.
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    const second = l.chooseStore('2');
    // Waiting for both lets the delayed reply of store 1 arrive before the checks; otherwise they
    // could pass without it ever being dropped.
    await Promise.all([first, second]);
    expect(names(l.current)).toEqual(['Select a trip', 'trip 201']);
    expect(l.current.loading).toBe(false);
    // Looks through every view reported, so a brief appearance of the old trip would fail too.
    expect(seen.views.flatMap(names)).not.toContain('trip 101');
    expect(server.received.map((r) => r.url)).toEqual(['/Faqs/ExitClickByInStoreId', '/Faqs/ExitClickByInStoreId']);
  });

  it('choosing another store forgets the trip chosen at the last one', async () => {
    server.reply = (r) => (JSON.parse(r.body).StoreId === '1' ? trips('1', 101) : { status: 400, json: { message: 'No trips' } });
    const { l, seen } = loader();
    await l.chooseStore('1');
    // Index 0 is the prompt, so index 1 is trip 101.
    l.chooseTrip(l.current.trips[1]!);
    await l.chooseStore('2');
    expect(l.current).toMatchObject({ trips: [], chosen: undefined, loading: false });
    expect(seen.refused).toEqual(['No trips']);
  });

  it('offline: the progress ends and the retry loads the same store again', async () => {
    connectivity.connected = false;
    server.reply = () => trips('5', 51);
    const { l, seen } = loader();
    await l.chooseStore('5');
    expect(l.current.loading).toBe(false);
    expect(server.received).toHaveLength(0);
    connectivity.connected = true;
    // The retry returns nothing to await, so the next line polls until the list is there.
    seen.offline[0]!();
    await vi.waitFor(() => expect(names(l.current)).toEqual(['Select a trip', 'trip 51']));
    // One request in all: the offline try never reached the server.
    expect(server.received.map((r) => r.body)).toEqual(['{"StoreId":"5"}']);
  });
});
