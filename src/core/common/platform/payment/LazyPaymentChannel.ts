import { PaymentChannel } from './PaymentController';

/** A channel whose code loads with the first payment; a load that failed is tried again by the next one. */
export class LazyPaymentChannel extends PaymentChannel {
  private channel?: Promise<PaymentChannel>;

  constructor(private readonly load: () => Promise<PaymentChannel>) {
    super();
  }

  payMob(options: Record<string, string>): Promise<unknown> {
    this.channel ??= this.load().catch((error: unknown) => {
      this.channel = undefined;
      throw error;
    });
    return this.channel.then((channel) => channel.payMob(options));
  }
}
