/*
 * Drives the gift-card purchase from end to end: a purchase is opened for a payment key, the key
 * is charged at the development provider, and the charge's result map is sent back as
 * confirmation. Only a confirmed charge may add a card to the user's list, so the refusal tests
 * end by reading that list or the confirmation's message. The later tests cover key expiry, paging
 * and the provider's own answers. The payment clock is shared by the tests and must be put back
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID, users } from '../data/users';
import { KEY_LIFETIME_MS, paymentClock } from '../data/card_checks';
import { giftCardState } from './gift_cards';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => {
  // `paymentClock` is a module-level object that outlives the backend, so the clock moved by the
  // expiry test would otherwise make keys expire in later tests.
  paymentClock.now = () => Date.now();
  return api.close();
});

const user = DEMO_USER_ID;
/**
 * The country argument sets only what the request names; the route prices by the account's own
 * country.
 */
const open = (GiftCardId: string, Amount: string, country = '67') => api.call({ path: 'Agcod/Pay', user, country, body: { GiftCardId, Amount, DeviceId: '0' } });
/**
 * `who` lets a test confirm a key as someone other than the user who opened it.
 */
const confirm = (body: Record<string, string>, who = user) => api.call({ path: 'Agcod/PayMobCardResponse', user: who, body });
/**
 * The default body names the user because the route answers 401 when UserId is missing.
 */
const mine = (body: Record<string, string> = { PageNo: '0', Count: '20', UserId: user }) => api.call({ path: 'Agcod/GetUserGiftCards', user, body });
/** The result map the development form answers for a charge. */
const resultOf = (paymentKey: string, charge: { json: Record<string, string> }): Record<string, string> => ({
  paymentKey,
  status: charge.json.status ?? '',
  id: charge.json.id ?? '',
  maskedPan: charge.json.maskedPan ?? '',
});

