/*
 * Draws placeholder rows as a status region that carries a loading label, with the rows themselves
 * hidden from assistive technology. The preview also gets the real legend on top. The row counts
 * equal the page sizes in CashBacksListWidget, so a change there needs one here to keep the
 * heights alike.
 */
import { AppStrings } from '../../../../resources/strings_generated';
import { CashBackStatusSection } from './CashBackStatusSection';
import './cashBacks.css';

/** The list while its first page loads: 4 rows under the legend in the preview, 20 in the full list. */
export function CashBackShimmer({ isPreview }: { isPreview: boolean }) {
  // The indices 0 to 3, or 0 to 19, can serve as keys because the rows never change order.
  const rows = Array.from({ length: isPreview ? 4 : 20 }, (_, i) => i);
  return (
    <div className="cash-back-shimmer" role="status" aria-label={AppStrings.loading} data-testid="cash-back-shimmer">
      {isPreview ? <CashBackStatusSection dotSize={12} /> : null}
      <div className="cash-back-card-box">
        {rows.map((i) => (
          <div className="cash-back-shimmer__row" key={i} aria-hidden>
            <span className="cash-back-item__bar ledger-shimmer" />
            <span className="cash-back-shimmer__name ledger-shimmer" />
            <span className="cash-back-shimmer__meta">
              <span className="ledger-shimmer">PM 00:00 0000-00-00</span>
              <span className="ledger-shimmer">#0000000</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
