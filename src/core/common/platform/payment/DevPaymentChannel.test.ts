/*
 * Drives the development card form as a user would, by filling fields and clicking buttons, and
 * checks both the result map and the charge recorded by the backend. The backend and the page are
 * shared by all tests; each payment gets a newly issued key, so charges do not mix. Replies arrive
 * over real HTTP, so tests wait for changes in the page instead of for a fixed time. The last
 * table checks the field validation without a form.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { Backend } from '../../../../../backend/server';
import { issuePaymentKey, paymentKeys } from '../../../../../backend/data/card_checks';
import { DEMO_USER_ID } from '../../../../../backend/data/users';
import { PlatformException } from '../PlatformException';
import { DevPaymentChannel } from './DevPaymentChannel';
import { DEV_TEST_CARDS, invalidDevField } from './devTestCards';

// The form charges at a real local backend with Node's fetch; the page is happy-dom's.
const page = new Window({ url: 'http://127.0.0.1/' });
const backend = new Backend({ keyPrefix: 'abcdefghijklmnopqrstuvwxyz0' });
let base = '';
beforeAll(async () => {
  // The channel uses the global `document` when a payment starts, so this must be in place before
  // the first form opens.
  Object.assign(globalThis, { document: page.document });
  // Port 0 lets the system pick a free one. The closing slash matters: relative paths resolve
  // below "v2/", while without it that segment would be replaced.
  base = `${await backend.listen(0)}v2/`;
});
afterAll(async () => {
  await backend.close();
  await page.happyDOM.close();
});
// Some tests leave their form open, and its fields would otherwise be found first by the next
// test's lookups.
afterEach(() => document.body.replaceChildren());

const byId = (id: string) => document.querySelector<HTMLInputElement>(`[data-testid="dev-payment-${id}"]`)!;
/**
 * The form hides the whole row, which is the label around the input, not the input itself.
 */
const visible = (id: string) => !byId(id).closest('label')!.hidden;

