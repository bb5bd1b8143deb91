/*
 * Fills stores past their caps and checks what stays, what goes and what is refused. Requests
 * mostly go through `call`, which hands a made-up request to the route's handler, and the tests
 * then read the same `backend.state` the handler wrote to. Each test has its own backend, since
 * the exact counts need stores that no other test has filled. The second group floods the lock
 * tables and moves the shared `codeClock`, which has to be put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from '../server';
import type { ApiRequest, Verb } from '../router';
import { USERS_PER_AREA } from '../state';
import { DEMO_USER_ID, MAX_GUESTS, MAX_MADE_ACCOUNTS, users, type Account } from './users';
import { KEYS_OVERALL, KEYS_PER_USER, chargeKey, issuePaymentKey, paymentKeys } from './card_checks';
import { keepReceipt, MAX_RECEIPT_PICTURES } from './in_store_trips';
import { MAX_NUMBERS } from '../routes/account';
import { giftCardState } from '../routes/gift_cards';
import { recordExitClick } from './trips';
import { codeClock, LockTable } from '../routes/code_limits';
import { MAX_REFERRAL_VISITS, MAX_VIDEOS } from '../routes/general';
import { MAX_RESETS, PAYOUT_METHODS_PER_USER } from '../routes/verification';

// Each store is filled past its cap by calling the routes' handlers directly (no HTTP, no
// signature), which is what the cap is about; the routes' own tests go through HTTP.
let backend: Backend;
beforeEach(() => {
  backend = new Backend({ keyPrefix: 'abcdefghijklmnopqrstuvwxyz0' });
});
afterEach(() => backend.close());

/**
 * Finds the route by the path without its query and builds the request by hand. `options.user`
 * stands for a signed-in user, so no sign-in is needed. A path that no route serves fails here
 * with a TypeError, as the `!` only quiets the compiler.
 */
async function call(verb: Verb, path: string, body: unknown, options: { user?: string; headers?: Record<string, string>; client?: string } = {}) {
  const route = backend.router.find(verb, path.split('?')[0]!)!;
  const bodyText = body === undefined ? '' : JSON.stringify(body);
  const req: ApiRequest = {
    verb,
    path: path.split('?')[0]!,
    query: new URLSearchParams(path.split('?')[1] ?? ''),
    headers: { xlang: 'en', xcountry: '67', deviceid: 'bounded-test', ...options.headers },
    userId: options.user,
    bodyText,
    body,
    raw: Buffer.from(bodyText),
    client: options.client,
    origin: 'http://127.0.0.1',
  };
  return route.handler(req);
}

/**
 * Reads an area that a route has already made. The maker returns undefined, so a test has to call
 * the route first; otherwise reading `.size` or `.codes` of the result throws.
 */
const shared = <T>(area: string) => backend.state.shared<T>(area, () => undefined as T);

