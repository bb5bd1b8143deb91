/*
 * Draws one store as a card with two separate click areas, the logo and the rest. `AdvertiserType`
 * decides the badges, whether the logo is a button at all, and where either click leads. The store
 * comes in as a prop and the card keeps no state, so what is drawn and where a click goes follow
 * from that one object.
 */
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { canOpenInStoreDetails, openInStoreDetails, openStoreDetails } from '../../../components/cards/cardNavigation';
import { UpToPercentageWidget } from '../../../components/cards/badges/UpToPercentageWidget';
import { Color } from '../../../utilities/colors/Color';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { StoreActionsLauncher } from '../../common/stores/StoreActionsLauncher';
import './GenericStoresListScreen.css';

const IN_STORE_COLOUR = new Color(0xff00288d);

/** A newly added store: the logo opens the store, the rest shops (online stores) or opens its actions. */
export function GenericStoreItemWidget({ store }: { store: GenericStore }) {
  const type = store.AdvertiserType;
  // Type 3 passes both tests, so its card can carry two badges: the online one, and the in-store
  // one when `InStoreIsActive` is exactly true. A missing flag hides the in-store badge.
  const online = type === 1 || type === 3;
  const inStore = (type === 2 || type === 3) && store.InStoreIsActive === true;
  const logo = <CachedImage imageUrl={store.AdvertiserLogo ?? ''} fit="contain" placeholder={null} alt="" width="100%" height={64} />;
  const rest = () => {
    // Type 3 takes the launcher path here, although it counts as online above; only type 1
    // redirects at once.
    if (type === 1) NavigationUtils.storeRedirection(store.ExitClick ?? '', store.IsCouponOnly, store.Id ?? 0);
    else void StoreActionsLauncher.launch(store);
  };
  return (
    <div className="generic-store-card" data-testid="generic-store-card">
      {type !== 2 || canOpenInStoreDetails() ? (
        <button
          type="button"
          className="generic-store-card__logo"
          aria-label={store.AdvertiserName ?? ''}
          onClick={() => (type === 2 ? openInStoreDetails(store.Id) : openStoreDetails(store.Id))}
        >
          {logo}
        </button>
      ) : (
        <div className="generic-store-card__logo">{logo}</div>
      )}
      <button type="button" className="generic-store-card__rest" onClick={rest}>
        <span className="generic-store-card__name">{store.AdvertiserName ?? ''}</span>
        {online ? (
          <UpToPercentageWidget text={store.UpToText} online couponOnly={store.IsCouponOnly === true} />
        ) : null}
        {inStore ? <UpToPercentageWidget text={store.InStoreUpToText} online={false} couponOnly={false} color={IN_STORE_COLOUR} /> : null}
      </button>
    </div>
  );
}
