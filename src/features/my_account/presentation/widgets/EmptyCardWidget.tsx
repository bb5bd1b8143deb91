import { informationCircle } from 'ionicons/icons';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { AppStrings } from '../../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';

/** No linked card yet: a note and the button that leads to adding one (inert while there is nowhere to go). */
export function EmptyCardWidget({ onAddCard }: { onAddCard?: () => void }) {
  return (
    <div className="empty-cards" data-testid="empty-cards">
      <p className="empty-cards__note">
        <IonIcon icon={informationCircle} className="empty-cards__icon" aria-hidden="true" />
        {AppStrings.youDontHaveCards}
      </p>
      <div className="empty-cards__card">
        <button type="button" className="empty-cards__add" onClick={onAddCard} aria-disabled={onAddCard ? undefined : true} data-testid="empty-cards-add">
          {SvgImagesProvider.getWidget('add_card.svg', { width: 24, height: 24, color: 'var(--ion-color-primary)' })}
          <span>{AppStrings.addCard}</span>
        </button>
      </div>
    </div>
  );
}
