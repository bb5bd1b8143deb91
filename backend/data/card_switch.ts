// A linked card that is also the user's bank-programme cash-out card cannot be removed from
// the in-store cards: the user switches the bank card first ("SwithCard" true).
import type { BackendState } from '../state';
import { ledger } from './ledger';
import type { UserCard } from './in_store';
import { paymentMethodCode, PaymentMethodsName } from '../../src/core/common/models/payment_methods_name';

/** The refusal of a removal that needs a bank-card switch, or undefined. */
export function switchCardRefusal(state: BackendState, userId: string, card: UserCard, lang: 'en' | 'ar'): Record<string, unknown> | undefined {
  const method = ledger(state, userId).method;
  if (card.kind !== 'card' || method?.code !== paymentMethodCode(PaymentMethodsName.DOZ_CREDIT_CARD)) return undefined;
  const payoutPan = method.details.CreditCardMaskedNumber ?? '';
  if (payoutPan.slice(-4) !== card.maskedPan.slice(-4)) return undefined;
  const message =
    lang === 'ar'
      ? 'هذه البطاقة تستقبل الكاش باك من برنامج دوز. غيّر بطاقة البنك أولًا ثم احذفها.'
      : 'This card receives your DOZ cash back. Switch your bank card first, then remove it.';
  return { Success: false, SwithCard: true, AddCardMsg: message, ContactCsMsg: '', Error: message };
}
