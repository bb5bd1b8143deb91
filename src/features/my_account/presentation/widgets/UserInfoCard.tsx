/*
 * Shows a read-only summary of the current user and renders nothing while there is none. It keeps
 * no state, so what it displays follows the record that useCurrentUser returns.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { AppStrings } from '../../../../resources/strings_generated';
import { moneyText } from '../../../../utilities/moneyText';

/** The profile's user card: name, verified mark, e-mail and lifetime cash back. */
export function UserInfoCard() {
  const user = useCurrentUser();
  if (!user) return null;
  // Uses || so that an empty DisplayName also falls back to the two name parts. The trim covers a
  // missing part: 'Mona' without a last name gives 'Mona', not 'Mona '.
  const name = user.DisplayName || `${user.FirstName ?? ''} ${user.LastName ?? ''}`.trim();
  // The e-mail line is left out for RegestrationTypeId 6, the same condition UserInfoTextFields
  // applies to its e-mail field. The bdi keeps symbol and amount in left-to-right order inside a
  // right-to-left page.
  return (
    <section className="user-info-card" data-testid="user-info-card">
      <div className="user-info-card__name-row">
        <AutoSizeText text={name} maxSize="sub_header" minSize="sub_title" className="user-info-card__name" />
        {user.IsVerified && (
          <IonIcon icon={checkmarkCircle} className="user-info-card__verified" role="img" aria-label={AppStrings.verifiedNumber} data-testid="verified-mark" />
        )}
      </div>
      {user.RegestrationTypeId !== 6 && <p className="user-info-card__email">{user.Email}</p>}
      <hr className="user-info-card__divider" />
      <p className="user-info-card__lifetime">
        {`${AppStrings.lifetimeCashBack} `}
        <bdi dir="ltr">{moneyText(user.LifeTimeCashBack, '$', '{u} {a}')}</bdi>
      </p>
    </section>
  );
}
