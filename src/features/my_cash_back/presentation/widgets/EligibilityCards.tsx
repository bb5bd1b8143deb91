/*
 * Draws the eligibility summary at the top of the cash-back page, plus the placeholders shown
 * while it loads. The rules module decides which card fits and how full its bar is; the components
 * here only choose the texts and amounts to go with it. The cards read the same summary but not
 * the same fields, so the headline amount can differ from one card to another.
 */
import type { CashBackUserInfo } from '../../../../core/common/models/cash_back_page';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { Color } from '../../../../utilities/colors/Color';
import { dollars, eligibilityCardOf, eligibilityFraction, plainNumber } from './eligibilityRules';
import './eligibility.css';
import { AppStrings } from '../../../../resources/strings_generated';

/**
 * Shared by the bars' backgrounds, each of which applies its own opacity.
 */
const green = new Color(0xff10a339);

/**
 * Expects a fraction from 0 to 1 and does not clamp it. The fill keeps the exact share while the
 * announced value is rounded: 80.25 of 100.5 gives a width of about 79.85% and a value of 80.
 */
function Bar({ fraction, faint }: { fraction: number; faint: number }) {
  return (
    <div
      className="eligibility-bar"
      role="progressbar"
      aria-label={AppStrings.cashOut}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ background: green.withOpacity(faint).css }}
      data-testid="eligibility-bar"
    >
      <span className="eligibility-bar__fill" style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}

/** The card the summary calls for: eligible, not eligible, or nothing approved yet. */
export function EligibilityCard({ info }: { info: CashBackUserInfo }) {
  const card = eligibilityCardOf(info);
  // An eligible user gets a full bar as a fixed value, not one computed from the amounts, on a
  // stronger background of 0.7 instead of 0.2.
  if (card === 'eligible') {
    return (
      <section className="eligibility-card" data-testid="eligible-card">
        <p className="eligibility-card__big">{AppStrings.youAre}</p>
        <p className="eligibility-card__big">{AppStrings.eligibleTo}</p>
        <p className="eligibility-card__big eligibility-card__amber">{AppStrings.cashOut}</p>
        <p className="eligibility-card__approved" dir="ltr">{dollars(info.TotalApprovedCashOut)}</p>
        <p className="eligibility-card__grey">
          {info.CountOfDaysRemains ?? 0}
          {AppStrings.daysUntilCashout}
        </p>
        <Bar fraction={1} faint={0.7} />
      </section>
    );
  }
  // Something is approved for cash out but the user is not eligible yet. With 4 approved and a
  // minimum of 10, the amount reads "$ 4.00" and the bar is 40% full.
  if (card === 'notEligible') {
    return (
      <section className="eligibility-card" data-testid="not-eligible-card">
        <p className="eligibility-card__approved" dir="ltr">{dollars(info.TotalApprovedCashOut)}</p>
        <p className="eligibility-card__text">
          {/* The amount alone is isolated; the two blanks after it follow the page's direction, so they stand between it and the text in Arabic too. */}
          <span className="eligibility-card__left">
            <bdi dir="ltr">{dollars(info.TotalLeft)}</bdi>
            {'  '}
          </span>
          {info.NotEligibleText ?? ''}
        </p>
        <Bar fraction={eligibilityFraction(info)} faint={0.2} />
      </section>
    );
  }
  // The remaining case is nothing approved for cash out. The headline uses TotalApproved instead
  // of TotalApprovedCashOut, so amounts of 12.3 and 0 show "$ 12.30" over an empty bar. The amount
  // left is written by plainNumber, which turns 10 into "10.0" where dollars would give "$ 10.00".
  return (
    <section className="eligibility-card" data-testid="zero-card">
      <p className="eligibility-card__approved" dir="ltr">{dollars(info.TotalApproved)}</p>
      <p className="eligibility-card__left">
        <bdi>{`$ ${plainNumber(info.TotalLeft)}`}</bdi> {AppStrings.left}
      </p>
      <Bar fraction={eligibilityFraction(info)} faint={0.2} />
      <p className="eligibility-card__small">{info.NotEligibleText ?? ''}</p>
    </section>
  );
}

/** The note that leads to the cash-out history, when the user has one. */
export function EligibleCashOutMessage({ info }: { info: CashBackUserInfo }) {
  // Both the flag and the text are needed; an empty text hides the button too, as it would have no
  // label.
  if (!info.IsHaveCashout || !info.EligibleText) return null;
  return (
    <button
      type="button"
      className="eligible-message"
      data-testid="eligible-message"
      onClick={() => {
        // Navigates only if the screen is registered, so the tap is otherwise ignored. The history
        // opens as a page of its own, not as a tab.
        if (navigatorKey.hasScreen('CashOutScreen')) void navigatorKey.pushNamed('CashOutScreen', { isTab: false });
      }}
    >
      <span>{info.EligibleText}</span>
      <span className="eligible-message__arrow mirror-in-rtl" aria-hidden>
        ›
      </span>
    </button>
  );
}

/** The placeholder of the totals card. */
export function CashBackShimmerCard() {
  // The labels are the real ones and the amounts fixed filler, which is why the whole card is
  // hidden from screen readers.
  return (
    <div className="cash-back-shimmer-card" aria-hidden>
      <p>{AppStrings.myCashBackDetail}</p>
      <p>
        <span className="shimmer-dot shimmer-dot--amber" /> {AppStrings.totalPending} <span className="ledger-shimmer">$ 0.0</span>
      </p>
      <hr />
      <p>
        <span className="shimmer-dot shimmer-dot--green" /> {AppStrings.totalApproved} <span className="ledger-shimmer">$ 0.0</span>
      </p>
    </div>
  );
}

/** The placeholder of the checklist. */
export function CashBackUserInfoShimmerWidget() {
  // Two bare bars stand for the checklist, whose rows depend on data that has not arrived yet.
  return (
    <div className="checklist-shimmer" aria-hidden>
      <span className="ledger-shimmer" />
      <span className="ledger-shimmer" />
    </div>
  );
}
