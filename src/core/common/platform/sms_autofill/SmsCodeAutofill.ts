import { latinDigits } from '../../../language/Digits';

/**
 * The platform's SMS code reader: while listened to, hands over the text of each
 * incoming verification message. The code field takes the code out of it.
 */
export abstract class SmsCodeAutofill {
  /** Starts listening; answers the function that stops it. */
  abstract listen(onMessage: (text: string) => void): () => void;
}

/** The browser has no SMS reader: nothing ever arrives. */
export class NoSmsCodeAutofill extends SmsCodeAutofill {
  listen(): () => void {
    return () => undefined;
  }
}

/** The first run of 4 to 6 digits standing alone in the message, or undefined. */
export function codeFromSms(text: string): string | undefined {
  return /(?<!\d)\d{4,6}(?!\d)/.exec(latinDigits(text))?.[0];
}
