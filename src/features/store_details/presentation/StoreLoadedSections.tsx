/*
 * Draws the two blocks of the store page that fetch their own data: top-selling products and
 * related stores. Each takes its bloc from the container, sends one load event with the store id,
 * and draws from the list or page that the bloc keeps. Taps lead either to another store page
 * through `openStore` or to the offer through `shop`.
 */
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { navigatorKey } from '../../../core/navigation/Navigator';
import type { Product } from '../../../core/common/models/products_list';
import type { RelatedStores } from '../data/related_stores';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { AppStrings } from '../../../resources/strings_generated';
import { InitialProductsStoreDetailsState, LoadProductsStoreDataEvent, LoadingProductsStoreDetailsState, ProductsStoreDetailsBloc } from './ProductsStoreDetailsBloc';
import { LoadRelatedStoresDataEvent, RelatedStoresDetailsBloc } from './RelatedStoresDetailsBloc';
import { RaisedCard, RateView, Shimmer, ShopButton, ShowMoreLessButton, shop } from './storeViews';
import './StoreLoadedSections.css';

/**
 * A store without an id cannot be opened, so the tap does nothing. The check is against undefined,
 * so an id of 0 would still open. The id is turned into a string, the form in which the load
 * events take it.
 */
const openStore = (id: number | undefined) => {
  if (id !== undefined) void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: String(id) });
};

function ProductItemWidget({ product }: { product: Product }) {
  // Only an explicit true counts. It decides where the button's label comes from: the product's
  // coupon data when there are coupons, otherwise the product itself.
  const withData = product.IsCouponsExist === true;
  return (
    <div className="product-item" data-testid="product-item">
      <div className="product-item__picture">
        <CachedImage imageUrl={product.ProductImage ?? ''} fit="cover" placeholder={null} alt="" width="100%" height={100} priority="low" />
      </div>
      <p className="product-item__name">{product.Name ?? ''}</p>
      <ShopButton
        className="product-item__shop"
        label={withData ? product.CouponData?.ShopButtonResource : product.ShopButtonResource}
        // The coupons sheet is the store's: the product's advertiser, not the product.
        onPressed={() => shop(product.ExitClick, product.IsCouponsExist, product.AdvertiserId, product.CouponData)}
      />
    </div>
  );
}

/**
 * Two placeholder cards under the real heading, with pictures 100 high like those of
 * ProductItemWidget, so the row changes little when the products arrive.
 */
