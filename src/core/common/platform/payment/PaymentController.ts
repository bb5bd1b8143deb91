import { PlatformException } from '../PlatformException';
import { callPlatform } from '../nativeCall';
import { appChannel, type AppChannelPlugin } from '../app_channel/AppChannel';
import { passesLuhn } from '../../../../utilities/luhn';
import type { PaymentOptions } from './PaymentOptions';

/** The "status" the SDK answers when the user leaves it without paying. */
export const USER_CANCELED = 'USER_CANCELED';

/**
 * The "PayMob" method of the app's own platform channel: opens the payment SDK with the
 * options and answers its result map as the platform sent it. A refusal of the platform
 * arrives as a `PlatformException`.
 */
export abstract class PaymentChannel {
  abstract payMob(options: Record<string, string>): Promise<unknown>;
}

/** The part of the app's own native channel that opens the payment provider's SDK. */
export type ZelvoraPaymentPlugin = Pick<AppChannelPlugin, 'PayMob'>;

/**
 * The app's native channel on Android, where the payment provider's SDK takes the card. Every
 * refusal of the platform (a failed SDK call, or Capacitor's "UNIMPLEMENTED" while the app has
 * no native side for the method) becomes a `PlatformException`, which the payment answers as
 * its failure result.
 */
export class CapacitorPaymentChannel extends PaymentChannel {
  constructor(private readonly plugin: ZelvoraPaymentPlugin = appChannel()) {
    super();
  }

  payMob(options: Record<string, string>): Promise<unknown> {
    return callPlatform(() => this.plugin.PayMob(options), 'Card payment is not available in this build');
  }
}

/** Hands a payment to the payment SDK; the result map holds texts only and no card data. */
export class PaymentController {
  constructor(private readonly channel: PaymentChannel) {}

  /**
   * Answers the SDK's result map. A platform error answers {"error_": its message}; any
   * other error is passed on.
   */
  async pay(options: PaymentOptions): Promise<Record<string, string>> {
    let answer: unknown;
    try {
      answer = await this.channel.payMob(options.toJson());
    } catch (error) {
      if (error instanceof PlatformException) return { error_: error.message || 'null' };
      throw error;
    }
    return sdkResultTexts(answer, options.paymentKey);
  }
}

/**
 * The SDK's answer as a map of texts, so that a paid result always reaches the backend:
 * numbers and flags become their text, other values their JSON. Card data never passes:
 * a number, CVV, expiry or holder name entry is dropped, and a card number inside any
 * value is masked to its last four digits. The payment key handed to the SDK comes back
 * as it went: a random key can hold a run of digits that looks like a card number, and a
 * changed key fails the backend's check.
 */
function sdkResultTexts(answer: unknown, paymentKey = ''): Record<string, string> {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new TypeError('The payment SDK answered no result map');
  }
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(answer as Record<string, unknown>)) {
    if (CARD_DATA_KEY.test(key) && key !== 'maskedPan') continue;
    const text = asText(value);
    result[key] = paymentKey !== '' && text === paymentKey ? text : maskCardNumbers(text);
  }
  return result;
}

const CARD_DATA_KEY = /pan$|card_?number|^number$|cvv|cvc|expir|holder|^name$/i;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value === undefined) return '';
  return JSON.stringify(value);
}

/**
 * Card numbers (13 to 19 digits standing alone, blanks and dashes allowed between, with a
 * valid check digit) keep only their last four; digits inside ids and keys stay as they are.
 */
function maskCardNumbers(text: string): string {
  return text.replace(/(?<![\dA-Za-z])\d(?:[ -]?\d){12,18}(?![\dA-Za-z])/g, (run) => {
    const digits = run.replace(/\D/g, '');
    return passesLuhn(digits) ? `xxxx-xxxx-xxxx-${digits.slice(-4)}` : run;
  });
}
