// Format rules of the payout details: the local backend enforces the same, the forms repeat
// them so that the user learns of a mistake before anything is sent.
import { latinDigits } from '../../../core/language/Digits';
import { passesLuhn } from '../../../utilities/luhn';

/** IBAN lengths of the countries whose accounts receive payouts. */
export const IBAN_LENGTHS: Readonly<Record<string, number>> = {
  AD: 24, AE: 23, AT: 20, BE: 16, BH: 22, CH: 21, CY: 28, CZ: 24, DE: 22, DK: 18, EG: 29, ES: 24, FI: 18, FR: 27,
  GB: 22, GR: 27, IE: 22, IQ: 23, IT: 27, JO: 30, KW: 30, LB: 28, LU: 20, MA: 28, MT: 31, NL: 18, NO: 15, OM: 23,
  PL: 28, PS: 29, PT: 25, QA: 29, RO: 24, SA: 24, SE: 24, TN: 24, TR: 26,
};

/** Spaces removed, upper case, Arabic-Indic digits as ASCII. */
export function compactCode(text: string): string {
  return latinDigits(text).replace(/\s+/g, '').toUpperCase();
}

/** The IBAN's country length and its mod-97 check; `country` (two letters) narrows the countries accepted. */
export function isValidIban(text: string, country?: string): boolean {
  const iban = compactCode(text);
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]+$/.test(iban)) return false;
  const prefix = iban.slice(0, 2);
  if (country !== undefined && prefix !== country) return false;
  if (IBAN_LENGTHS[prefix] !== iban.length) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const ch of moved) {
    const value = ch >= 'A' ? String(ch.charCodeAt(0) - 55) : ch;
    for (const digit of value) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest === 1;
}

/** A BIC: bank, country, location and an optional branch. */
export function isValidBic(text: string): boolean {
  return /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(compactCode(text));
}

/** 13 to 19 digits whose Luhn check digit is right. */
export function isValidCardNumber(text: string): boolean {
  const digits = compactCode(text);
  return /^\d{13,19}$/.test(digits) && passesLuhn(digits);
}

/** A card number masked to its last four digits, as the saved details carry it. */
export function isMaskedCardNumber(text: string): boolean {
  return /^\*+\d{4}$/.test(text);
}

export function maskCardNumber(text: string): string {
  const digits = compactCode(text);
  return digits.length <= 4 ? digits : '*'.repeat(digits.length - 4) + digits.slice(-4);
}

/** Longest free text (addresses, bank and branch names). */
export const FREE_TEXT_MAX = 100;

/**
 * The most characters each kind of payout field takes: the longest value the backend accepts,
 * with room for the spaces people group codes and card numbers with.
 */
export const FIELD_MAX_LENGTH = {
  text: FREE_TEXT_MAX,
  accountNumber: 34,
  postalCode: 10,
  cardNumber: 23,
  swift: 14,
  iban: 42,
} as const;
