import { useState } from 'react';
import { close as closeIcon } from 'ionicons/icons';
import type { ExitClick } from '../../../../core/common/models/exit_click';
import type { CashBackOption } from '../../../../core/common/models/store_details';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { StepsCounterHalfCircleWidget } from '../../../../components/progress/StepsCounterHalfCircleWidget';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../core/language/useLanguage';
import { useDevice } from '../../../../core/base/app/useDevice';
import { AppStrings } from '../../../../resources/strings_generated';
import './dialogs.css';
import { decimalText } from '../../../../utilities/decimalText';

/** The store's own caution, or the translated reminder to empty the cart. */
export function customCautionMsg(message: string | undefined): string {
  return message ? message : AppStrings.shoppingCartMustBeEmpty;
}


export function StoreLogoHeader({ logo, onClose }: { logo: string | undefined; onClose: () => void }) {
  return (
    <div className="trip-dialog-header">
      <button type="button" className="trip-dialog-close" aria-label={`${AppStrings.close} ${AppStrings.shoppingTrip}`} title={`${AppStrings.close} ${AppStrings.shoppingTrip}`} onClick={onClose} data-testid="exit-dialog-close">
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
      <div className="trip-dialog-logo">{logo ? <CachedImage imageUrl={logo} width={100} height={60} fit="contain" alt="" /> : null}</div>
    </div>
  );
}

/** The banner's text for a store whose own app does not track the trip. */
export function mobileAppBannerText(storeName: string | undefined, english: boolean): string {
  const name = (storeName ?? '').trim();
  return english ? `Don't use ${name} Mobile Application` : ` لا تستخدم تطبيق ${name}`;
}

/** "Don't use <store> Mobile Application", when the store's app does not track the trip. */
export function MobileAppBanner({ click }: { click: ExitClick }) {
  const { lang } = useLanguage();
  const store = click.Store;
  if (!store || store.UseMobileApp !== false) return null;
  return <p className="trip-dialog-banner">{mobileAppBannerText(store.Advertisername, lang === 'en')}</p>;
}

export function CautionText({ click }: { click: ExitClick }) {
  return <p className="trip-dialog-caution">{customCautionMsg(click.Store?.CustomCautionMsg)}</p>;
}

export function TripLine({ click }: { click: ExitClick }) {
  return (
    <p className="trip-dialog-trip-line" data-testid="exit-dialog-trip-line">
      {`${AppStrings.zelvoraShoppingTripNumber} #${click.ExitClickID ?? ''} ${AppStrings.opened}`}
    </p>
  );
}

/** The rate gauge that fills for four seconds, then "activated" fades in; smaller on a phone. */
export function ActivationGauge({ click }: { click: ExitClick }) {
  const phone = useDevice().isPhone ?? Math.min(window.innerWidth, window.innerHeight) < 550;
  const [activated, setActivated] = useState(false);
  return (
    <div className="trip-dialog-gauge">
      <StepsCounterHalfCircleWidget onFinish={() => setActivated(true)} centerText={click.Store?.NewUpToText ?? ''} size={phone ? 160 : 210} />
      <p className={`trip-dialog-activated ${activated ? 'trip-dialog-activated--shown' : ''}`} aria-hidden={!activated} data-testid="exit-dialog-activated">
        {AppStrings.activated}
      </p>
    </div>
  );
}

/** The plain decimal form of a rate: a whole number keeps one decimal, as in 5.0. */
export function percentageText(percentage: number | undefined): string {
  if (percentage === undefined) return '';
  return decimalText(percentage);
}

/** One cash-back option: its description and its rate. */
export function cashBackOption(option: CashBackOption, key?: number) {
  return (
    <div className="trip-dialog-option" key={key}>
      <span className="trip-dialog-option-description">{option.Description ?? ''}</span>
      <span className="trip-dialog-option-rate">{`${percentageText(option.Percentage)} % ${allTranslations().text('cash_back')}`}</span>
    </div>
  );
}
