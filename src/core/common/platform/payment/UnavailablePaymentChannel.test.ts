// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { UnavailablePaymentChannel } from './UnavailablePaymentChannel';

// The sheet is attached to the document body, so one left open by a failed case would be found by
// the next case's queries.
afterEach(() => document.body.replaceChildren());

describe('the payment sheet of a production browser build', () => {
  it.each([
    ['en', 'Card payment is not available in this build', 'ltr'],
    ['ar', 'الدفع بالبطاقة غير متاح في هذه النسخة', 'rtl'],
  ])('says card payment is not available (%s) and answers a cancel once closed', async (language, text, dir) => {
    // The sheet is built synchronously inside the promise, so it can be queried at once. Awaiting
    // the answer here would hang, since it resolves only when the sheet is closed.
    const answer = new UnavailablePaymentChannel().payMob({ paymentKey: 'ZVGC-k', language, payedAmount: 'Pay 1 EGP' });
    const sheet = document.querySelector<HTMLElement>('[data-testid="payment-unavailable"]')!;
    expect([sheet.textContent?.includes(text), sheet.dir]).toEqual([true, dir]);
    // The sheet must offer no field in which a card number could be typed.
    expect(document.querySelector('input')).toBeNull();
    document.querySelector<HTMLButtonElement>('[data-testid="payment-unavailable-close"]')!.click();
    await expect(answer).resolves.toEqual({ paymentKey: 'ZVGC-k', status: 'USER_CANCELED' });
    expect(document.querySelector('[data-testid="payment-unavailable"]')).toBeNull();
  });
});
