/** The arguments of one payment SDK call; every field is text. */
export class PaymentOptions {
  constructor(
    /** The one-time payment key the backend issued. */
    readonly paymentKey: string,
    /** "en", or "ar" for any other language. */
    readonly language: string,
    /** The pay button's label: "Pay 100 EGP". */
    readonly payedAmount: string,
    readonly showSavedCardOptions = 'false',
    readonly maskedPan = 'xxxx-xxxx-xxxx-1234',
  ) {}

  /** Builds the options of a payment; `payText` is the translation of "pay". */
  static of(paymentKey: string, languageCode: string, payText: string, amount: string, currency: string): PaymentOptions {
    return new PaymentOptions(paymentKey, languageCode === 'en' ? 'en' : 'ar', `${payText} ${amount} ${currency}`);
  }

  toJson(): Record<string, string> {
    return {
      paymentKey: this.paymentKey,
      language: this.language,
      payedAmount: this.payedAmount,
      showSavedCardOptions: this.showSavedCardOptions,
      maskedPan: this.maskedPan,
    };
  }
}
