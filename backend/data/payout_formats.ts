// The local backend's own format rules for payout details. Written apart from the forms'
// rules on purpose: a mistake in the app's checks must not pass here as well.

/** Arabic-Indic (U+0660…) and Persian (U+06F0…) digits as ASCII digits. */
export function asciiDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (code >= 0x0660 && code <= 0x0669) out += String(code - 0x0660);
    else if (code >= 0x06f0 && code <= 0x06f9) out += String(code - 0x06f0);
    else out += ch;
  }
  return out;
}

/** Whitespace removed, upper case, ASCII digits. */
export function compactCode(text: string): string {
  return asciiDigits(text).split(/\s/).join('').toUpperCase();
}

const IBAN_LENGTH = new Map<string, number>([
  ['AD', 24], ['AE', 23], ['AT', 20], ['BE', 16], ['BH', 22], ['CH', 21], ['CY', 28], ['CZ', 24], ['DE', 22],
  ['DK', 18], ['EG', 29], ['ES', 24], ['FI', 18], ['FR', 27], ['GB', 22], ['GR', 27], ['IE', 22], ['IQ', 23],
  ['IT', 27], ['JO', 30], ['KW', 30], ['LB', 28], ['LU', 20], ['MA', 28], ['MT', 31], ['NL', 18], ['NO', 15],
  ['OM', 23], ['PL', 28], ['PS', 29], ['PT', 25], ['QA', 29], ['RO', 24], ['SA', 24], ['SE', 24], ['TN', 24],
  ['TR', 26],
]);

/** Country length and mod-97 remainder 1; `country` limits the prefix accepted. */
export function isValidIban(text: string, country?: string): boolean {
  const iban = compactCode(text);
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]+$/.test(iban)) return false;
  const prefix = iban.substring(0, 2);
  if (country && country !== prefix) return false;
  if (iban.length !== IBAN_LENGTH.get(prefix)) return false;
  const numeric = (iban.substring(4) + iban.substring(0, 4)).replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  return BigInt(numeric) % 97n === 1n;
}

/** Four bank letters, two country letters, two location characters, an optional three-character branch. */
export function isValidBic(text: string): boolean {
  const bic = compactCode(text);
  return (bic.length === 8 || bic.length === 11) && /^[A-Z]{6}[A-Z0-9]+$/.test(bic);
}

/** 13 to 19 digits with a right Luhn digit. */
export function isValidCardNumber(text: string): boolean {
  const digits = compactCode(text);
  if (!/^[0-9]+$/.test(digits) || digits.length < 13 || digits.length > 19) return false;
  const sum = [...digits]
    .reverse()
    .map(Number)
    .reduce((total, d, i) => total + (i % 2 === 0 ? d : [0, 2, 4, 6, 8, 1, 3, 5, 7, 9][d]!), 0);
  return sum % 10 === 0;
}

/** 010, 011, 012 or 015 and eight more digits. */
export function isEgyptianMobile(text: string): boolean {
  const digits = asciiDigits(text);
  return digits.length === 11 && /^01[0125][0-9]+$/.test(digits);
}

/** A card number masked to its last four digits, as the saved details carry it. */
export function isMaskedCardNumber(text: string): boolean {
  return /^\*+[0-9]{4}$/.test(text);
}

/** Longest free text (addresses, bank and branch names). */
export const FREE_TEXT_MAX = 100;

/** Every digit but the last four as "*". */
export function maskCardNumber(text: string): string {
  const digits = compactCode(text);
  return digits.length <= 4 ? digits : digits.slice(-4).padStart(digits.length, '*');
}
