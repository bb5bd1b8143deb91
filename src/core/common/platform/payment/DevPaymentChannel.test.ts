// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformException } from '../PlatformException';
import { DevPaymentChannel } from './DevPaymentChannel';
import { invalidDevField } from './devTestCards';

const options = { paymentKey: 'ZVCC-k', language: 'en', payedAmount: 'Pay 1 EGP', showSavedCardOptions: 'false', maskedPan: 'xxxx-xxxx-xxxx-1234' };
const byId = (id: string) => document.querySelector<HTMLInputElement>(`[data-testid="dev-payment-${id}"]`)!;

function fill(number: string, otp?: string) {
  byId('number').value = number;
  byId('expiry').value = '12/39';
  byId('cvv').value = '123';
  byId('name').value = 'Test User';
  byId('confirm').click();
  if (otp !== undefined) {
    byId('otp').value = otp;
    byId('confirm').click();
  }
}

afterEach(() => document.body.replaceChildren());

describe('the development payment form', () => {
  it.each<[string, string, string | undefined, Record<string, string>]>([
    ['approved', '4111 1111 1111 1111', undefined, { status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-1111', cardType: 'credit' }],
    ['approved in Arabic-Indic digits', '٤١١١١١١١١١١١١١١١', undefined, { status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-1111' }],
    ['debit', '5200828282828210', undefined, { status: 'Approved', cardType: 'debit', cardSubtype: 'MASTERCARD' }],
    ['declined', '4000000000000002', undefined, { status: 'Declined' }],
    ['3-D Secure, right code', '4000000000003220', '123456', { status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-3220' }],
    ['3-D Secure, wrong code', '4000000000003220', '000000', { status: 'Declined' }],
  ])('%s', async (_name, number, otp, expected) => {
    const answer = new DevPaymentChannel().payMob(options);
    fill(number, otp);
    const result = (await answer) as Record<string, string>;
    expect(result).toMatchObject({ paymentKey: 'ZVCC-k', ...expected });
    expect(JSON.stringify(result)).not.toMatch(/\d{5,}|123|12\/39|Test User/);
    expect(document.querySelector('.dev-payment-form')).toBeNull();
  });

  it('cancels with the user-cancelled status and empties its fields', async () => {
    const answer = new DevPaymentChannel().payMob(options);
    byId('number').value = '4111111111111111';
    const field = byId('number');
    byId('cancel').click();
    await expect(answer).resolves.toEqual({ paymentKey: 'ZVCC-k', status: 'USER_CANCELED' });
    expect(field.value).toBe('');
  });

  it('fails the platform-error card with a platform error', async () => {
    const answer = new DevPaymentChannel().payMob(options);
    fill('4000000000000119');
    await expect(answer).rejects.toBeInstanceOf(PlatformException);
  });

  it('keeps a bad entry open with its message; no field has a name or autocomplete', () => {
    void new DevPaymentChannel().payMob(options);
    byId('number').value = '4111';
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
    expect(invalidDevField(fields, new Date(2026, 0, 1))).toBe(wrong);
  });
});