describe('gift-card purchase', () => {
  it('opens a purchase at the backend’s own price, charged at the provider, confirms it once and lists the card', async () => {
    const opened = await open('301', '100');
    // The face value of 100 plus the card's service fee of 7.5 gives 107.5. The request never
    // states that price.
    expect(opened.json).toMatchObject({ IsSuccess: true, Data: { PayingAmount: 107.5, CurrencySymbol: expect.any(String) } });
    const key = opened.json.Data.Token as string;
    const charge = await api.charge(key);
    expect(charge.json).toMatchObject({ status: 'Approved', amount: 107.5, maskedPan: 'xxxx-xxxx-xxxx-1111' });
    // The first answer is kept whole, since a repeated confirmation must return exactly the same
    // one.
    const first = await confirm(resultOf(key, charge));
    expect(first.json).toMatchObject({ Type: 'Success', MSG: expect.stringContaining('gift card') });
    // The same map again (a retried confirmation) answers the same and buys nothing more.
    expect((await confirm(resultOf(key, charge))).json).toEqual(first.json);
    // A second charge of the key answers the first one and charges nothing more.
    expect((await api.charge(key, '4000000000000002')).json).toEqual(charge.json);
    // The outer Data belongs to the reply envelope, the inner one holds the page of cards.
    const cards = (await mine()).json.Data.Data;
    expect(cards).toHaveLength(1);
    // Eight random bytes give sixteen hex digits, cut into four groups of four. Amount is the face
    // value of 100, not the 107.5 paid.
    expect(cards[0]).toMatchObject({ Amount: 100, AdvertiserId: 101, GCCode: expect.stringMatching(/^[0-9A-F]{4}(-[0-9A-F]{4}){3}$/) });
  });

  it('prices and sells in the account’s own country, whatever the header says', async () => {
    // An Egyptian account asking as the UAE: Egyptian cards, in Egyptian pounds.
    const opened = await open('301', '100', '2');
    expect(opened.json).toMatchObject({ IsSuccess: true, Data: { PayingAmount: 107.5, CurrencySymbol: 'EGP' } });
    // The purchase looks only among cards sold in the account's country, so naming country 2 does
    // not open this one.
    expect((await open('304', '100', '2')).json.IsSuccess).toBe(false);
    const listed = await api.call({ path: 'Agcod/GetGiftCards', user, country: '2' });
    expect(listed.json.Data.map((g: { GiftCarrdId: number }) => g.GiftCarrdId)).toEqual([301, 302, 306]);
    expect(listed.json.Data[0].Currency).toBe('EGP');
  });

  it.each([
    ['an unknown card', '999', '100'],
    ['a card of another country', '303', '100'],
    ['below the minimum', '301', '99'],
    ['above the maximum', '301', '5001'],
    ['a fraction', '301', '120.5'],
  ])('refuses %s', async (_name, id, amount) => {
    // The unknown and foreign cards fail the card lookup; the other rows reach the amount check.
    // The fraction is refused there because an amount that is not a whole number is read as -1,
    // below the minimum.
    const reply = await open(id, amount);
    expect(reply.json).toMatchObject({ IsSuccess: false, Error: expect.any(String) });
    // Without Data there is no token, so a refused opening leaves nothing to charge.
    expect(reply.json.Data).toBeUndefined();
  });

  // Each row was a gift card issued before: the client's word "Approved" was enough.
  it.each<[string, (key: string) => Promise<Record<string, string> | [Record<string, string>, string]>, RegExp]>([
    ['an approved map for a key nobody charged', async (key) => ({ paymentKey: key, status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-1111' }), /did not go through/],
    ['an approved map for a declined charge', async (key) => ({ ...resultOf(key, await api.charge(key, '4000000000000002')), status: 'Approved' }), /declined/],
    ['a charge still waiting for its 3-D Secure code', async (key) => ({ ...resultOf(key, await api.charge(key, '4000000000003220')), status: 'Approved' }), /did not go through/],
    ['a wrong 3-D Secure code', async (key) => resultOf(key, await api.charge(key, '4000000000003220', '000000')), /declined/],
    ['a map naming another transaction', async (key) => ({ ...resultOf(key, await api.charge(key)), id: '1' }), /does not match/],
    ['a key charged for a card check', async () => {
      // Bills/Pay issues a key of another purpose to the same user.
      const check = (await api.call({ path: 'Bills/Pay', user, body: { Payment_Key: 'CARD_CHECK' } })).json.Data.Token as string;
      // The check key is really charged, so the purpose is the only thing wrong with it when it is
      // confirmed as a gift card.
      return resultOf(check, await api.charge(check));
    }, /expired/],
    ['another user confirming a charged key', async (key) => {
      // The second account must exist in the same backend state, otherwise its request would be
      // turned away before the key is examined.
      const other = users(api.backend.state).create({ firstName: 'Other', lastName: 'User', registrationTypeId: 2 }).userId;
      // The pair adds the user who confirms; rows that return a plain map are confirmed by the
      // demo user.
      return [resultOf(key, await api.charge(key)), other];
    }, /expired/],
    ['a key it never issued', async () => ({ paymentKey: 'ZVGC-made-up', status: 'Approved' }), /expired/],
    ['a platform error map', async () => ({ error_: 'SDK busy' }), /did not go through/],
  ])('buys nothing for %s', async (_name, build, message) => {
    // Every row gets a newly opened key, though some rows ignore it and build their map around a
    // different one.
    const key = (await open('301', '100')).json.Data.Token as string;
    const built = await build(key);
    const [result, who] = Array.isArray(built) ? built : [built, user];
    // The message pattern tells the reasons apart, so a row cannot pass by being refused for the
    // wrong cause.
    expect((await confirm(result, who)).json).toMatchObject({ Type: 'Failed', MSG: expect.stringMatching(message) });
    expect((await mine()).json.Data.Data).toEqual([]);
  });

  it('keeps each purpose’s keys apart and lets keys expire by time only', async () => {
    const first = (await open('301', '100')).json.Data.Token as string;
    // Card checks and more purchases than the old shared pool of five held.
    for (let i = 0; i < 6; i++) await api.call({ path: 'Bills/Pay', user, body: { Payment_Key: 'CARD_CHECK' } });
    // With the first one, seven purchases are now open for this user, next to six card checks.
    for (let i = 0; i < 6; i++) await open('301', '100');
    // The oldest key still buys a card, which shows that later keys do not push it out.
    expect((await confirm(resultOf(first, await api.charge(first)))).json.Type).toBe('Success');

    // The key has to be issued before the clock moves, or it would get a lifetime counted from the
    // later time.
    const late = (await open('301', '100')).json.Data.Token as string;
    const start = Date.now();
    // The clock stands still at one second past the lifetime, measured from a moment after the key
    // was issued.
    paymentClock.now = () => start + KEY_LIFETIME_MS + 1000;
    expect((await api.charge(late)).status).toBe(404);
    // The provider and the confirmation each check expiry, so both are asked.
    expect((await confirm({ paymentKey: late, status: 'Approved' })).json.MSG).toMatch(/expired/);
  });

  it('pages the cards and refuses a body naming another user or none', async () => {
    // One card bought, 24 more stored as if bought before.
    const key = (await open('301', '100')).json.Data.Token as string;
    // One real purchase supplies a complete card that the loop below can copy.
    await confirm(resultOf(key, await api.charge(key)));
    // This is the same stored object the route reads, so cards added here appear in the replies.
    const own = giftCardState(api.backend.state, user);
    // New cards go to the front, as in a real purchase. Each copy takes the front card's Id plus
    // one, and the amounts run from 101 up to 124 ahead of the original 100.
    for (let i = 1; i < 25; i++) own.cards.unshift({ ...own.cards[0]!, Id: own.cards[0]!.Id + 1, Amount: 100 + i });
    const page = (n: string) => mine({ PageNo: n, Count: '20', UserId: user });
    expect((await page('0')).json.Data.Data).toHaveLength(20);
    // Page 1 with 20 per page starts at index 20 of 25 cards, leaving the five oldest: amounts 104
    // down to 100.
    expect((await page('1')).json.Data.Data.map((c: { Amount: number }) => c.Amount)).toEqual([104, 103, 102, 101, 100]);
    expect((await mine({ PageNo: '0', Count: '20', UserId: 'someone-else' })).status).toBe(401);
    // Listing needs a UserId in the body; opening a purchase does not, but refuses one that names
    // somebody else.
    expect((await mine({ PageNo: '0', Count: '20' })).status).toBe(401);
    expect((await api.call({ path: 'Agcod/Pay', user, body: { GiftCardId: '301', Amount: '100', UserId: 'someone-else' } })).status).toBe(401);
  });
});

describe('the payment provider’s stand-in', () => {
  it.each([
    ['a number with a wrong check digit', { number: '4111111111111112' }, 400, 'number'],
    ['a past expiry', { expiry: '01/20' }, 400, 'expiry'],
    ['a month 13', { expiry: '13/39' }, 400, 'expiry'],
    ['a short CVV', { cvv: '12' }, 400, 'cvv'],
    ['the unavailable test card', { number: '4000000000000119' }, 503, 'unavailable'],
    ['an unknown key', { paymentKey: 'ZVGC-none' }, 404, 'unknownKey'],
  ])('refuses %s and charges nothing', async (_name, change, status, reason) => {
    const key = (await open('301', '100')).json.Data.Token as string;
    // The defaults form a valid charge and `change` comes last, so each row spoils exactly one
    // field.
    const body = { paymentKey: key, number: '4111111111111111', expiry: '12/39', cvv: '123', ...change };
    const reply = await api.call({ path: 'DevPaymentProvider/Pay', unsigned: true, body });
    expect([reply.status, reply.json.reason]).toEqual([status, reason]);
    // The confirmation uses the key really opened, even in the row that charged an unknown one.
    // Either message means that no card was issued.
    expect((await confirm({ paymentKey: key, status: 'Approved' })).json.MSG).toMatch(/did not go through|expired/);
  });

  it.each([
    ['approved', '4111111111111111', undefined, 'Approved'],
    ['approved in Arabic-Indic digits', '٤١١١١١١١١١١١١١١١', undefined, 'Approved'],
    ['debit', '5200828282828210', undefined, 'Approved'],
    ['refused', '4000000000000002', undefined, 'Declined'],
    ['another valid number', '4242424242424242', undefined, 'Declined'],
    ['needing a check', '4000000000003220', undefined, 'Pending'],
    ['checked with the right code', '4000000000003220', '123456', 'Approved'],
    ['checked with a wrong code', '4000000000003220', '000000', 'Declined'],
  ])('answers %s', async (_name, number, otp, status) => {
    const key = (await open('301', '100')).json.Data.Token as string;
    const reply = await api.charge(key, number, otp);
    // The number that needs a check stays Pending without a code; the code then decides between
    // Approved and Declined.
    expect(reply.json.status).toBe(status);
    // The reply may show the masked number, but no run of 13 or more digits, so a full card number
    // would fail here.
    expect(JSON.stringify(reply.json)).not.toMatch(/\d{13,}/);
  });
});