describe('stores keyed by what clients send', () => {
  it('refuse a payout method id that is not a short id, and keep a few methods per user', async () => {
    // One mebibyte of text: an id of this size kept as a map key would cost memory on every
    // request, so the route has to answer 400.
    const big = 'x'.repeat(1024 * 1024);
    const reply = await call('POST', 'PaymentSetting/ReSendCashoutMobileCode', { UserMobileNumber: '01001234567', SendMethodId: big, CountryCode: '20' }, { user: DEMO_USER_ID });
    expect(reply.status).toBe(400);
    // Sends ids from 3000 up, five more than the cap. Each new id past the cap pushes out the
    // oldest, so 3000 is the first to go.
    for (let i = 0; i < PAYOUT_METHODS_PER_USER + 5; i++) {
      await call('POST', 'PaymentSetting/ReSendCashoutMobileCode', { UserMobileNumber: '01001234567', SendMethodId: String(3000 + i), CountryCode: '20' }, { user: DEMO_USER_ID });
    }
    // The same area name and user give the entry the route filled. The maker here only serves when
    // there is none, and then the size is 0 and the check fails.
    const codes = backend.state.forUser<{ sends: Map<string, number> }>('payoutMobileCodes', DEMO_USER_ID, () => ({ sends: new Map() }));
    expect(codes.sends.size).toBe(PAYOUT_METHODS_PER_USER);
    expect(codes.sends.has('3000')).toBe(false);
  });

  it('keep the latest referral visits', async () => {
    const code = users(backend.state).byUserId(DEMO_USER_ID)!.referralCode;
    // Five visits past the cap, all by the same link: the visits are counted one by one, not by
    // code.
    for (let i = 0; i < MAX_REFERRAL_VISITS + 5; i++) await call('POST', 'General/TrackingUsersLink', { LinkText: `https://zelvora.example/r/${code}`, referrerId: '' });
    expect(shared<{ codes: Map<number, string> }>('referralVisits').codes.size).toBe(MAX_REFERRAL_VISITS);
  });

  it('keep the latest guests, forgetting the oldest one’s state', async () => {
    const ids: string[] = [];
    for (let i = 0; i < MAX_GUESTS + 3; i++) {
      // Gives each guest a client address of its own: i = 300 becomes 10.0.1.44.
      const reply = await call('POST', 'User/AddGuestUser', {}, { client: `10.0.${i >> 8}.${i & 255}` });
      ids.push((reply.json as { Data: { UserId: string } }).Data.UserId);
    }
    backend.state.forUser('steps', ids[MAX_GUESTS + 2]!, () => ({}));
    const directory = users(backend.state);
    // Three guests more than the cap were made, so three ids no longer resolve, the first among
    // them. The seeded demo user does not count as a guest and stays.
    expect(ids.filter((id) => directory.byUserId(id)).length).toBe(MAX_GUESTS);
    expect(directory.byUserId(ids[0])).toBeUndefined();
    expect(directory.byUserId(DEMO_USER_ID)).toBeDefined();
  });

  it('keep the latest accounts made here, never the seed’s', () => {
    const directory = users(backend.state);
    // Taken before any account is made, because the cap applies on top of the seeded accounts.
    const seeded = directory.size;
    const first = directory.create({ firstName: 'A', lastName: 'B', registrationTypeId: 2, email: 'first@example.com' });
    // Together with `first` this makes one account more than the cap, so exactly one has to go,
    // and `first` is the oldest.
    for (let i = 0; i < MAX_MADE_ACCOUNTS; i++) directory.create({ firstName: 'A', lastName: 'B', registrationTypeId: 2 });
    expect(directory.size).toBe(seeded + MAX_MADE_ACCOUNTS);
    // Both lookups are checked, as an e-mail index that kept the entry would still find a dropped
    // account.
    expect([directory.byUserId(first.userId), directory.byEmail('first@example.com')]).toEqual([undefined, undefined]);
    expect(directory.byUserId(DEMO_USER_ID)).toBeDefined();
  });

  // Before, the oldest accounts went whatever they owned (a flood of sign-ups took paid gift cards with them).
  it('drop only accounts made here that own nothing, then refuse new ones', async () => {
    const directory = users(backend.state);
    const make = (email?: string) => directory.create({ firstName: 'A', lastName: 'B', registrationTypeId: 2, ...(email ? { email } : {}) });
    // The three oldest accounts each own something different: a gift card, a trip and a payment
    // method. The fourth, `idle`, owns nothing, which makes it the oldest that may be dropped.
    const buyer = make('buyer@example.com');
    giftCardState(backend.state, buyer.userId).cards.push({ Id: 1, GCCode: 'X', Image: '', Amount: 100, Currency: 'EGP', AdvertiserId: 501 });
    const traveller = make('traveller@example.com');
    recordExitClick(backend.state, traveller.userId, { storeId: 101 });
    const payee = make('payee@example.com');
    payee.hasPaymentMethod = true;
    const idle = make('idle@example.com');
    const rest: Account[] = [];
    // With the four named accounts this reaches the cap exactly, so the next sign-up needs room.
    for (let i = 0; i < MAX_MADE_ACCOUNTS - 4; i++) rest.push(make());
    // Goes through the route, since the refusal is a reply to the client; each sign-up comes from
    // another client.
    const signUp = (n: number) =>
      call('POST', 'User/Signup', { Email: `flood${n}@example.com`, Password: 'Secret123', FirstName: 'F', LastName: 'L' }, { client: `flood-${n}` }) as Promise<{ json: { Type: string; ErrorMSG: string } }>;
    // Succeeds by taking the place of `idle`, although three older accounts exist.
    expect((await signUp(0)).json.Type).toBe('Success');
    expect(['buyer', 'traveller', 'payee', 'idle'].map((n) => directory.byEmail(`${n}@example.com`) !== undefined)).toEqual([true, true, true, false]);
    expect(directory.byUserId(idle.userId)).toBeUndefined();
    // Now the accounts that are left own a card, and so does the one that just signed up, once the
    // next line is done. Nothing can be dropped, and the next sign-up has to be refused.
    for (const account of rest) account.cardsCount = 1;
    directory.byEmail('flood0@example.com')!.cardsCount = 1;
    const refused = await signUp(1);
    expect([refused.json.Type, refused.json.ErrorMSG]).toEqual(['Failed', 'We cannot open new accounts right now. Please try again later.']);
    // Compares the object itself, so an account made anew under the same id would not pass.
    expect(directory.byUserId(buyer.userId)).toBe(buyer);
  }, 30_000);

  // Each row has a name, a function that overfills one store and returns its size, and the cap.
  // The size must equal the cap: a store that drops too much fails as well.
  it.each<[string, () => Promise<number>, number]>([
    ['sign-up codes by number', async () => {
      for (let i = 0; i < MAX_NUMBERS + 5; i++) await call('POST', 'User/SendSignupVerificationCode', { MobileNumber: `0108${String(i).padStart(7, '0')}`, CountryCode: '+20' });
      return shared<{ sent: Map<string, unknown> }>('signUpCodes').sent.size;
    }, MAX_NUMBERS],
    ['SMS password resets by number and client', async () => {
      // Each reset needs its own verified account with that number, and its own device id, because
      // the entries go by number and client.
      const directory = users(backend.state);
      for (let i = 0; i < MAX_RESETS + 5; i++) {
        const number = `10${String(i).padStart(8, '0')}`;
        directory.create({ firstName: 'R', lastName: '', registrationTypeId: 2, verified: true, mobiles: [{ countryCode: 20, number }] });
        await call('POST', 'General/NewSendForgetPasswordCode', { phone: number, CountryCode: '+20' }, { headers: { deviceid: `device-${i}` } });
      }
      return shared<Map<string, unknown>>('passwordResets').size;
    }, MAX_RESETS],
    ['video views', async () => {
      for (let i = 0; i < MAX_VIDEOS + 5; i++) await call('GET', `User/ViewsTracking?VideoId=v${i}`, undefined);
      return shared<Map<string, number>>('videoViews').size;
    }, MAX_VIDEOS],
    ['receipt pictures', async () => {
      for (let i = 0; i < MAX_RECEIPT_PICTURES + 5; i++) keepReceipt(backend.state, DEMO_USER_ID, Buffer.from([i % 256]), 'image/jpeg');
      return shared<Map<string, unknown>>('receiptPictures').size;
    }, MAX_RECEIPT_PICTURES],
    ['payment keys of one user', async () => {
      // These keys are never charged, so from the 21st on `KeyPool.add` drops the user's oldest
      // key to let the new one in.
      for (let i = 0; i < KEYS_PER_USER + 5; i++) await call('POST', 'Agcod/Pay', { GiftCardId: '301', Amount: '100' }, { user: DEMO_USER_ID });
      return paymentKeys(backend.state).giftCard.userKeys(DEMO_USER_ID);
    }, KEYS_PER_USER],
    ['payment keys of everyone', async () => {
      // One key per user keeps the per-user cap out of play. At the 10,001st key none has lapsed
      // and all users hold one, so `makeRoom` takes the first of them, user-0.
      for (let i = 0; i < KEYS_OVERALL + 5; i++) issuePaymentKey(backend.state, `user-${i}`, 'cardCheck', 1, 'EGP');
      return paymentKeys(backend.state).cardCheck.keys.size;
    }, KEYS_OVERALL],
    ['any area’s per-user state', async () => {
      // Returns the cap as a sign of success: if user-0's entry were still there, its value 0
      // would come back instead of -1 and the row would give 0.
      for (let i = 0; i <= USERS_PER_AREA + 5; i++) backend.state.forUser('somewhere', `user-${i}`, () => i);
      // The first user's state is gone: asking again makes it anew.
      return backend.state.forUser('somewhere', 'user-0', () => -1) === -1 ? USERS_PER_AREA : 0;
    }, USERS_PER_AREA],
  ])('keep at most their cap: %s', async (_name, fill, cap) => {
    expect(await fill()).toBe(cap);
  }, 30_000);

  // Before, 505 accounts with 20 charged keys each filled the pool, and every other card check was refused.
  it('let no user’s open payment keys block another user’s', () => {
    const card = { number: '4111111111111111', expiry: '12/39', cvv: '123' };
    // 505 users with 20 paid keys make 10,100, over the 10,000 the pool holds. The pool is full
    // after hoarder-499; each further key costs the largest holder its oldest, so hoarder-0 to
    // hoarder-99 have lost one each by the end.
    for (let u = 0; u < 505; u++) {
      for (let k = 0; k < KEYS_PER_USER; k++) chargeKey(backend.state, issuePaymentKey(backend.state, `hoarder-${u}`, 'cardCheck', 1, 'EGP')!, card);
    }
    const pool = paymentKeys(backend.state).cardCheck;
    const key = issuePaymentKey(backend.state, DEMO_USER_ID, 'cardCheck', 1, 'EGP');
    // The demo user holds no key, and the full pool takes the room from hoarder-100, now the first
    // with 20. One out and one in leaves the size at the cap.
    expect(key).toBeDefined();
    expect(pool.get(key!)).toBeDefined();
    expect(pool.keys.size).toBe(KEYS_OVERALL);
    expect(pool.userKeys('hoarder-504')).toBeLessThanOrEqual(KEYS_PER_USER);
  }, 30_000);

  it('find an account by e-mail, number or referral code without reading the others', () => {
    const directory = users(backend.state);
    let reads = 0;
    const watched: Account[] = [];
    for (let i = 0; i < 1000; i++) watched.push(directory.create({ firstName: 'A', lastName: 'B', registrationTypeId: 2, email: `user${i}@example.com`, mobiles: [{ countryCode: 20, number: `12000${String(i).padStart(5, '0')}` }] }));
    for (const account of watched) {
      for (const key of ['email', 'mobiles', 'referralCode'] as const) {
        // The value is taken before the property becomes a getter; read inside the getter, it
        // would call itself without end.
        const value = account[key];
        Object.defineProperty(account, key, { get: () => (reads++, value) });
      }
    }
    expect(directory.byEmail('demo@zelvora.example')?.userId).toBe(DEMO_USER_ID);
    expect(directory.byMobile('01001234567', 20)?.userId).toBe(DEMO_USER_ID);
    expect(directory.byReferralCode(users(backend.state).byUserId(DEMO_USER_ID)!.referralCode)?.userId).toBe(DEMO_USER_ID);
    // The three lookups above are for the demo user, so a single read here means the directory
    // scanned the other accounts.
    expect(reads).toBe(0);
    // Comes after the count, since finding a watched account may read its fields.
    expect(directory.byEmail('user500@example.com')).toBe(watched[500]);
  });
});

