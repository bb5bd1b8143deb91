import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { useImageHost } from '../../../core/base/app/useImageHost';
import { CardImages } from '../../../components/cards/CardImages';
import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { useLanguage } from '../../../core/language/useLanguage';
import { openExitClick } from '../../../components/cards/openExitClick';
import { canOpenInStoreDetails, openInStoreDetails, openStoreDetails } from '../../../components/cards/cardNavigation';
import { ShopButtonWidget } from '../../../components/cards/offers/ShopButtonWidget';
import { UpToWasPercentageHorizontalWidget } from '../../../components/cards/badges/UpToWasPercentageHorizontalWidget';
import { UpToWasPercentageVerticalWidget } from '../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import { Color } from '../../../utilities/colors/Color';
import { InStoreLinkButton } from '../in_store_link/LinkBlocWidget';

const IN_STORE_COLOUR = new Color(0xff00288d);
import './StoreActionsLauncher.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';
import { APP_MARK } from '../../../components/cached_image/appMark';

/** The built-in placeholder logo, shipped with the app: what a logo that cannot be loaded leaves. */
export function PlaceholderLogo({ className }: { className?: string }) {
  return <PackagedPicture src={APP_MARK} alt="" draggable={false} className={className} data-testid="placeholder-logo" />;
}

/** An online store opens its page; an in-store partner's details sheet is the in-store feature's. */
export function opensStorePage(store: GenericStore): boolean {
  return store.AdvertiserType === 1 || store.AdvertiserType === 3;
}

/** Whether a tap on the store's logo opens anything: its page, or the in-store details once they exist. */
export function logoOpensSomething(store: GenericStore): boolean {
  return opensStorePage(store) || canOpenInStoreDetails();
}

/** The store page of an online store, the in-store details of an in-store partner. */
export function openStorePage(store: GenericStore): void {
  if (opensStorePage(store)) openStoreDetails(store.Id);
  else openInStoreDetails(store.Id);
}

/** A rate with the former rate below it, or beside it. */
function StoreRate({ upTo, was, inStore = false, couponOnly = false, horizontal = false }: { upTo?: string; was?: string; inStore?: boolean; couponOnly?: boolean; horizontal?: boolean }) {
  if (horizontal) {
    return <UpToWasPercentageHorizontalWidget text={upTo} wasText={was} online={!inStore} couponOnly={couponOnly} color={inStore ? IN_STORE_COLOUR : undefined} />;
  }
  return <UpToWasPercentageVerticalWidget text={upTo} wasText={was} online={!inStore} couponOnly={couponOnly} />;
}

/** A new link, written into the store record the list handed over, so the list sees it too. */
function markStoreLinked(store: GenericStore, linkId: string): void {
  store.IsLinked = true;
  const id = Number.parseInt(linkId, 10);
  if (Number.isFinite(id)) store.StoreLinkId = id;
}

/** The actions of one store: its online cash back with the shop button, its in-store cash back with the link button. */
function StoreActionsWidget({ store }: { store: GenericStore }) {
  const imageHost = useImageHost();
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  const online = opensStorePage(store);
  const inStore = (store.AdvertiserType === 2 || store.AdvertiserType === 3) && store.InStoreIsActive === true;
  const logo = (
    <CachedImage
      imageUrl={store.AdvertiserLogo || CardImages.storeLogoFallback(imageHost)}
      fit="contain"
      placeholder={null}
      errorView={<PlaceholderLogo className="store-actions__placeholder-logo" />}
      alt=""
      width={120}
      height={62}
    />
  );
  return (
    <div className="store-actions" dir={dir} data-testid="store-actions">
      {logoOpensSomething(store) ? (
        <button type="button" className="store-actions__logo" aria-label={store.AdvertiserName ?? ''} onClick={() => openStorePage(store)}>
          {logo}
        </button>
      ) : (
        <div className="store-actions__logo">{logo}</div>
      )}
      {online ? (
        <div className="store-actions__line">
          <StoreRate upTo={store.UpToText} was={store.WasText} couponOnly={store.IsCouponOnly === true} />
          <ShopButtonWidget
            label={store.ShopButtonResource || undefined}
            height={32}
            onPressed={() => {
              sheet.close();
              openExitClick(store.ExitClick);
            }}
          />
        </div>
      ) : null}
      {online && inStore ? <hr className="store-actions__divider" /> : null}
      {inStore ? (
        <div className="store-actions__line">
          <StoreRate upTo={store.InStoreUpToText} was={store.InStoreWasText} inStore />
          {store.Id !== undefined ? (
            <InStoreLinkButton storeId={store.Id} isLinked={store.IsLinked === true} linkId={store.StoreLinkId ?? 0} onLinked={(linkId) => markStoreLinked(store, linkId)} />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

let sheetKey = 0;

/** Shows the store actions sheet; answers false when it was dismissed. */
export class StoreActionsLauncher {
  static async launch(store: GenericStore): Promise<boolean> {
    sheetKey += 1;
    const result = await CustomLauncher.launch(<StoreActionsWidget key={`store-actions-${sheetKey}`} store={store} />, { label: store.AdvertiserName });
    return result === true;
  }
}
