import { createHmac } from 'node:crypto';
import type { BenchFigure } from '../figure';
import { opsPerSecond } from '../figure';

/** Signed-header building plus signing per request, next to a bare HMAC-SHA256 of the same message. */
export default async function (): Promise<BenchFigure[]> {
  const { setUpTestContainer } = await import('../../src/testing/testPlatform');
  const { sl } = await import('../../src/di/Container');
  const { AppConfig } = await import('../../src/core/base/app/AppConfig');
  const { SharedPreferenceStorage } = await import('../../src/core/data/SharedPreferenceStorage');
  const { User } = await import('../../src/core/common/models/user');
  await setUpTestContainer();
  await new SharedPreferenceStorage().saveUserInfo(User.fromJson({ UserId: '6513270e-269e-4d37-b2a7-4de452e6b438' }));
  const config = sl.get(AppConfig);
  const body = { Page: 1, Count: '20', SortType: 2, Email: 'Someone@Example.com' };

  // Async per request: count completed requests within the window.
  const windowMs = 1500;
  let count = 0;
  const start = performance.now();
  while (performance.now() - start < windowMs) {
    await config.getSignedHeaderInfo(body, 'Store/AllStores');
    count++;
  }
  const signedPerSecond = (count * 1000) / (performance.now() - start);

  const key = `${'x'.repeat(27)}v2/store/allstores@6513270e-269e-4d37-b2a7-4de452e6b438`;
  const message = `20240507T090503Z-${'a'.repeat(64)}`;
  const hmacPerSecond = opsPerSecond(() => {
    createHmac('sha256', key).update(message).digest('hex');
  }, windowMs);

  const ratio = hmacPerSecond / signedPerSecond;
  return [
    { name: 'signed headers + signature per request', value: Math.round(signedPerSecond), unit: 'ops/s' },
    { name: 'bare node:crypto HMAC-SHA256, same message', value: Math.round(hmacPerSecond), unit: 'ops/s' },
    { name: 'signing cost ratio (HMAC ops / signed-request ops)', value: ratio, unit: 'x', goal: '< 3', ok: ratio < 3 },
  ];
}
