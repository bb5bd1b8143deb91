// Drives the local backend's stores that grow with its users (accounts, step samples, payment
// keys, receipt pictures) to their caps with many accounts, the way hostile clients would, and
// prints how much the process grew. Run alone: `node --expose-gc --import tsx bench/backend_load.ts`;
// `npm run bench` reads it as a figure.
import { Backend } from '../backend/server';
import type { ApiRequest, Verb } from '../backend/router';
import { users, MAX_MADE_ACCOUNTS } from '../backend/data/users';
import { chargeKey, issuePaymentKey, KEYS_OVERALL, KEYS_PER_USER } from '../backend/data/card_checks';
import { keepReceipt, MAX_RECEIPT_BYTES } from '../backend/data/in_store_trips';
import { KEPT_DAYS, SAMPLES_PER_DAY } from '../backend/data/challenges';
import { MAX_PICTURE_BYTES } from '../backend/routes/receipts';

/** The growth README states for this load. */
export const GROWTH_BOUND_MB = 300;

const MB = 1024 * 1024;
const DAY_MS = 86_400_000;

function settle(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let i = 0; i < 3; i++) gc?.();
  return process.memoryUsage().rss;
}

/** Calls a route's handler as the server would after the signature check. */
async function call(backend: Backend, verb: Verb, path: string, body: unknown, user: string | undefined, client: string) {
  const route = backend.router.find(verb, path)!;
  const bodyText = JSON.stringify(body);
  const req: ApiRequest = {
    verb,
    path,
    query: new URLSearchParams(),
    headers: { xlang: 'en', xcountry: '67', deviceid: client },
    userId: user,
    bodyText,
    body,
    raw: Buffer.from(bodyText),
    client,
    origin: 'http://127.0.0.1',
  };
  return route.handler(req);
}

const stamp = (day: string, minute: number) => `${day} ${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00.000`;
const dayAgo = (n: number) => new Date(Date.now() - n * DAY_MS).toISOString().slice(0, 10);

function minuteSamples(day: string, count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, m) => ({ StepsCount: '20', StartDate: stamp(day, m), EndDate: stamp(day, m + 1 > 1439 ? m : m + 1), DeviceId: 'd', SourceId: 'phone', SourceName: 'Phone' }));
}

interface LoadResult {
  growthMb: number;
  accounts: number;
  detail: string;
}

export async function backendLoad(): Promise<LoadResult> {
  const backend = new Backend({ keyPrefix: 'abcdefghijklmnopqrstuvwxyz0' });
  const before = settle();
  const directory = users(backend.state);

  // Accounts made here, past their cap; each owns a trip, so none can be dropped for room.
  const ids: string[] = [];
  for (let i = 0; i < MAX_MADE_ACCOUNTS + 100; i++) {
    if (!directory.makeRoom(false)) break;
    const account = directory.create({ firstName: 'Load', lastName: String(i), registrationTypeId: 2, email: `load${i}@example.com`, countryId: 67 });
    account.cardsCount = 1;
    ids.push(account.userId);
  }

  const afterAccounts = settle();
  // Steps: every account uploads one sample for each kept day; some upload a sample a minute for two days.
  const oldDays = Array.from({ length: KEPT_DAYS + 5 }, (_, n) => dayAgo(n + 3));
  const spread = oldDays.map((day) => ({ StepsCount: '9000', StartDate: stamp(day, 480), EndDate: stamp(day, 600), DeviceId: 'd', SourceId: 'phone', SourceName: 'Phone' }));
  const full = [...minuteSamples(dayAgo(0), SAMPLES_PER_DAY), ...minuteSamples(dayAgo(1), SAMPLES_PER_DAY)];
  for (let i = 0; i < ids.length; i++) {
    await call(backend, 'POST', 'Challenges/SaveUserSteps', spread, ids[i], `c${i}`);
    if (i % 20 === 0) await call(backend, 'POST', 'Challenges/SaveUserSteps', full, ids[i], `c${i}`);
  }

  const afterSteps = settle();
  // Payment keys: more accounts than the pools hold, each with its most keys, charged.
  const card = { number: '4111111111111111', expiry: '12/39', cvv: '123' };
  let keys = 0;
  for (let u = 0; u < Math.ceil(KEYS_OVERALL / KEYS_PER_USER) + 5; u++) {
    for (let k = 0; k < KEYS_PER_USER; k++) {
      for (const purpose of ['cardCheck', 'giftCard'] as const) {
        const key = issuePaymentKey(backend.state, ids[u]!, purpose, 100, 'EGP');
        if (!key) continue;
        chargeKey(backend.state, key, card);
        keys++;
      }
    }
  }

  const afterKeys = settle();
  // Receipt pictures: twice the bytes kept, each picture its own bytes.
  for (let i = 0; i < (2 * MAX_RECEIPT_BYTES) / MAX_PICTURE_BYTES; i++) {
    keepReceipt(backend.state, ids[i % ids.length]!, Buffer.alloc(MAX_PICTURE_BYTES, i), 'image/jpeg');
  }

  const after = settle();
  await backend.close();
  const part = (a: number, b: number) => `${((b - a) / MB).toFixed(0)} MB`;
  const parts = `accounts ${part(before, afterAccounts)}, steps ${part(afterAccounts, afterSteps)}, keys ${part(afterSteps, afterKeys)}, pictures ${part(afterKeys, after)}`;
  return {
    growthMb: (after - before) / MB,
    accounts: ids.length,
    detail: `${parts}; ${ids.length} accounts, ${KEPT_DAYS} days of steps each, ${full.length} samples for every 20th, ${keys} charged keys, ${(2 * MAX_RECEIPT_BYTES) / MB} MB of pictures`,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await backendLoad();
  // `--json`: one line for the bench figure.
  if (process.argv.includes('--json')) console.log(JSON.stringify(result));
  else console.log(`local backend growth under load: ${result.growthMb.toFixed(0)} MB (bound ${GROWTH_BOUND_MB} MB): ${result.detail}`);
  if (result.growthMb > GROWTH_BOUND_MB) process.exitCode = 1;
}
