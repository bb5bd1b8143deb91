/*
 * Draws the header for the current user, or nothing when there is no user. Small helpers turn the
 * user record into display text, and the language decides the form of the amount and the date. A
 * guest keeps the name and the lifetime cash back but gets no verified mark, e-mail or date.
 */
import { formatSeconds } from '../../../../core/language/dates';
import { checkmarkCircle } from 'ionicons/icons';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import type { User } from '../../../../core/common/models/user';
import { useLanguage } from '../../../../core/language/useLanguage';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { AppStrings } from '../../../../resources/strings_generated';
import { moneyText } from '../../../../utilities/moneyText';

/** "DisplayName", else the first and last names. */
function displayNameOf(user: User): string {
  // An empty DisplayName falls through as well, because of || instead of ??. The trim removes the
  // space left by a missing part: no first name and the last name "Lee" gives "Lee", and with
  // neither the result is empty.
  return user.DisplayName || `${user.FirstName ?? ''} ${user.LastName ?? ''}`.trim();
}

/** The lifetime cash back with two decimals: "$5.00" in English, "5.00$ " otherwise. */
function lifetimeText(amount: number, lang: string): string {
  return moneyText(amount, '$', lang === 'en' ? '{u}{a}' : '{a}{u} ');
}

/** The creation date: seconds since the epoch, in local time. */
function memberSince(seconds: number | undefined, lang: string): string | undefined {
  // Only undefined means that there is no date; 0 would be formatted as the epoch itself.
  return seconds === undefined ? undefined : formatSeconds(seconds, 'dd/MM/yyyy', lang);
}

/** Whether a user gets the verified mark. */
function showsVerifiedMark(user: User): boolean {
  // The guest flag wins: a guest marked as verified still gets no mark.
  return !user.IsGuestUser && user.IsVerified;
}

/** The user header of the account tab: name, verified mark, e-mail, lifetime cash back, member since. */
export function ProfileInfo() {
  const { lang } = useLanguage();
  const user = useCurrentUser();
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!user) return null;
  // The field is handed on without scaling, so its value is taken as seconds whatever its name
  // suggests.
  const since = user.IsGuestUser ? undefined : memberSince(user.CDateMilliSecond, lang);
  // Users of registration type 6 get no e-mail line either. The bdi elements keep the amount and
  // the date from being reordered inside right-to-left text.
  return (
    <div className="profile-info" data-testid="profile-info">
      <div className="profile-info__name-row">
        <AutoSizeText text={displayNameOf(user)} maxSize="header" minSize="sub_title" className="profile-info__name" />
        {showsVerifiedMark(user) && (
          <IonIcon icon={checkmarkCircle} className="profile-info__verified" role="img" aria-label={AppStrings.verifiedNumber} data-testid="verified-mark" />
        )}
      </div>
      {!user.IsGuestUser && user.RegestrationTypeId !== 6 && (
        <p className="profile-info__email" data-testid="profile-email">
          {user.Email}
        </p>
      )}
      <p className="profile-info__lifetime">
        {`${AppStrings.lifetimeCashBack} `}
        <bdi dir="ltr" data-testid="lifetime-cash-back">
          {lifetimeText(user.LifeTimeCashBack, lang)}
        </bdi>
      </p>
      {since !== undefined && (
        <p className="profile-info__since" data-testid="member-since">
          {`${AppStrings.userSince} : `}
          <bdi>{since}</bdi>
        </p>
      )}
    </div>
  );
}
