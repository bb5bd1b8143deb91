import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
const open = (GiftCardId: string, Amount: string) => api.call({ path: 'Agcod/Pay', user, body: { GiftCardId, Amount, DeviceId: '0' } });
const confirm = (body: Record<string, string>) => api.call({ path: 'Agcod/PayMobCardResponse', user, body });
const mine = (body: Record<string, string> = { PageNo: '0', Count: '20', UserId: user }) => api.call({ path: 'Agcod/GetUserGiftCards', user, body });

describe('gift-card purchase', () => {
  it('opens a purchase at the backend’s own price, confirms it once and lists the card', async () => {
    const opened = await open('301', '100');
    expect(opened.json).toMatchObject({ IsSuccess: true, Data: { PayingAmount: 107.5, CurrencySymbol: expect.any(String) } });
    const result = { paymentKey: opened.json.Data.Token, status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-1111' };
    const first = await confirm(result);
    expect(first.json).toMatchObject({ Type: 'Success', MSG: expect.stringContaining('gift card') });
    // The same map again (a retried confirmation) answers the same and buys nothing more.
    expect((await confirm(result)).json).toEqual(first.json);
    const cards = (await mine()).json.Data.Data;
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({ Amount: 100, AdvertiserId: 101, GCCode: expect.stringMatching(/^[0-9A-F]{4}(-[0-9A-F]{4}){3}$/) });
  });

  it.each([
    ['an unknown card', '999', '100'],
    ['a card of another country', '303', '100'],
    ['below the minimum', '301', '99'],
    ['above the maximum', '301', '5001'],
    ['a fraction', '301', '120.5'],
  ])('refuses %s', async (_name, id, amount) => {
    const reply = await open(id, amount);
    expect(reply.json).toMatchObject({ IsSuccess: false, Error: expect.any(String) });
    expect(reply.json.Data).toBeUndefined();
  });

  it.each([
    ['a declined card', (key: string) => ({ paymentKey: key, status: 'Declined' })],
    ['a key it never issued', () => ({ paymentKey: 'ZVCC-made-up', status: 'Approved' })],
    ['a platform error map', () => ({ error_: 'SDK busy' })],
  ])('buys nothing for %s', async (_name, result) => {
    const opened = await open('301', '100');
    expect((await confirm(result(opened.json.Data.Token))).json).toMatchObject({ Type: 'Failed', MSG: expect.any(String) });
    expect((await mine()).json.Data.Data).toEqual([]);
  });

  it('pages the cards and refuses a body naming another user or none', async () => {
    for (let i = 0; i < 25; i++) {
      const opened = await open('301', String(100 + i));
      await confirm({ paymentKey: opened.json.Data.Token, status: 'Approved' });
    }
    const page = (n: string) => mine({ PageNo: n, Count: '20', UserId: user });
    expect((await page('0')).json.Data.Data).toHaveLength(20);
    expect((await page('1')).json.Data.Data.map((c: { Amount: number }) => c.Amount)).toEqual([104, 103, 102, 101, 100]);
    expect((await mine({ PageNo: '0', Count: '20', UserId: 'someone-else' })).status).toBe(401);
    expect((await mine({ PageNo: '0', Count: '20' })).status).toBe(401);
    expect((await api.call({ path: 'Agcod/Pay', user, body: { GiftCardId: '301', Amount: '100', UserId: 'someone-else' } })).status).toBe(401);
  });
});
