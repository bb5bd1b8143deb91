/*
 * Lays out placeholders in the order of the loaded page, using its outer class and real labels, so
 * that content shifts less when the data arrives.
 */
import { AppStrings } from '../../../../resources/strings_generated';
import { CashBackShimmerCard, CashBackUserInfoShimmerWidget } from './EligibilityCards';
import './eligibility.css';

/**
 * Widths in percent, uneven so the bars look like lines of text. The list is fixed, so the index
 * can serve as the key.
 */
const LINES = [90, 70, 85, 60, 95, 75, 50, 80, 65, 90, 40];

/** The cash-back page while it loads, in the shape of the loaded page. */
export function MyCashBackShimmerScreen() {
  // The outer element announces the loading label; its children are all hidden, so the filler
  // amounts are not read out.
  return (
    <div className="my-cash-back" role="status" aria-label={AppStrings.loading} data-testid="my-cash-back-shimmer">
      <div className="eligibility-card" aria-hidden>
        <span className="ledger-shimmer">$0.0</span>
        <span className="ledger-shimmer">{`$ 0.0 ${AppStrings.left}`}</span>
        <span className="ledger-shimmer eligibility-bar" />
      </div>
      <CashBackUserInfoShimmerWidget />
      <p className="my-cash-back__lifetime" aria-hidden>
        <span>{AppStrings.lifetimeCashBack}</span>
        <span className="ledger-shimmer">0.0</span>
      </p>
      <CashBackShimmerCard />
      <div className="cash-back-shimmer-card" aria-hidden>
        <p>{AppStrings.cashBackOnPurchases}</p>
        {LINES.map((w, i) => (
          <span key={i} className="ledger-shimmer my-cash-back__shimmer-line" style={{ width: `${w}%` }} />
        ))}
      </div>
    </div>
  );
}
