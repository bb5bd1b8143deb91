/*
 * Draws one payment as a button and hands the same payment object back through `onTap` when it is
 * pressed. Texts pass through `shown` or `paymentDate` first, so a missing value, or the word
 * "null" sent as text, leaves an empty place instead of the word.
 */
import { memo } from 'react';
import type { Payment } from '../../data/payment';
import { useLanguage } from '../../../../core/language/useLanguage';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { paymentDate, shown } from './paymentRows';
import './myPayments.css';

export interface PaymentItemProps {
  payment: Payment;
  onTap: (payment: Payment) => void;
}

/** One bill payment: service, total, date and bill number; a tap asks for its details. */
export const PaymentItem = memo(function PaymentItem({ payment, onTap }: PaymentItemProps) {
  const { lang } = useLanguage();
  // Arabic is the fallback: a language code other than "en" takes `ServiceNameAR`. A missing name
  // is not replaced by the one in the other language; it becomes an empty text.
  const name = shown(lang === 'en' ? payment.ServiceNameEN : payment.ServiceNameAR);
  return (
    <button type="button" className="payment-item" data-testid="payment-item" onClick={() => onTap(payment)}>
      <span className="payment-item__bar" aria-hidden />
      <span className="payment-item__main">
        <AutoSizeText className="payment-item__name" text={name} maxSize="sub_title" minSize="caption" />
        <span className="payment-item__grey payment-plain-text">{shown(payment.TotalAmount)}</span>
      </span>
      <span className="payment-item__side">
        <AutoSizeText className="payment-item__date payment-plain-text" text={paymentDate(payment.PaymentDate, lang)} maxSize="details" minSize={9} />
        <span className="payment-item__grey payment-plain-text">#{shown(payment.BillNo)}</span>
      </span>
    </button>
  );
});
