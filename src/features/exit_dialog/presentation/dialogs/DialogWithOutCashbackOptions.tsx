/*
 * Lays out the shopping trip for a store without a rate list, from the same props and shared parts
 * as the dialog with options. The gauge and the actions sit together in a centred block, and a tap
 * on the button goes to the owner through onConfirm.
 */
import { useLanguage } from '../../../../core/language/useLanguage';
import { GotItAnimatedButton } from '../widgets/GotItAnimatedButton';
import type { ShoppingTripDialogProps } from './DialogWithCashBackOptions';
import { ActivationGauge, CautionText, MobileAppBanner, StoreLogoHeader, TripLine } from './shoppingTripParts';
import './dialogs.css';

/** The shopping-trip dialog of a store without cash-back options: nothing scrolls. */
export function DialogWithOutCashbackOptions({ exitClick, onConfirm, redirectionOptions, onClose }: ShoppingTripDialogProps) {
  const { dir } = useLanguage();
  const store = exitClick.Store;
  // The confirm button appears when redirectionOptions is null or undefined. Any other value
  // replaces it, so the two ways to open the store are not offered together.
  return (
    <div className="trip-dialog trip-dialog--without-options" dir={dir} data-testid="shopping-trip-dialog">
      <div className="trip-dialog-card">
        <StoreLogoHeader logo={store?.ZelvoeaLogo} onClose={onClose} />
        <div className="trip-dialog-body">
          <MobileAppBanner click={exitClick} />
          <CautionText click={exitClick} />
          <TripLine click={exitClick} />
          <div className="trip-dialog-centre">
            <ActivationGauge click={exitClick} />
            <div className="trip-dialog-actions">
              {redirectionOptions ?? (
                <GotItAnimatedButton storeName={(store?.Advertisername ?? '').trim()} onTap={() => onConfirm(exitClick.RedirectUrl ?? '', exitClick, store?.ID)} />
              )}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
