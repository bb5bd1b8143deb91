/*
 * Follows a payment from its options through a channel to the result map. Fake channels and
 * plug-ins record the options they are given and then answer, throw or reject as each case says,
 * so no SDK is needed. The first groups pin down the option entries and how the controller
 * converts, masks and passes on errors. The last group puts the Android channel over a fake
 * plug-in to show that native refusals resolve to the failure result.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';
import { PlatformException } from '../PlatformException';
import { CapacitorPaymentChannel, PaymentChannel, PaymentController, type ZelvoraPaymentPlugin } from './PaymentController';
import { PaymentOptions } from './PaymentOptions';

class FakeChannel extends PaymentChannel {
  sent: Record<string, string>[] = [];
  constructor(private readonly answer: () => unknown) {
    super();
  }
  async payMob(options: Record<string, string>): Promise<unknown> {
    this.sent.push(options);
    // Runs inside an async method, so an answer function that throws turns into a rejected
    // promise, which is what the catch in `pay` handles.
    return this.answer();
  }
}

const options = PaymentOptions.of('ZVCC-key', 'en', 'Pay', '100', 'EGP');

describe('PaymentOptions', () => {
  // Only "en" is kept; "fr" shows that any other code falls back to "ar".
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'ar'],
  ])('language %s is sent as %s', (code, sent) => {
    expect(PaymentOptions.of('k', code, 'Pay', '1', 'EGP').language).toBe(sent);
  });

  it('sends the five entries in order, with the pay label', () => {
    // Comparing the entries as an array also checks their order, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(options.toJson())).toEqual([
      ['paymentKey', 'ZVCC-key'],
      ['language', 'en'],
      ['payedAmount', 'Pay 100 EGP'],
      ['showSavedCardOptions', 'false'],
      ['maskedPan', 'xxxx-xxxx-xxxx-1234'],
    ]);
  });
});

describe('PaymentController.pay', () => {
  // In the card row, pan, card_number, cvv, expiry and holderName match the card data pattern and
  // are dropped; maskedPan ends in "pan" too but is exempt. The spaced number in the note has a
  // valid check digit, so only its last four digits, 1111, remain.
  it.each<[string, () => unknown, Record<string, string>]>([
    ['a map of texts', () => ({ status: 'Approved', id: '77' }), { status: 'Approved', id: '77' }],
    ['non-text values as text', () => ({ id: 77, success: true, data: { a: 1 }, none: null }), { id: '77', success: 'true', data: '{"a":1}', none: 'null' }],
    [
      'card data dropped or masked',
      () => ({ pan: '4111111111111111', card_number: '4111', cvv: '123', expiry: '12/30', holderName: 'A B', note: 'card 4111 1111 1111 1111 ok', maskedPan: 'xxxx-xxxx-xxxx-1111' }),
      { note: 'card xxxx-xxxx-xxxx-1111 ok', maskedPan: 'xxxx-xxxx-xxxx-1111' },
    ],
    ['a platform error', () => { throw new PlatformException('SDK busy'); }, { error_: 'SDK busy' }],
    ['a platform error without a message', () => { throw new PlatformException(''); }, { error_: 'null' }],
  ])('answers %s', async (_name, answer, expected) => {
    const channel = new FakeChannel(answer);
    await expect(new PaymentController(channel).pay(options)).resolves.toEqual(expected);
    // The options are recorded before the answer runs, so this also holds for the cases that
    // throw, and it shows that the channel was called exactly once.
    expect(channel.sent).toEqual([options.toJson()]);
  });

  it('keeps keys, ids and times with long digit runs; masks only card numbers', async () => {
    // A random hex key holds 13 or more digits in a row now and then.
    const key = 'ZVCC-c8f4ae1234567890346cc445a761c0bd';
    // The digits of ref, createdAt and the second card number are long enough to be candidates,
    // but their Luhn sums are 57, 39 and 31, not multiples of ten, so they stay. The first card
    // number sums to 30 and is masked.
    const channel = new FakeChannel(() => ({
      paymentKey: key,
      status: 'Approved',
      ref: 'TX-12345678901234',
      createdAt: 1798372800000,
      note: '4111111111111111 and 4111111111111112',
    }));
    // The options carry the same key as the answer, because a value equal to the key that was sent
    // skips masking.
    await expect(new PaymentController(channel).pay(PaymentOptions.of(key, 'en', 'Pay', '1', 'EGP'))).resolves.toEqual({
      paymentKey: key,
      status: 'Approved',
      ref: 'TX-12345678901234',
      createdAt: '1798372800000',
      note: 'xxxx-xxxx-xxxx-1111 and 4111111111111112',
    });
  });

  it.each([
    ['another error', () => { throw new TypeError('channel gone'); }],
    ['an answer that is no map', () => ['status']],
  ])('passes on %s', async (_name, answer) => {
    // The two errors arise in different places: the channel's own TypeError is rethrown because it
    // is no PlatformException, while the array is refused after the call, when the result map is
    // built.
    await expect(new PaymentController(new FakeChannel(answer)).pay(options)).rejects.toThrow(TypeError);
  });
});

describe('the Android channel', () => {
  /** A plug-in whose "PayMob" answers or rejects as given. */
  const plugin = (answer: () => Promise<Record<string, unknown>>): ZelvoraPaymentPlugin & { sent: unknown[] } => {
    const sent: unknown[] = [];
    return { sent, PayMob: (options) => (sent.push(options), answer()) };
  };

  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ['"not implemented" (no native side yet)', () => Promise.reject(new CapacitorException('"ZelvoraApp" plugin is not implemented on android', ExceptionCode.Unimplemented))],
    ['an SDK refusal with a code', () => Promise.reject({ code: 'SDK_ERROR', message: 'Card reader busy' })],
    ['a refusal without a message', () => Promise.reject({ code: 'UNAVAILABLE' })],
  ])('answers the failure result for %s, never hanging', async (_name, answer) => {
    const fake = plugin(answer);
    const result = await new PaymentController(new CapacitorPaymentChannel(fake)).pay(options);
    // The wording is left open here; what counts is that error_ is the sole entry and is not
    // empty, even when the refusal had no message.
    expect(Object.keys(result)).toEqual(['error_']);
    expect(result.error_).not.toBe('');
    expect(fake.sent).toEqual([options.toJson()]);
  });

  it('answers the failure result for Capacitor’s own rejection of a plug-in with no implementation', async () => {
    // `registerPlugin` hands back a proxy even when nothing implements the name, so the rejection
    // comes only when PayMob is called.
    const unregistered = registerPlugin<ZelvoraPaymentPlugin>('ZelvoraPaymentWithoutNativeSide');
    await expect(new PaymentController(new CapacitorPaymentChannel(unregistered)).pay(options)).resolves.toEqual({
      error_: 'Card payment is not available in this build',
    });
  });

  it('passes on the answer of "PayMob" as the result map', async () => {
    const fake = plugin(async () => ({ paymentKey: 'ZVCC-key', status: 'Approved', id: 7001 }));
    await expect(new PaymentController(new CapacitorPaymentChannel(fake)).pay(options)).resolves.toEqual({ paymentKey: 'ZVCC-key', status: 'Approved', id: '7001' });
  });
});
