/*
 * Decides whether a payout method can be edited on the forms page; the methods in the set are the
 * same nine the save use case has an update for.
 */
import { PaymentMethodsName } from '../../../core/common/models/payment_methods_name';

/** The methods the payout forms page has a form for. */
const PAYOUT_FORM_METHODS: ReadonlySet<PaymentMethodsName> = new Set([
  PaymentMethodsName.FAWRY,
  PaymentMethodsName.E_WALLET_EGYPT,
  PaymentMethodsName.BANK_TRANSFER_EGYPT,
  PaymentMethodsName.CREDIT_CARD_EGYPT,
  PaymentMethodsName.BANK_TRANSFER_GLOBAL,
  PaymentMethodsName.BANK_TRANSFER_MOROCO,
  PaymentMethodsName.BANK_TRANSFER_KSA,
  PaymentMethodsName.BANK_TRANSFER_ITALY,
  PaymentMethodsName.AMAZON_GIFT_CARD,
]);

export function hasPayoutForm(method: PaymentMethodsName | undefined): method is PaymentMethodsName {
  // As a type predicate, a true answer also rules out undefined for the caller.
  return method !== undefined && PAYOUT_FORM_METHODS.has(method);
}