function ProductsListShimmer() {
  return (
    <section className="products-list" aria-busy="true">
      <h2 className="products-list__title">{AppStrings.topSellingProducts}</h2>
      <div className="products-list__row">
        {[0, 1].map((i) => (
          <div key={i} className="product-item">
            <Shimmer height={100} />
            <Shimmer width={100} height={4} />
            <Shimmer width={100} height={4} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The store's top-selling products; nothing when it has none or they fail to load. */
export function ProductsListWidget({ storeId }: { storeId: string }) {
  const [state, bloc] = useBloc(() => sl.get(ProductsStoreDetailsBloc));
  // Sent for the first load of this bloc; the store id is taken from the props at that moment.
  useFirstLoad(bloc, (b) => b.add(new LoadProductsStoreDataEvent(storeId)));
  // Before its first load has started too, so that the shimmer holds the place from the first paint.
  if (state instanceof InitialProductsStoreDetailsState || state instanceof LoadingProductsStoreDetailsState) return <ProductsListShimmer />;
  // Reached once the load has ended. No products, a refusal and a lost connection all leave the
  // list empty on a first load, and then the whole section goes, heading included.
  if (bloc.products.length === 0) return null;
  return (
    <section className="products-list" data-testid="products-list">
      <h2 className="products-list__title">{AppStrings.topSellingProducts}</h2>
      <div className="products-list__row">
        {bloc.products.map((p, i) => (
          <ProductItemWidget key={p.Id ?? i} product={p} />
        ))}
      </div>
    </section>
  );
}

/**
 * The card is two sibling buttons because a button may not contain another: the logo opens the
 * related store's page, the rest goes to its offer. The logo button carries the store's name as
 * its label, so the image inside has an empty `alt`.
 */
function RelatedStoreWithImageWidget({ store }: { store: RelatedStores }) {
  return (
    <div className="related-image">
      <button type="button" className="related-image__logo" aria-label={store.AdvertiserName ?? ''} onClick={() => openStore(store.RelatedStoreId)}>
        <CachedImage imageUrl={store.AdvertiserLogo ?? ''} fit="contain" placeholder={null} alt="" width="100%" height={56} priority="low" />
      </button>
      <button type="button" className="related-image__rest" onClick={() => shop(store.ExitClick, store.IsCouponOnly, store.RelatedStoreId)}>
        <span className="related-image__name">{store.AdvertiserName ?? ''}</span>
        <RateView upTo={store.NewUpToText} was={store.WasText} couponOnly={store.IsCouponOnly === true} />
      </button>
    </div>
  );
}

/**
 * The text form of the same pair of targets: the name opens the store page, the rate goes to the
 * offer. `last` leaves out the dividing line under the final row.
 */
function RelatedStoreNoImageWidget({ store, last }: { store: RelatedStores; last: boolean }) {
  return (
    <div className={`related-row ${last ? '' : 'related-row--divided'}`}>
      <button type="button" className="related-row__name" onClick={() => openStore(store.RelatedStoreId)}>
        {store.AdvertiserName ?? ''}
      </button>
      <button type="button" className="related-row__rate" onClick={() => shop(store.ExitClick, store.IsCouponOnly, store.RelatedStoreId)}>
        <RateView upTo={store.NewUpToText} was={store.WasText} couponOnly={store.IsCouponOnly === true} />
      </button>
    </div>
  );
}

/** Stores related to this one: logo cards in a strip, or a list of names with a toggle from 3. */
export function RelatedStoreListWidget({ storeId }: { storeId: string }) {
  // The state is not used, but the hook is still needed: a state change renders the widget again,
  // and only then is the bloc's page read anew.
  const [, bloc] = useBloc(() => sl.get(RelatedStoresDetailsBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadRelatedStoresDataEvent(storeId)));
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // each render.
  const [expanded, setExpanded] = useState(false);
  const page = bloc.relatedStoresPage;
  if (!page) {
    return (
      <section className="related-stores" aria-busy="true">
        <h2 className="products-list__title">{AppStrings.relatedStores}</h2>
        <Shimmer height={100} />
      </section>
    );
  }
  // A page without data counts as a page without stores, and the section then disappears together
  // with its heading.
  const stores = page.Data?.RelatedStores ?? [];
  if (stores.length === 0) return null;
  // The title sent with the page wins; the app's own text is used only when none was sent.
  const title = page.Data?.RelatedStoresTitle ?? AppStrings.relatedStores;
  // This flag comes with the related-stores page and picks the layout, while the store's own flag
  // on the screen picks the position. Here all stores are shown as logo cards in a strip, without
  // a toggle.
  if (page.Data?.ShopingDisabled === true) {
    return (
      <section className="related-stores" data-testid="related-stores">
        <h2 className="products-list__title">{title}</h2>
        <div className="related-stores__strip">
          {stores.map((s, i) => (
            <RelatedStoreWithImageWidget key={s.RelatedStoreId ?? i} store={s} />
          ))}
        </div>
      </section>
    );
  }
  // Two stores are both shown without a toggle. Three give two rows and a toggle, and all three
  // once expanded. The limit of 3 is repeated where the toggle is drawn; if the two differed,
  // stores could be hidden with no button to reveal them. `last` is worked out from `shown`, so
  // the final visible row has no divider in either state.
  const shown = stores.length < 3 || expanded ? stores : stores.slice(0, 2);
  return (
    <section className="related-stores" data-testid="related-stores">
      <h2 className="products-list__title">{title}</h2>
      <RaisedCard>
        {shown.map((s, i) => (
          <RelatedStoreNoImageWidget key={s.RelatedStoreId ?? i} store={s} last={i === shown.length - 1} />
        ))}
        {stores.length >= 3 ? <ShowMoreLessButton expanded={expanded} onToggle={() => setExpanded((e) => !e)} /> : null}
      </RaisedCard>
    </section>
  );
}
