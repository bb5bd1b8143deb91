/*
 * Checks when the country suggestion is requested, using a stored skip time, a frozen date and a
 * local server that records what it receives. The server offers a redirect by default, so an error
 * in these tests comes from the skip time and not from the reply.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer } from '../../../testing/testServer';
import { ServerFailure } from '../../../core/base/data/error/ResponseErorr';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import { CheckChangingCountryDataUseCase, skipTimeText } from './CheckChangingCountryDataUseCase';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Months count from zero, so this is 2 May 2024 in local time.
 */
const NOW = new Date(2024, 4, 2, 13, 45, 10, 123);
const MINUTE = 60_000;

beforeEach(() => {
  // Date alone is faked; real timers go on running, so network waits can still end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  server.reset();
  server.reply = () => ({ json: { Type: 'Success', Data: { CountryID: 2, Header: 'H', Message: 'M', RedirectUser: true } } });
});
afterEach(() => vi.useRealTimers());

async function check(stored: string | undefined) {
  // With no skip time the key is left out altogether, as for a user who never skipped.
  await setUpTestContainer({ baseUrl: server.url, preferences: stored === undefined ? {} : { ChangeCountry: stored } });
  const result = await new CheckChangingCountryDataUseCase(sl.get(LocalePreferences)).call();
  const asked = server.received.some((r) => r.url === '/User/GetUserLocation');
  return { result, asked };
}

/**
 * Counts from NOW, not from the clock, because the table is built before beforeEach freezes the
 * date. A negative amount lies ahead: -5 minutes gives 13:50:10.123.
 */
const ago = (ms: number) => skipTimeText(new Date(NOW.getTime() - ms));

describe('the day after a skip', () => {
  it.each([
    ['no skip stored', undefined, true],
    ['skipped 23 h 59 min ago', ago(24 * 60 * MINUTE - MINUTE), false],
    ['skipped exactly 24 h ago', ago(24 * 60 * MINUTE), true],
    ['skipped three days ago', ago(3 * 24 * 60 * MINUTE), true],
    ['a skip time in the future', ago(-5 * MINUTE), false],
    ['a time stored with three fraction digits', '2024-04-30 08:00:00.123', true],
  ])('%s: asks the server %s', async (_label, stored, expected) => {
    const { result, asked } = await check(stored);
    // Whole days decide: 23 h 59 min truncates to 0 and asks nothing, exactly 24 h gives 1 and
    // asks, and five minutes ahead truncates to zero as well.
    expect(asked).toBe(expected);
    if (expected) expect(result._unsafeUnwrap().CountryID).toBe('2');
    else expect(result._unsafeUnwrapErr()).toEqual(new ServerFailure());
  });

  it('reports an unreadable skip time and asks nothing', async () => {
    const { result, asked } = await check('yesterday');
    expect(asked).toBe(false);
    expect(result._unsafeUnwrapErr()).toEqual(new ServerFailure());
    // The use case does not wait for its error report, so it is flushed before the received
    // requests are read.
    await LogErrorDelegator.flush();
    expect(server.received.map((r) => r.url)).toEqual(['/Logging/LogUserErrors']);
    expect(JSON.parse(server.received[0]?.body ?? '')).toMatchObject({ ErrorPage: 'Home Screen', ErrorCode: 'Ex9766324' });
  });

  it('stores local time with six fraction digits, read back to the millisecond', () => {
    expect(skipTimeText(NOW)).toBe('2024-05-02 13:45:10.123000');
  });
});
