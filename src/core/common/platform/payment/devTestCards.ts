// The test cards of the development payment form. The form answers a result map like the
// SDK's, which the local backend completes; no card data leaves the form.

export type DevCardKind = 'approved' | 'debit' | 'declined' | 'threeDSecure' | 'platformError';

/** The one-time code that passes the 3-D Secure step of the development form. */
export const DEV_OTP = '123456';

export const DEV_TEST_CARDS: Record<string, DevCardKind> = {
  '4111111111111111': 'approved',
  '5200828282828210': 'debit',
  '4000000000000002': 'declined',
  '4000000000003220': 'threeDSecure',
  '4000000000000119': 'platformError',
};

export interface DevCardFields {
  number: string;
  expiry: string;
  cvv: string;
  name: string;
}

/** Western digits for Arabic-Indic and Persian ones. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.charCodeAt(0) & 0xf) % 10));
}

/** The field at fault ("number", "expiry", "cvv", "name"), or undefined when all are well formed. */
export function invalidDevField(fields: DevCardFields, now = new Date()): keyof DevCardFields | undefined {
  const number = latinDigits(fields.number).replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(number)) return 'number';
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(latinDigits(fields.expiry).trim());
  if (!expiry) return 'expiry';
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  if (month < 1 || month > 12 || year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) return 'expiry';
  if (!/^\d{3,4}$/.test(latinDigits(fields.cvv).trim())) return 'cvv';
  if (!fields.name.trim()) return 'name';
  return undefined;
}

/** The kind of a typed card number; an unknown number is declined. */
export function devCardKind(number: string): DevCardKind {
  return DEV_TEST_CARDS[latinDigits(number).replace(/[\s-]/g, '')] ?? 'declined';
}

/** The result map of a finished payment: the key it was given and the masked card only. */
export function devResult(paymentKey: string, number: string, approved: boolean): Record<string, string> {
  const digits = latinDigits(number).replace(/\D/g, '');
  const kind = devCardKind(number);
  return {
    paymentKey,
    status: approved ? 'Approved' : 'Declined',
    maskedPan: `xxxx-xxxx-xxxx-${digits.slice(-4)}`,
    cardSubtype: digits.startsWith('5') ? 'MASTERCARD' : 'VISA',
    cardType: kind === 'debit' ? 'debit' : 'credit',
  };
}
