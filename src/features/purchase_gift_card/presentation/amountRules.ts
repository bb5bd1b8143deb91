import { latinDigits } from '../../../core/language/Digits';

/** What the amount view holds: the amount chosen, the message under the field ('' for none) and the field's text. */
export interface AmountEntry {
  readonly chosenAmount: number;
  readonly errorText: string;
  readonly fieldText: string;
}

export interface AmountBounds {
  /** Whole bounds: the card's decimal bounds cut toward zero. */
  readonly min: number;
  readonly max: number;
  /** "amount must be … w …" for the bounds. */
  readonly rangeMessage: string;
  readonly noFractionMessage: string;
  /** For a text that is no number at all (letters, symbols, nothing). */
  readonly notNumberMessage: string;
}

const inRange = (amount: number, b: AmountBounds) => amount >= b.min && amount <= b.max;
const checked = (amount: number, b: AmountBounds): AmountEntry => ({
  chosenAmount: amount,
  errorText: inRange(amount, b) ? '' : b.rangeMessage,
  fieldText: String(amount),
});

/** Minus or plus: one down or up, checked against the bounds; never below nothing. */
export function stepAmount(entry: AmountEntry, delta: number, b: AmountBounds): AmountEntry {
  return checked(Math.max(0, entry.chosenAmount + delta), b);
}

/** A quick option: checked like any other change, so an old message does not linger. */
export function quickAmount(option: number, b: AmountBounds): AmountEntry {
  return checked(option, b);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const WHOLE = /^[+-]?\d+$/;

/**
 * Typed text (Arabic-Indic digits and the Arabic decimal point read as their ASCII forms): out of
 * the bounds gives the range message; a trailing ".0" is dropped and a whole number becomes the
 * amount, a fraction gives the no-fraction message and keeps the amount. Text that is no number
 * at all gives its own message and leaves no amount (0), so the summary shows none.
 */
export function typedAmount(entry: AmountEntry, text: string, b: AmountBounds): AmountEntry {
  const plain = latinDigits(text).replace(/\u066b/g, '.').trim();
  if (!DECIMAL.test(plain)) return { chosenAmount: 0, errorText: b.notNumberMessage, fieldText: text };
  let errorText = inRange(Number(plain), b) ? '' : b.rangeMessage;
  const whole = plain.replace(/([.]+0)(?!.*\d)/g, '');
  if (!WHOLE.test(whole)) return { chosenAmount: entry.chosenAmount, errorText: b.noFractionMessage, fieldText: text };
  const amount = Number.parseInt(whole, 10);
  if (errorText === '' && !inRange(amount, b)) errorText = b.rangeMessage;
  return { chosenAmount: amount, errorText, fieldText: text };
}

/**
 * What the amount field may hold: digits and one decimal point (the Arabic one read as "."), no
 * more whole digits than the largest amount has, and two decimals, so a sign, letters or a
 * number no card sells never reach the amount.
 */
export function buyableAmountText(text: string, max: number): string {
  const wholeDigits = String(Math.max(0, Math.trunc(max))).length;
  let whole = '';
  let fraction: string | undefined;
  for (const ch of latinDigits(text).replace(/\u066b/g, '.')) {
    if (ch === '.') {
      if (fraction === undefined) fraction = '';
    } else if (ch >= '0' && ch <= '9') {
      if (fraction !== undefined) {
        if (fraction.length < 2) fraction += ch;
      } else if (whole.length < wholeDigits) whole += ch;
    }
  }
  return fraction === undefined ? whole : `${whole}.${fraction}`;
}

/** The purchase tap's own check, on the card's decimal bounds (both ends allowed). */
export function outsideDecimalBounds(amount: number, minimum: number | undefined, maximum: number | undefined): boolean {
  return (minimum ?? 0) > amount || (maximum ?? 0) < amount;
}
