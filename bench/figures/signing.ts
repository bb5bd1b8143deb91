import { createHash, createHmac } from 'node:crypto';
import type { BenchFigure } from '../figure';

const USER_ID = '6513270e-269e-4d37-b2a7-4de452e6b438';
const PATH = 'Store/AllStores';
const BODY = { Page: 1, Count: '20', SortType: 2, Email: 'Someone@Example.com' };
const ROUNDS = 5;
const ROUND_MS = 400;

/** "2024-05-07T09:05:03Z" → "20240507T090503Z". */
const stampOf = (xDate: string) => xDate.replace(/[-:]/g, '');

/** The signature node:crypto computes over the same bytes: the body's digest, then the HMAC of stamp and digest. */
function bareSignature(key: string, bodyText: string, stamp: string): string {
  const digest = createHash('sha256').update(bodyText, 'utf8').digest('hex');
  return createHmac('sha256', key).update(`${stamp}-${digest}`, 'utf8').digest('hex');
}

/** Operations per second of `step` within `ms`; `step` answers how many it ran. */
async function rate(step: () => Promise<number> | number, ms: number): Promise<number> {
  let count = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    count += await step();
    now = performance.now();
  }
  return (count * 1000) / (now - start);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/**
 * The app's whole signed-header path per request (`AppConfig.getSignedHeaderInfo`: device headers, the
 * body's JSON text, its digest, the HMAC, both date texts), next to node:crypto doing the signature's
 * two hashes over the same bytes: a SHA-256 of the same lower-cased body text and an HMAC-SHA256 of the
 * same stamp-and-digest message under the same key. Rounds alternate between the two, so load falls on both.
 */
export default async function (): Promise<BenchFigure[]> {
  const { setUpTestContainer } = await import('../../src/testing/testPlatform');
  const { sl } = await import('../../src/di/Container');
  const { AppConfig } = await import('../../src/core/base/app/AppConfig');
  const { SessionPreferences } = await import('../../src/core/data/preferences/SessionPreferences');
  const { User } = await import('../../src/core/common/models/user');
  await setUpTestContainer();
  await sl.get(SessionPreferences).saveUserInfo(User.fromJson({ UserId: USER_ID }));
  const config = sl.get(AppConfig);

  const key = `${__APP_SETTINGS__.SIGNING_KEY_PREFIX}${`v2/${PATH}`.toLowerCase()}@${USER_ID}`;
  const bodyText = JSON.stringify(BODY).trim().toLowerCase();

  // Both sides must compute the same signature, or the comparison means nothing.
  const sample = await config.getSignedHeaderInfo(BODY, PATH);
  const same = sample.XAuth === bareSignature(key, bodyText, stampOf(sample.XDate ?? ''));
  const stamp = stampOf(sample.XDate ?? '');

  const signed: number[] = [];
  const bare: number[] = [];
  const app = async () => {
    for (let i = 0; i < 50; i++) await config.getSignedHeaderInfo(BODY, PATH);
    return 50;
  };
  const native = () => {
    for (let i = 0; i < 50; i++) bareSignature(key, bodyText, stamp);
    return 50;
  };
  await rate(app, 200); // warm up
  await rate(native, 200);
  for (let round = 0; round < ROUNDS; round++) {
    signed.push(await rate(app, ROUND_MS));
    bare.push(await rate(native, ROUND_MS));
  }

  const signedPerSecond = median(signed);
  const barePerSecond = median(bare);
  const ratio = barePerSecond / signedPerSecond;
  return [
    { name: 'signed headers + signature per request', value: Math.round(signedPerSecond), unit: 'ops/s', detail: `median of ${ROUNDS} rounds` },
    { name: 'bare node:crypto SHA-256 of body + HMAC, same bytes', value: Math.round(barePerSecond), unit: 'ops/s', detail: `median of ${ROUNDS} rounds` },
    {
      name: 'signing cost ratio (bare ops / signed-request ops)',
      value: ratio,
      unit: 'x',
      goal: '≤ 2',
      ok: same && ratio <= 2,
      detail: same ? undefined : 'the two sides computed different signatures',
    },
  ];
}
