/*
 * Draws a static placeholder for the payment list, with no state or props.
 */
import { AppStrings } from '../../../../resources/strings_generated';
import './myPayments.css';

/** The list's place while its first page loads: 25 shimmering rows in a flat card. */
export function MyPaymentsShimmerPage() {
  // The container announces loading through its label, and the rows are hidden from screen readers
  // so the filler texts are not read out. Those texts give the date and number blocks their width.
  return (
    <div className="payments-shimmer" role="status" aria-label={AppStrings.loading} data-testid="payments-shimmer">
      {Array.from({ length: 25 }, (_, i) => (
        <div className="payments-shimmer__row" key={i} aria-hidden>
          <span className="payment-item__bar payments-shimmer__block" />
          <span className="payments-shimmer__name payments-shimmer__block" />
          <span className="payments-shimmer__meta">
            <span className="payments-shimmer__block">PM 00:00 0000-00-00</span>
            <span className="payments-shimmer__block">#0000000</span>
          </span>
        </div>
      ))}
    </div>
  );
}
