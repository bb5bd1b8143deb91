/*
 * Lays out the cash-back title and two rows, handing both rows the same currency and each its own
 * total and dot colour.
 */
import { AppStrings } from '../../../resources/strings_generated';
import { Color } from '../../../utilities/colors/Color';
import { AutoSizeText } from '../../text/AutoSizeText';
import { CashBackDetailItem } from './CashBackDetailItem';
import './CashBackCard.css';

const pendingAmber = new Color(0xffffa400);
const approvedGreen = new Color(0xff10a339);

export interface CashBackCardProps {
  pendingTotal?: string;
  approvedTotal?: string;
  currency?: string;
}

/** The cash-back summary: the pending and the approved totals. */
export function CashBackCard({ pendingTotal, approvedTotal, currency }: CashBackCardProps) {
  // Totals are passed on unformatted. A row leaves out a missing or empty total but still shows
  // the currency; the text "0" is not empty, so it does appear.
  return (
    <section className="cash-back-card" aria-label={AppStrings.myCashBackDetail}>
      <AutoSizeText text={AppStrings.myCashBackDetail} maxSize="title" minSize={8} className="cash-back-card__title" />
      <CashBackDetailItem label={AppStrings.totalPending} value={pendingTotal} dotColor={pendingAmber} currency={currency} />
      <CashBackDetailItem label={AppStrings.totalApproved} value={approvedTotal} dotColor={approvedGreen} currency={currency} />
    </section>
  );
}
