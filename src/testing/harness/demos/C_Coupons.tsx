// Cards that open the coupon sheets: a store's coupons from the local backend, and one coupon's own sheet.
import { useState } from 'react';
import { Store } from '../../../core/common/models/store';
import { Promotion } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import { storeJson } from '../../fixtures/account_and_store';
import { couponDataModelJson, promotionJson } from '../../fixtures/offer_and_challenge';
import { TopStoreCardWidget } from '../../../components/cards/store_card/TopStoreCardWidget';
import { PromotionCardWidget } from '../../../components/cards/offers/PromotionCardWidget';
import { useDemoReady } from './demo_setup';
import { installCardRecorders, useRecordedTaps } from './C_recorders';
import './C_demos.css';

const logo = (id: number) => `/v2/img/logo/${id}.svg`;

/** Coupon-only cards of stores with several coupons, one coupon, and none. */
const couponStores = [
  [137, 'BookNook'],
  [102, 'Cairo Closet'],
  [101, 'Nile Mart'],
].map(([id, name]) =>
  Store.fromJson(storeJson({ ID: id, Advertisername: name, LogoPng: logo(id as number), BackgroundColor: '#FFFFFF', NewUpToText: 'Coupons', WasText: '', IsCouponOnly: true, ExitClick: `https://api.zelvora.example/v2/exitclick/eclick?store=${id}` })),
);

/**
 * One coupon carried by the promotion itself, with a code, a header and two notes. Its exit link
 * names promotion=7103 where the store cards' links name a store, so the two kinds of line are
 * easy to tell apart in the taps output.
 */
const voucher = Promotion.fromJson(
  promotionJson({
    Id: 7103,
    StoreId: 103,
    Description: 'Voucher on vitamins',
    ImageURL: '/v2/img/promotion/7103.svg',
    AdvertiserName: 'Pharaoh Pharmacy',
    AdvertiserLogo: logo(103),
    ExpireDate: 1767139200,
    IsCouponsExist: true,
    ExitClick: 'https://api.zelvora.example/v2/exitclick/eclick?promotion=7103',
    CouponData: couponDataModelJson({ CouponCode: 'VITA15', Header: '15% off vitamins', Notes: ['Valid on first order', 'Not combinable'] }),
  }),
);

/**
 * The store cards carry store data without any coupon, while the voucher brings its coupon along,
 * so the page covers both ways to a coupon sheet.
 */
export default function CouponsDemo() {
  const ready = useDemoReady();
  // The initializer installs the recorder on the first render and later renders get the same one
  // back, so useRecordedTaps stays subscribed to the object the router calls.
  const [exitClick] = useState(() => installCardRecorders());
  const taps = useRecordedTaps(exitClick);
  // Stays below the hooks, so that their order is the same before and after ready turns true.
  if (!ready) return null;
  return (
    <main className="c-demo">
      <section className="c-demo__row" data-testid="coupon-stores">
        {couponStores.map((s) => (
          <TopStoreCardWidget key={s.ID} store={s} />
        ))}
      </section>
      <PromotionCardWidget promotion={voucher} />
      <output className="c-demo__taps" data-testid="taps">
        {taps}
      </output>
    </main>
  );
}