/** Waits for the form's next change (a charge answered, the form closed). */
function changed(): Promise<void> {
  return new Promise((resolve) => {
    const observer = new page.MutationObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe(page.document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

async function until(test: () => boolean): Promise<void> {
  // The condition is tested before waiting and again after each change, so unrelated changes such
  // as the busy text only cause another round.
  while (!test()) await changed();
}

function open(): { key: string; answer: Promise<unknown> } {
  const key = issuePaymentKey(backend.state, DEMO_USER_ID, 'giftCard', 107.5, 'EGP')!;
  // The amount here is only a caption. The form posts no amount, so the 107.5 found on the charge
  // later can only come from the issued key.
  const options = { paymentKey: key, language: 'en', payedAmount: 'Pay 107.5 EGP', showSavedCardOptions: 'false', maskedPan: 'xxxx-xxxx-xxxx-1234' };
  return { key, answer: new DevPaymentChannel(() => base).payMob(options) };
}

function fill(number: string) {
  byId('number').value = number;
  byId('expiry').value = '12/39';
  byId('cvv').value = '123';
  byId('name').value = 'Test User';
  byId('confirm').click();
}

async function code(otp: string) {
  // The code row appears only after the provider has answered "Pending" to the card.
  await until(() => visible('otp'));
  byId('otp').value = otp;
  byId('confirm').click();
}

const charge = (key: string) => paymentKeys(backend.state).giftCard.get(key)?.charge;

describe('the development payment form', () => {
  it.each<[string, string, string | undefined, Record<string, string>]>([
    ['approved', DEV_TEST_CARDS.approved, undefined, { status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-1111', cardType: 'credit' }],
    ['approved in Arabic-Indic digits', '٤١١١ ١١١١ ١١١١ ١١١١', undefined, { status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-1111' }],
    ['debit', DEV_TEST_CARDS.debit, undefined, { status: 'Approved', cardType: 'debit', cardSubtype: 'MASTERCARD' }],
    ['refused', DEV_TEST_CARDS.declined, undefined, { status: 'Declined' }],
    ['3-D Secure, right code', DEV_TEST_CARDS.threeDSecure, '123456', { status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-3220' }],
    ['3-D Secure, wrong code', DEV_TEST_CARDS.threeDSecure, '000000', { status: 'Declined' }],
  ])('charges the key at the provider: %s', async (_name, number, otp, expected) => {
    const { key, answer } = open();
    fill(number);
    if (otp !== undefined) await code(otp);
    const result = (await answer) as Record<string, string>;
    expect(result).toMatchObject({ paymentKey: key, ...expected });
    // The map names the provider's charge; it carries no card data.
    expect(result.id).toBe(charge(key)!.transactionId);
    expect(charge(key)).toMatchObject({ status: expected.status, amount: 107.5 });
    // The key and the id are blanked because they may hold long digit runs of their own. The
    // masked number passes with its four digits, while a full card number, the expiry or the name
    // would match.
    expect(JSON.stringify({ ...result, paymentKey: '', id: '' })).not.toMatch(/\d{5,}|12\/39|Test User/);
    expect(document.querySelector('.dev-payment-form')).toBeNull();
  });

  it('keeps the form open with the provider’s refusal of a number with a wrong check digit', async () => {
    const { key } = open();
    fill('4111111111111112');
    // The busy text stands in the same alert first. This wording comes from the provider's
    // refusal; the form's own check would say "Enter a card number".
    await until(() => document.querySelector('[role="alert"]')!.textContent === 'The card number is not valid');
    expect(charge(key)).toBeUndefined();
    expect(document.querySelector('.dev-payment-form')).not.toBeNull();
  });

  it('cancels with the user-cancelled status and empties its fields', async () => {
    const { key, answer } = open();
    byId('number').value = DEV_TEST_CARDS.approved;
    // Kept in a variable because closing removes the form, after which `byId` would find nothing.
    const field = byId('number');
    byId('cancel').click();
    await expect(answer).resolves.toEqual({ paymentKey: key, status: 'USER_CANCELED' });
    expect(field.value).toBe('');
    expect(charge(key)).toBeUndefined();
  });

  it.each([
    ['the unavailable test card', () => fill(DEV_TEST_CARDS.platformError), (_key: string) => {}],
    ['an expired key', () => fill(DEV_TEST_CARDS.approved), (key: string) => paymentKeys(backend.state).giftCard.keys.delete(key)],
  ])('fails %s with a platform error', async (_name, act, before) => {
    const { key, answer } = open();
    // Runs after the form has opened but before the card is sent, so the key goes missing in the
    // middle of the payment.
    before(key);
    act();
    await expect(answer).rejects.toBeInstanceOf(PlatformException);
    expect(document.querySelector('.dev-payment-form')).toBeNull();
  });

  it('keeps a bad entry open with its message; no field has a name or autocomplete', () => {
    void open().answer;
    byId('number').value = '4111';
    // Nothing is awaited: the local check runs inside the click, before any request, and the
    // form's promise stays pending.
    byId('confirm').click();
    expect(document.querySelector('[role="alert"]')!.textContent).toBe('Enter a card number');
    for (const input of document.querySelectorAll('input')) {
      expect(input.name).toBe('');
      expect(['off', 'new-password']).toContain(input.autocomplete);
    }
  });

  it.each([
    [{ number: '4111111111111111', expiry: '13/30', cvv: '123', name: 'A' }, 'expiry'],
    [{ number: '4111111111111111', expiry: '01/20', cvv: '123', name: 'A' }, 'expiry'],
    [{ number: '4111111111111111', expiry: '01/30', cvv: '12', name: 'A' }, 'cvv'],
    [{ number: '4111111111111111', expiry: '٠١/٣٠', cvv: '١٢٣', name: ' ' }, 'name'],
    [{ number: '4111111111111111', expiry: '01/30', cvv: '123', name: 'A' }, undefined],
  ])('checks %o', (fields, wrong) => {
    // Today is fixed at 1 January 2026, which puts 01/20 in the past and 01/30 ahead. The row in
    // Arabic-Indic digits fails on its blank name, so its expiry and CVV were accepted.
    expect(invalidDevField(fields, new Date(2026, 0, 1))).toBe(wrong);
  });
});
