/*
 * Shows the user's card at the top of the drawer as one tappable area. The texts and the points
 * come from the functions in `profile_card_rules`, and the ring draws the points. A click and a
 * key press both end in `onTap`, so the host decides what opens.
 */
import type { KeyboardEvent } from 'react';
import { checkmarkCircle } from 'ionicons/icons';
import type { User } from '../../../../../core/common/models/user';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { AppStrings } from '../../../../../resources/strings_generated';
import { IconGlyph } from '../../../../../components/controls/IconGlyph';
import { ProgressRing } from './ProgressRing';
import { lifetimeAmountText, profileName, profilePoints, showsEmail } from './profile_card_rules';

/** The stored user's card: name, e-mail, lifetime cash back and account progress, or the sign-up link of a guest. */
export function ProfileCard({ user, onTap }: { user: User; onTap: () => void }) {
  const { lang } = useLanguage();
  // Counts in steps of 20. With three details present it is 60 and the ring shows 60%; at 100 the
  // progress row is left out, and a guest sees the sign-up text whatever the count.
  const points = profilePoints(user);
  // The card is a `div` with a button role, which gets no click from the keyboard by itself.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, the space key would also scroll the drawer or page.
    event.preventDefault();
    onTap();
  };
  return (
    <div className="profile-card" role="button" tabIndex={0} onClick={onTap} onKeyDown={onKey} data-testid="profile-card">
      <div className="profile-card__name-row">
        <span className="profile-card__name">{profileName(user)}</span>
        {user.IsVerified && <IconGlyph icon={checkmarkCircle} size={16} className="profile-card__verified" />}
      </div>
      {showsEmail(user) && user.Email && <span className="profile-card__email">{user.Email}</span>}
      <span className="profile-card__lifetime" data-testid="lifetime-cash-back">
        {`${AppStrings.lifetimeCashBack} ${lifetimeAmountText(user.LifeTimeCashBack, lang)}`}
      </span>
      <hr className="profile-card__divider" />
      {user.IsGuestUser ? (
        <span className="profile-card__sign-up">{AppStrings.signUp}</span>
      ) : (
        points < 100 && (
          <span className="profile-card__progress">
            <ProgressRing percent={points} />
            <span>{`${AppStrings.yourAccountProgress}${points}%${AppStrings.completed}`}</span>
          </span>
        )
      )}
    </div>
  );
}