describe('locks', () => {
  const message = (reply: unknown) => {
    const json = (reply as { json: { MSG?: string; ErrorMSG?: string } }).json;
    // `||` and not `??`, so that an empty ErrorMSG falls through to MSG.
    return json.ErrorMSG || json.MSG;
  };

  // Before, each lock lived in a bounded map beside the codes, and other numbers' traffic pushed it out.
  it.each<[string, () => Promise<unknown>, (i: number) => Promise<unknown>, () => Promise<unknown>, string]>([
    [
      'a sign-up code’s',
      async () => {
        await call('POST', 'User/SendSignupVerificationCode', { MobileNumber: '01077777777', CountryCode: '+20' });
        // Five wrong codes for one number bring the lock.
        for (let i = 0; i < 5; i++) await call('POST', 'User/SignUpMobileNumber', { MobileNumer: '01077777777', OTPCode: '000000', Password: 'Secret123', FirstName: 'M' });
      },
      (i) => call('POST', 'User/SendSignupVerificationCode', { MobileNumber: `0108${String(i).padStart(7, '0')}`, CountryCode: '+20' }),
      async () => {
        // Asks for a new code after the flood, so the old code's fate plays no part and only the
        // lock can give the expected message.
        await call('POST', 'User/SendSignupVerificationCode', { MobileNumber: '01077777777', CountryCode: '+20' });
        return call('POST', 'User/SignUpMobileNumber', { MobileNumer: '01077777777', OTPCode: '123456', Password: 'Secret123', FirstName: 'M' });
      },
      'Too many wrong codes. Try again in 15 minutes.',
    ],
    [
      'a mobile sign-in’s',
      async () => {
        for (let i = 0; i < 3; i++) await call('POST', 'User/LoginMobileNumber', { MobileNumber: '01001234567', Password: 'Wrong1234' });
      },
      (i) => call('POST', 'User/LoginMobileNumber', { MobileNumber: `0109${String(i).padStart(7, '0')}`, Password: 'x' }),
      () => call('POST', 'User/LoginMobileNumber', { MobileNumber: '01001234567', Password: 'Demo1234' }),
      'You tried to sign in with a wrong password three times. Reset your password or contact customer service.',
    ],
  ])('outlive a flood of other numbers: %s lock', async (_name, lock, flood, attempt, locked) => {
    await lock();
    // Goes 50 numbers past the cap of the codes' store: a lock kept there would have been pushed
    // out by now.
    for (let i = 0; i < MAX_NUMBERS + 50; i++) await flood(i);
    expect(message(await attempt())).toBe(locked);
  }, 30_000);

  it('are never dropped for room: a full table refuses a new key until a lock lapses', () => {
    // `codeClock` is one object for the whole module, so the real clock is kept here and restored
    // in `finally`, even when a check fails.
    const realNow = codeClock.now;
    let now = realNow();
    codeClock.now = () => now;
    try {
      const table = new LockTable(3);
      // Five counts lock a key, and three locked keys fill this table of three.
      for (const key of ['a', 'b', 'c']) for (let i = 0; i < 5; i++) table.count([key], false);
      // `d` has no wrong try of its own; it is refused because there is no room to count it.
      expect(table.count(['d'], false)).toBe('locked');
      expect(table.take('d', 5, 60_000)).toBe(false);
      expect(['a', 'b', 'c'].map((k) => table.locked([k]))).toEqual([true, true, true]);
      // The locks last 15 minutes and lapse at exactly that age. `d` then counts as a first wrong
      // try, and the size of 1 shows that the three lapsed entries are gone.
      now += 15 * 60_000;
      expect(table.count(['d'], false)).toBe('wrong');
      expect(table.size).toBe(1);
    } finally {
      codeClock.now = realNow;
    }
  });
});
