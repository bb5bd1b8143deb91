/*
 * Draws one store card for any of the three store records a list can hold. cardData first brings
 * their differing field names into one shape, so the markup and both click handlers work without
 * knowing the record. The logo button opens the details screen and the rest of the card goes to
 * the store redirection.
 */
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { UpToWasPercentageVerticalWidget } from '../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import { FeaturedStores } from '../../../core/common/models/featured_stores';
import { GenericStore } from '../../../core/common/models/generic_store';
import type { Store } from '../../../core/common/models/store';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import type { ListedStore } from './DoubleCashBackStoresBloc';
import './StoreItemWidget.css';

/**
 * All fields are optional because the records may lack any of them; the markup and handlers below
 * supply the fallbacks.
 */
interface CardData {
  id?: number;
  logo?: string;
  name?: string;
  upTo?: string;
  was?: string;
  couponOnly?: boolean;
  exitClick?: string;
}

/**
 * The same value has different names in the records: the id is AdvertiserId, Id or ID, and the "up
 * to" text is NewUpToText or UpToText. A field added to the card has to be mapped in all three
 * branches.
 */
function cardData(store: ListedStore): CardData {
  if (store instanceof FeaturedStores) {
    const { AdvertiserId: id, AdvertiserLogo: logo, AdvertiserName: name, NewUpToText: upTo, WasText: was, IsCouponOnly: couponOnly, ExitClick: exitClick } = store;
    return { id, logo, name, upTo, was, couponOnly, exitClick };
  }
  if (store instanceof GenericStore) {
    const { Id: id, AdvertiserLogo: logo, AdvertiserName: name, UpToText: upTo, WasText: was, IsCouponOnly: couponOnly, ExitClick: exitClick } = store;
    return { id, logo, name, upTo, was, couponOnly, exitClick };
  }
  // Store is imported as a type only, so it cannot be tested with instanceof. It is what remains
  // once the other two classes are ruled out, which means a new kind in ListedStore needs its own
  // branch above.
  const s = store as Store;
  return { id: s.ID, logo: s.Logo, name: s.Advertisername, upTo: s.NewUpToText, was: s.WasText, couponOnly: s.IsCouponOnly, exitClick: s.ExitClick };
}

/** A store card: the logo opens the store page, the rest of the card shops. */
export function StoreItemWidget({ store }: { store: ListedStore }) {
  const d = cardData(store);
  const openPage = () => {
    // A store without an id makes the click do nothing, while an id of 0 still counts. The route
    // takes the id as text.
    if (d.id !== undefined) void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: String(d.id) });
  };
  const shop = () => {
    // Here the id stays a number. A missing exit link is passed as an empty string, and couponOnly
    // may be undefined.
    if (d.id !== undefined) NavigationUtils.storeRedirection(d.exitClick ?? '', d.couponOnly, d.id);
  };
  // Two buttons sit side by side because one button may not contain another. The logo's image has
  // an empty alt text since the button's label already names the store.
  return (
    <div className="list-store-card" data-testid="list-store-card">
      <button type="button" className="list-store-card__logo" aria-label={d.name ?? ''} onClick={openPage}>
        <CachedImage imageUrl={d.logo ?? ''} fit="contain" placeholder={null} alt="" width="100%" height={64} />
      </button>
      <button type="button" className="list-store-card__rest" onClick={shop}>
        <span className="list-store-card__name">{d.name ?? ''}</span>
        <UpToWasPercentageVerticalWidget text={d.upTo} wasText={d.was} online couponOnly={d.couponOnly === true} />
      </button>
    </div>
  );
}
