// Deal pages: server-composed pages whose sections and header vary by page.
import type { Text2 } from './catalog';

type DealSection = 'TopStores' | 'DealPageProducts' | 'HotDeals' | 'Offers';

export interface DealPage {
  id: number;
  title: Text2;
  /** In the server's order; "Offers" is a section the app does not know. */
  sections: DealSection[];
  /** Header banners; without them the page shows its image. */
  banners: boolean;
  /** The products section links to the products screen. */
  seeAll: boolean;
  /** The page's stores, before the country filter. */
  storeIds: number[];
}

const DEAL_PAGES: DealPage[] = [
  {
    id: 31,
    title: { en: 'Back to school', ar: 'العودة إلى المدارس' },
    sections: ['TopStores', 'DealPageProducts', 'HotDeals'],
    banners: true,
    seeAll: true,
    storeIds: [107, 137, 118, 134, 106, 136, 135],
  },
  {
    id: 32,
    title: { en: 'Travel season', ar: 'موسم السفر' },
    sections: ['HotDeals', 'Offers', 'TopStores'],
    banners: false,
    seeAll: false,
    storeIds: [106, 135, 136, 137, 140],
  },
  {
    id: 33,
    title: { en: 'Beauty week', ar: 'أسبوع الجمال' },
    sections: ['DealPageProducts', 'TopStores'],
    banners: true,
    seeAll: false,
    storeIds: [105, 113, 130, 132, 134],
  },
  {
    id: 4,
    title: { en: 'Black Friday', ar: 'الجمعة البيضاء' },
    sections: ['HotDeals', 'DealPageProducts', 'TopStores'],
    banners: true,
    seeAll: true,
    storeIds: [101, 102, 103, 104, 105, 106, 107, 134, 136, 137],
  },
];

export function dealPages(): readonly DealPage[] {
  return DEAL_PAGES;
}

export function dealPageById(id: number): DealPage | undefined {
  return DEAL_PAGES.find((p) => p.id === id);
}

/** Product categories offered in every country, also those without products (they answer an empty list). */
export const EMPTY_PRODUCT_CATEGORY = 9;

/** Products that carry their store's first coupon with a code (the card opens the coupon's pop-up). */
export const PRODUCTS_WITH_COUPON: ReadonlySet<number> = new Set([10601]);
