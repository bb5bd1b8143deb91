/*
 * Shows the current user's completeness as a ring with a number in it and as a labelled bar. Both
 * shapes come from one completenessOf result, so they cannot disagree.
 */
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { AppStrings } from '../../../../resources/strings_generated';
import { completenessOf } from './profileRules';

/**
 * In viewBox units: around the centre at 30, a radius of 26 leaves 4 units to each edge of the
 * 60-unit box for the stroke.
 */
const RADIUS = 26;
/**
 * About 163.4. One dash of this length covers the whole ring, and the offset handed to the styles
 * is the part still to go: at 40 percent, 163.4 * 0.6, about 98.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** How complete the profile is: a ring and a bar, nothing at 100. */
export function CompletenessPercentageWidget() {
  const user = useCurrentUser();
  if (!user) return null;
  const percent = completenessOf(user);
  if (percent >= 100) return null;
  // Turns 60 into 0.6 for the ring's offset and the bar's width.
  const fraction = Math.min(percent, 100) / 100;
  return (
    <section className="completeness" data-testid="completeness">
      <svg className="completeness__ring" width="60" height="60" viewBox="0 0 60 60" aria-hidden>
        <circle className="completeness__track" cx="30" cy="30" r={RADIUS} />
        <circle
          className="completeness__fill"
          cx="30"
          cy="30"
          r={RADIUS}
          strokeDasharray={CIRCUMFERENCE}
          style={{ '--completeness-offset': CIRCUMFERENCE * (1 - fraction), '--completeness-full': CIRCUMFERENCE } as React.CSSProperties}
        />
        <text x="30" y="34" textAnchor="middle" className="completeness__number">{`${percent} % `}</text>
      </svg>
      <div className="completeness__texts">
        <p className="completeness__line" data-testid="completeness-text">
          {`${AppStrings.yourAccountProgress}${percent}%${AppStrings.completed}`}
        </p>
        <div className="completeness__bar" role="progressbar" aria-label={AppStrings.yourAccountProgress.trim()} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
          <span className="completeness__bar-fill" style={{ width: `${fraction * 100}%` }} />
        </div>
      </div>
    </section>
  );
}
