import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestContainer } from '../../testing/testPlatform';
import { closedAddress } from '../../testing/endpointTable';

// The requests several features send live here, those of one feature in its data folder.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', './third_party_apis/*.ts', '../../features/*/data/*{Api,API}.ts', '../../features/common/*/data/*{Api,API}.ts', '../../features/*/data/{SendCashBackTicket,GetHomePromotions}.ts', '!./**/*.test.ts'], {
  eager: true,
});

type RequestObject = Record<string, () => unknown>;
type RequestClass = new (...args: unknown[]) => RequestObject;

/** A fresh object with no field set; a class whose constructor reads a fields object gets an empty one. */
function construct(type: RequestClass): RequestObject {
  try {
    return new type();
  } catch {
    return new type({});
  }
}

/** Every exported request class and the name of its one call. */
const classes: [string, RequestClass, string][] = Object.values(modules).flatMap((exports) =>
  Object.entries(exports).flatMap(([name, value]): [string, RequestClass, string][] => {
    if (typeof value !== 'function' || !value.prototype) return [];
    const method = ['get', 'post', 'getHomePromotions'].find((m) => typeof value.prototype[m] === 'function');
    return method ? [[name, value as RequestClass, method]] : [];
  }),
);

let closedUrl = '';

beforeAll(async () => {
  closedUrl = await closedAddress();
});
beforeEach(() => setUpTestContainer({ baseUrl: closedUrl }));

describe('request classes', () => {
  it('are all found', () => {
    expect(classes.map(([name]) => name)).toEqual(expect.arrayContaining(['AllListStoresApi', 'LoginApi', 'SubmittingReceiptsApi', 'GetHomePromotions', 'GetSearchPageApi', 'SendCashBackTicket']));
  });

  it.each(classes)('%s answers a promise and never throws from its call', async (_name, type, method) => {
    const api = construct(type);
    let answer: unknown;
    expect(() => {
      answer = api[method]!();
    }).not.toThrow();
    expect(answer).toBeInstanceOf(Promise);
    await (answer as Promise<unknown>).catch(() => undefined);
  });
});
