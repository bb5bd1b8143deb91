/*
 * Draws one newly added store with two tap targets that may lead to different places, both chosen
 * from AdvertiserType. The logo navigates to a details page, while the text button shops or opens
 * the actions sheet. newlyAddedRates works out from the same type which rate lines the text button
 * holds.
 */
import type { GenericStore } from '../../../../../core/common/models/generic_store';
import { useImageHost } from '../../../../../core/base/app/useImageHost';
import { CachedImage } from '../../../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../../../components/cards/CardErrorIcon';
import { CardImages } from '../../../../../components/cards/CardImages';
import { openInStoreDetails, openStoreDetails } from '../../../../../components/cards/cardNavigation';
import { storeRedirection } from '../../../../../components/cards/StoreRedirection';
import { UpToPercentageWidget } from '../../../../../components/cards/badges/UpToPercentageWidget';
import { Color } from '../../../../../utilities/colors/Color';
import { StoreActionsLauncher } from '../../../stores/StoreActionsLauncher';
import '../sections.css';

/**
 * Colours the in-store rate only; the online rate passes no colour of its own.
 */
const IN_STORE_BLUE = new Color(0xff00288d);

/** Which rates a newly added store shows. */
export function newlyAddedRates(store: GenericStore): { online: boolean; inStore: boolean } {
  const type = store.AdvertiserType;
  // Type 3 counts for both sides, and the in-store side also needs InStoreIsActive to be exactly
  // true. Type 3 with a null flag gives online true and inStore false; type 2 with the same flag
  // gives false for both, leaving only the name.
  return { online: type === 1 || type === 3, inStore: (type === 2 || type === 3) && store.InStoreIsActive === true };
}

/** The logo's tap: the in-store details of an in-store-only partner, the store page otherwise. */
function openLogo(store: GenericStore): void {
  // A type 3 store takes the else branch and opens the store page, like an online one.
  if (store.AdvertiserType === 2) openInStoreDetails(store.Id);
  else openStoreDetails(store.Id);
}

/** A tap on the rest: an online store (1) shops; any other opens the store actions sheet. */
function openActions(store: GenericStore): void {
  // Only type 1 skips the sheet; a type 3 store, though it shows an online rate, opens it.
  if (store.AdvertiserType === 1) storeRedirection({ exitClick: store.ExitClick, hasCoupons: store.IsCouponOnly, id: store.Id });
  else void StoreActionsLauncher.launch(store);
}

/** A newly added store: logo card, name and its online and in-store rates. */
export function NewlyAddedStoreCardWidget({ store }: { store: GenericStore }) {
  const imageHost = useImageHost();
  const rates = newlyAddedRates(store);
  return (
    <div className="newly-added-card">
      <button type="button" className="newly-added-card__logo" aria-label={store.AdvertiserName ?? ''} onClick={() => openLogo(store)}>
        <CachedImage
          imageUrl={store.AdvertiserLogo || CardImages.storeLogoFallback(imageHost)}
          width="90%"
          height="100%"
          fit="contain"
          placeholder={null}
          errorView={<CardErrorIcon />}
        />
      </button>
      <button type="button" className="newly-added-card__text" onClick={() => openActions(store)}>
        <span className="newly-added-card__name">{store.AdvertiserName ?? ''}</span>
        {rates.online ? <UpToPercentageWidget text={store.UpToText} online couponOnly={store.IsCouponOnly} /> : null}
        {rates.inStore ? <UpToPercentageWidget text={store.InStoreUpToText} online={false} couponOnly={false} color={IN_STORE_BLUE} /> : null}
      </button>
    </div>
  );
}
