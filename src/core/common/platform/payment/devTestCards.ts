// The development card form's checks and the local backend's test cards. The form checks the
// fields' shape; the backend's provider stand-in checks the card and charges the key.
import { latinDigits } from '../../../language/Digits';

/** The test cards the provider's stand-in knows; any other number is refused. */
export const DEV_TEST_CARDS = {
  /** Approved (a credit card). */
  approved: '4111111111111111',
  /** Approved (a debit card, as the bank programme asks for). */
  debit: '5200828282828210',
  /** Refused by the card's bank. */
  declined: '4000000000000002',
  /** Needs a 3-D Secure check: the code `DEV_OTP` approves it, any other declines it. */
  threeDSecure: '4000000000003220',
  /** The payment service is not available: the form fails with a platform error. */
  platformError: '4000000000000119',
} as const;

export interface DevCardFields {
  number: string;
  expiry: string;
  cvv: string;
  name: string;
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
