import { TopStoreCardWidget } from '../../../../components/cards/store_card/TopStoreCardWidget';
import { FeaturedStores } from '../../../../core/common/models/featured_stores';
import type { DealTopStore } from '../../data/DealTopStoresModel';
import './DealCards.css';

/** A top store of a deal page: the logo opens the store page, the rest its coupons sheet or the exit click. */
export function DealTopStoreCardWidget({ store }: { store: DealTopStore }) {
  const s = store.fields;
  const featured = Object.assign(new FeaturedStores(), {
    AdvertiserId: s.ID,
    AdvertiserName: s.Advertisername,
    BackgroundColor: s.BackgroundColor,
    LogoPng: s.LogoPng,
    NewUpToText: s.NewUpToText,
    WasText: s.WasText,
    IsCouponOnly: s.IsCouponOnly === true,
    ExitClick: s.ExitClick,
  });
  return (
    <div className="deal-top-store">
      <TopStoreCardWidget featuredStore={featured} />
    </div>
  );
}
