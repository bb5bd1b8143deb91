import { sl } from '../../../../di/Container';
import { ApiBaseAddress } from '../../../apis/base_apis/ApiBaseAddress';
import { LazyPaymentChannel } from './LazyPaymentChannel';
import type { PaymentChannel } from './PaymentController';

/**
 * The payment channel of a browser build, loaded with the first payment: the development card
 * form, which charges at the local backend's provider stand-in, in development and browser-test
 * builds; in a production build only the sheet that says card payment is not available (the
 * form is not compiled in).
 */
export function browserPaymentChannel(): PaymentChannel {
  return new LazyPaymentChannel(async () =>
    __DEV_HOOKS__
      ? new (await import('./DevPaymentChannel')).DevPaymentChannel(() => sl.get(ApiBaseAddress).url)
      : new (await import('./UnavailablePaymentChannel')).UnavailablePaymentChannel(),
  );
}
