// The store, offer and badge cards with records like the backend's; taps are written to the result line.
import { useState } from 'react';
import { Store } from '../../../core/common/models/store';
import { FeaturedStores } from '../../../core/common/models/featured_stores';
import { Promotion } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import { Deal } from '../../../core/common/models/deal';
import { Color } from '../../../utilities/colors/Color';
import { storeJson, featuredStoresJson } from '../../fixtures/account_and_store';
import { couponDataModelJson, dealJson, hotDealPromotionJson, promotionJson } from '../../fixtures/offer_and_challenge';
import { TopStoreCardWidget } from '../../../components/cards/store_card/TopStoreCardWidget';
import { TopStoresShimmerWidget } from '../../../components/cards/store_card/TopStoresShimmerWidget';
import { PromotionCardWidget } from '../../../components/cards/offers/PromotionCardWidget';
import { HotDealsCardWidget } from '../../../components/cards/offers/HotDealsCardWidget';
import { ShopButtonWidget } from '../../../components/cards/offers/ShopButtonWidget';
import { LogoCard } from '../../../components/cards/offers/LogoCard';
import { GiftCardWidget } from '../../../components/cards/offers/GiftCardWidget';
import { CashBackCard } from '../../../components/cards/offers/CashBackCard';
import { UpToPercentageWidget } from '../../../components/cards/badges/UpToPercentageWidget';
import { UpToWasPercentageVerticalWidget } from '../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import { UpToWasPercentageHorizontalWidget } from '../../../components/cards/badges/UpToWasPercentageHorizontalWidget';
import { useDemoReady } from './demo_setup';
import { installCardRecorders, useRecordedTaps } from './C_recorders';
import './C_demos.css';

const logo = (id: number) => `/v2/img/logo/${id}.svg`;
/**
 * The store id in the link tells the recorded taps apart: a launch of exit(140) adds a line that
 * starts with exit and ends in store=140.
 */
const exit = (id: number) => `https://api.zelvora.example/v2/exitclick/eclick?store=${id}`;

/**
 * Two records that differ where the card has to choose: a plain store with a hex background, and a
 * coupon-only one whose background text is no colour at all, so the page also covers a value that
 * can't be parsed.
 */
const stores = [
  Store.fromJson(storeJson({ ID: 104, Advertisername: 'Delta Electronics', LogoPng: logo(104), BackgroundColor: '#FFEE00', NewUpToText: 'Up to 7% cash back', WasText: 'Was 5%', ExitClick: exit(104) })),
  Store.fromJson(storeJson({ ID: 140, Advertisername: 'Coupon Corner', LogoPng: logo(140), BackgroundColor: 'not a colour', NewUpToText: 'Coupons', WasText: 'Was 2%', IsCouponOnly: true, ExitClick: exit(140) })),
];
/**
 * A featured store has its own model, and the same card takes it through featuredStore instead of
 * store.
 */
const featured = FeaturedStores.fromJson(
  featuredStoresJson({ AdvertiserId: 106, AdvertiserName: 'Sahara Travel', LogoPng: logo(106), BackgroundColor: '#0A2540', NewUpToText: '12.5% cash back', WasText: '', ExitClick: exit(106) }),
);

/**
 * The first has an image, a logo and no coupon; the second has null for both pictures and carries
 * a coupon with its code. Together they cover the card with and without pictures, and both values
 * of IsCouponsExist.
 */
const promotions = [
  Promotion.fromJson(
    promotionJson({ Id: 7101, StoreId: 101, Description: 'Weekend deal: 20% off home appliances', ImageURL: '/v2/img/promotion/7101.svg', AdvertiserName: 'Nile Mart', AdvertiserLogo: logo(101), ExpireDate: 1767139200, IsCouponsExist: false, ExitClick: exit(101) }),
  ),
  Promotion.fromJson(
    promotionJson({ Id: 7103, StoreId: 103, Description: 'Voucher on vitamins', ImageURL: null, AdvertiserName: 'Pharaoh Pharmacy', AdvertiserLogo: null, ExpireDate: 86400, IsCouponsExist: true, ExitClick: exit(103), CouponData: couponDataModelJson({ CouponCode: 'VITA15' }) }),
  ),
];

