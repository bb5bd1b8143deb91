// Test support: the payment SDK as a script of answers.
import { PaymentChannel } from '../core/common/platform/payment/PaymentController';

export class ScriptedPaymentChannel extends PaymentChannel {
  /** The options of every SDK call, in order. */
  readonly calls: Record<string, string>[] = [];
  /** The SDK's answer (or what it throws) for each call. */
  answer: (options: Record<string, string>) => unknown = (o) => ({ paymentKey: o.paymentKey ?? '', status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-1111' });
  /** When set, each call waits for it before answering. */
  gate: Promise<void> | undefined;

  async payMob(options: Record<string, string>): Promise<unknown> {
    this.calls.push(options);
    await this.gate;
    return this.answer(options);
  }
}
