// The development request log's masking: what the log shows of a body. Walks the body with a
// stack of its own (no recursion), so a body of any depth is logged, masked.
import { latinDigits, passesLuhn } from './data/card_checks';

/** Keys whose values are never kept: passwords, codes, passcodes, tokens, reset ids, payment keys and card data. */
const SECRET_KEY =
  /password|passcode|secret|token|^x?auth$|^pid$|^(otp|verification|confirmation|userconfirmation)?code$|^otp|paymentkey|payment_key|card_?(no|number)$|^number$|^pan$|^cvv$|^cvc$|expir/i;
/** Keys whose values the log does not show either: IBANs, account and wallet numbers, user ids. */
const PRIVATE_KEY = /iban|account_?(no|number)$|wallet_?(no|number)$|cashno$|moneyno$|^user_?id$|^uid$|referrerid|^apple_?user_?id$/i;
const LOG_KEY = new RegExp(`${SECRET_KEY.source}|${PRIVATE_KEY.source}`, 'i');

const MASK = '•••';

/** Western, Arabic-Indic and Persian digits. */
const DIGIT = '[0-9\\u0660-\\u0669\\u06F0-\\u06F9]';
/**
 * 13 to 19 digits standing alone, up to three blanks, dots or dashes between, with a valid
 * check digit.
 */
const CARD = new RegExp(`(?<![0-9\\u0660-\\u0669\\u06F0-\\u06F9A-Za-z])${DIGIT}(?:[\\s.\\-]{0,3}${DIGIT}){12,18}(?![0-9\\u0660-\\u0669\\u06F0-\\u06F9A-Za-z])`, 'g');
/** Two letters, two check digits and 11 to 30 letters or digits, blanks allowed between groups. */
const IBAN = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/g;
/** A GUID, the form of user ids, with or without its dashes. */
const GUID = /\b(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[0-9a-f]{32})\b/gi;
/** An Apple user id ("001234.<32 hexadecimal digits>.0123"). */
const APPLE_ID = /\b\d{6}\.[0-9a-f]{32}\.\d{4}\b/gi;

/** A text with card numbers in it masked to their last four digits. */
function maskCards(text: string): string {
  return text.replace(CARD, (run) => {
    const digits = latinDigits(run).replace(/\D/g, '');
    return passesLuhn(digits) ? `xxxx-xxxx-xxxx-${digits.slice(-4)}` : run;
  });
}

/** A text with card numbers, IBANs and user ids in it masked. */
function maskText(text: string): string {
  return maskCards(text.replace(APPLE_ID, MASK).replace(GUID, MASK))
    .replace(IBAN, (iban) => `${iban.slice(0, 2)}${MASK}${iban.replace(/ /g, '').slice(-4)}`);
}

function maskValue(value: unknown, mask: (text: string) => string): unknown {
  if (typeof value === 'string') return mask(value);
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) {
    const masked = mask(String(value));
    return masked === String(value) ? value : masked;
  }
  return value;
}

/**
 * A body as the backend keeps it in process: every secret (passwords, codes, passcodes, tokens,
 * reset ids, payment keys, card data) replaced and card numbers masked, at any depth.
 */
export function maskSecrets(value: unknown): unknown {
  return masked(value, SECRET_KEY, maskCards);
}

/** A body as the request log shows it: also IBANs, account and wallet numbers and user ids masked. */
export function maskForLog(value: unknown): unknown {
  return masked(value, LOG_KEY, maskText);
}

function masked(value: unknown, secretKey: RegExp, mask: (text: string) => string): unknown {
  const top: { value?: unknown } = {};
  const work: [source: unknown, target: Record<string | number, unknown>, slot: string | number][] = [[value, top, 'value']];
  while (work.length > 0) {
    const [source, target, slot] = work.pop()!;
    if (Array.isArray(source)) {
      const copy: unknown[] = new Array(source.length);
      target[slot] = copy;
      for (let i = source.length - 1; i >= 0; i--) work.push([source[i], copy as unknown as Record<number, unknown>, i]);
    } else if (source !== null && typeof source === 'object') {
      const copy: Record<string, unknown> = {};
      target[slot] = copy;
      const entries = Object.entries(source);
      // Own properties from the start (a "__proto__" key too), in the body's order.
      for (const [key] of entries) Object.defineProperty(copy, key, { value: undefined, writable: true, enumerable: true, configurable: true });
      for (let i = entries.length - 1; i >= 0; i--) {
        const [key, v] = entries[i]!;
        if (secretKey.test(key)) copy[key] = MASK;
        else work.push([v, copy, key]);
      }
    } else {
      target[slot] = maskValue(source, mask);
    }
  }
  return top.value;
}

/** JSON text of a value of any depth (JSON.stringify recurses), as JSON.stringify writes it. */
export function jsonText(value: unknown): string {
  const out: string[] = [];
  // A text to write as is, or a value to write.
  const work: ({ raw: string } | { value: unknown })[] = [{ value }];
  while (work.length > 0) {
    const item = work.pop()!;
    if ('raw' in item) {
      out.push(item.raw);
      continue;
    }
    const v = item.value;
    if (Array.isArray(v)) {
      const parts: ({ raw: string } | { value: unknown })[] = [{ raw: '[' }];
      v.forEach((element, i) => {
        if (i > 0) parts.push({ raw: ',' });
        parts.push(element === undefined || typeof element === 'function' ? { raw: 'null' } : { value: element });
      });
      parts.push({ raw: ']' });
      for (let i = parts.length - 1; i >= 0; i--) work.push(parts[i]!);
    } else if (v !== null && typeof v === 'object' && typeof (v as { toJSON?: unknown }).toJSON !== 'function') {
      const parts: ({ raw: string } | { value: unknown })[] = [{ raw: '{' }];
      let first = true;
      for (const [key, field] of Object.entries(v)) {
        if (field === undefined || typeof field === 'function') continue;
        parts.push({ raw: `${first ? '' : ','}${JSON.stringify(key)}:` }, { value: field });
        first = false;
      }
      parts.push({ raw: '}' });
      for (let i = parts.length - 1; i >= 0; i--) work.push(parts[i]!);
    } else {
      out.push(JSON.stringify(v) ?? 'null');
    }
  }
  return out.join('');
}