/**
 * Exactly one promotion in the list, with its own button text, to set against the coupon-only deal
 * and the deal that follows it.
 */
const onePromotion = Deal.fromJson(
  dealJson({ ID: 104, Advertisername: 'Delta Electronics', Logo: logo(104), IsCouponOnly: false, Promotions: [hotDealPromotionJson({ Id: 4401, Description: '30% off phones', ShopButtonResource: 'Get deal', IsCouponsExist: false, ExitClick: exit(104) })] }),
);
const couponDeal = Deal.fromJson(dealJson({ ID: 137, Advertisername: 'BookNook', Logo: logo(137), IsCouponOnly: true }));
/**
 * Sets no Promotions here, so what the card lists depends on dealJson itself; a change to that
 * fixture can change this card.
 */
const manyDeals = Deal.fromJson(dealJson({ ID: 108, Advertisername: 'Alexandria Sports', Logo: logo(108), IsCouponOnly: false }));

/**
 * Passed to the horizontal badge and to the promotion dates, so one colour shows that both take
 * theirs from the caller.
 */
const violet = new Color(0xff6a1b9a);

/**
 * Groups the cards in sections with test ids and prints the recorded taps at the end. The printed
 * text isn't in time order: screens come first, then in-store details, then exit links. An exit
 * link opened before a store screen is therefore still printed below that screen's line.
 */
export default function CardsDemo() {
  const ready = useDemoReady();
  // Made in the state initializer, so the recorder is registered before the cards are rendered,
  // and later renders keep the one that useRecordedTaps is subscribed to. A new recorder on each
  // render would lose the taps made so far.
  const [exitClick] = useState(() => installCardRecorders());
  const taps = useRecordedTaps(exitClick);
  // Comes after the hooks, since React needs the same hooks in the same order on each render.
  if (!ready) return null;
  return (
    <main className="c-demo">
      <section className="c-demo__row" data-testid="badges">
        <UpToPercentageWidget text="5% in store" online={false} couponOnly={false} />
        <UpToWasPercentageVerticalWidget text="3% in store" wasText="Was 1%" online={false} couponOnly={false} />
        <UpToWasPercentageVerticalWidget text="Coupons" wasText="Was 2%" online couponOnly />
        <UpToWasPercentageVerticalWidget text="Up to 9%" wasText="" online couponOnly={false} />
        <UpToWasPercentageHorizontalWidget text="Up to 6%" wasText="Was 4%" online couponOnly={false} color={violet} />
      </section>
      <section className="c-demo__row" data-testid="top-stores">
        {stores.map((s) => (
          <TopStoreCardWidget key={s.ID} store={s} />
        ))}
        <TopStoreCardWidget featuredStore={featured} />
      </section>
      <TopStoresShimmerWidget />
      <section className="c-demo__row" data-testid="promotions">
        {promotions.map((p) => (
          <PromotionCardWidget key={p.Id} promotion={p} dateColor={violet} />
        ))}
      </section>
      <section className="c-demo__column" data-testid="hot-deals">
        <HotDealsCardWidget deal={onePromotion} />
        <HotDealsCardWidget deal={couponDeal} />
        <HotDealsCardWidget deal={manyDeals} />
      </section>
      <section className="c-demo__row" data-testid="logos">
        <LogoCard advertiserType={2} storeId={109} logoUrl={logo(109)} storeName="Koshary Express" />
        <LogoCard advertiserType={1} storeId={101} logoUrl={logo(101)} storeName="Nile Mart" />
        <LogoCard advertiserType={1} logoUrl={logo(102)} storeName="Cairo Closet" />
        <ShopButtonWidget />
      </section>
      <GiftCardWidget amount="500" currency="EGP" imageUrl="/v2/img/cover/102.svg" />
      <CashBackCard pendingTotal="120.50" approvedTotal="80" currency="EGP" />
      <output className="c-demo__taps" data-testid="taps">
        {taps}
      </output>
    </main>
  );
}
