/*
 * Checks that work started without waiting is still waited for when a container is replaced. One
 * case drives a tracker directly with hand-released promises; the other sends a real request to a
 * local server and sets up a second container while the reply is pending.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer } from '../../testing/testPlatform';
import { TestServer } from '../../testing/testServer';
import { LogMobileAppUserVisitApi } from '../apis/LogMobileAppUserVisitApi';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { BackgroundWork, inBackground } from './BackgroundWork';
import { PrefKeys } from '../data/preferences/PrefKeys';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

describe('background work', () => {
  beforeEach(async () => {
    await setUpTestContainer({ baseUrl: server.url });
    server.reset();
  });

  it('settles once every task, and every task a task started, has ended, failed ones too', async () => {
    const work = new BackgroundWork();
    const ended: string[] = [];
    let release = () => {};
    // The second task is tracked inside the first one's continuation, so it joins the set before
    // the first settles and the waiting loop finds it on its next pass.
    work.track(new Promise<void>((resolve) => (release = resolve)).then(() => {
      ended.push('first');
      work.track(Promise.reject(new Error('late')).catch(() => ended.push('second')));
    }));
    let settled = false;
    const done = work.settled().then(() => (settled = true));
    // One microtask turn is enough for an already resolved `settled()` to set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await done;
    expect(ended).toEqual(['first', 'second']);
  });

  it('keeps a request under way out of the next container: it ends first, against its own store', async () => {
    const debug = vi.spyOn(console, 'debug');
    server.reply = () => ({ json: { Type: 'Success', Data: 'CODE-1' }, delayMs: 50 });
    // Taken before the switch, because the same lookup afterwards answers the new container's
    // store.
    const first = sl.get(PreferenceStore);
    inBackground(new LogMobileAppUserVisitApi('https://site/x', '1', '').post());

    await setUpTestContainer({ baseUrl: server.url });

    expect(first.getString(PrefKeys.referralCodeFromBackEnd)).toBe('CODE-1');
    expect(sl.get(PreferenceStore).getString(PrefKeys.referralCodeFromBackEnd)).toBeUndefined();
    expect(debug.mock.calls.flat().join(' ')).not.toMatch(/Nothing is registered/);
  });
});
