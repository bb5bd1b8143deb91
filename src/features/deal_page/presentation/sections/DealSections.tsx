/*
 * Draws the top stores, products and hot deals sections of a deal page. Each section takes its own
 * bloc from the container, adds a load event with the page id and turns the current state into a
 * shimmer, a filled section or nothing. A failed load therefore removes that section alone, with
 * no error text. Stores and hot deals are grouped in pairs to form columns, while products stay in
 * one row.
 */
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../components/common_views/SeeAllWidget';
import { TopStoresShimmerWidget } from '../../../../components/cards/store_card/TopStoresShimmerWidget';
import { IonSkeletonText } from '../../../../components/ionic/IonSkeletonText';
import { useBloc, useFirstLoad } from '../../../../core/bloc/BlocReact';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { sl } from '../../../../di/Container';
import { AppStrings } from '../../../../resources/strings_generated';
import { DealHotDealsCardWidget } from '../cards/DealHotDealsCardWidget';
import { DealTopStoreCardWidget } from '../cards/DealTopStoreCardWidget';
import { ProductItemWidget } from '../cards/ProductItemWidget';
import { inPairs } from '../../../../utilities/inPairs';
import { usePhoneLayout } from '../usePhoneLayout';
import { DealHotDealsBloc, LoadDealHotDealsEvent, LoadedDealHotDealsState, LoadingDealHotDealsState, InitialDealHotDealsState } from './DealHotDealsBloc';
import { DealProductsBloc, LoadDealProductsEvent, LoadedDealProductsState, LoadingDealProductsState } from './DealProductsBloc';
import { DealTopStoresBloc, LoadDealTopStoresEvent, LoadedDealTopStoresState, LoadingDealTopStoresState } from './DealTopStoresBloc';
import './DealSections.css';

/** A placeholder block of the given size. */
function Shimmer({ width, height }: { width: number | string; height: number | string }) {
  // In a React style object a bare number means pixels and a string is used as written, so 140 is
  // 140px while "100%" and "20vw" keep their own units.
  return <IonSkeletonText animated className="deal-shimmer" style={{ width, height }} />;
}

/** The top stores: two cards a column in a sideways strip; nothing when they fail. */
export function DealTopStoresWidget({ pageId }: { pageId: string }) {
  // The return value is not used here. As a hook it must run on every render in the same order, so
  // it stays above the early returns, as do the hooks below.
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(DealTopStoresBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadDealTopStoresEvent(pageId)));
  if (state instanceof LoadingDealTopStoresState) {
    return (
      <div className="deal-top-stores-loading">
        <TopStoresShimmerWidget title={AppStrings.topStores} />
      </div>
    );
  }
  // Covers the initial state and both failure states in one test, since their classes are private
  // to the bloc's module and cannot be named here.
  if (!(state instanceof LoadedDealTopStoresState)) return null;
  // Five stores, for example, give columns of two, two and one. A store without an ID falls back
  // to its place in the pair as its key, which is enough because keys need to be unique only
  // within one column.
  return (
    <section className="deal-section" data-testid="deal-top-stores">
      <SectionHeaderWidget title={AppStrings.topStores} />
      <div className="deal-strip deal-strip--top-stores">
        {inPairs(state.model.Data ?? []).map((pair, i) => (
          <div key={i} className="deal-strip__column">
            {pair.map((store, j) => (
              <div key={store.fields.ID ?? j} className="deal-strip__cell">
                <DealTopStoreCardWidget store={store} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Uses the same header as the loaded products section, so the title stays while two placeholder
 * cards, each a picture block above two thin lines, give way to real ones.
 */
function ProductsListShimmer() {
  return (
    <section className="deal-section" aria-busy="true" aria-label={AppStrings.loading}>
      <SectionHeaderWidget title={AppStrings.topSellingProducts} />
      <div className="deal-row">
        {[0, 1].map((i) => (
          <div key={i} className="deal-product-shimmer">
            <Shimmer width="100%" height={140} />
            <Shimmer width={100} height={4} />
            <Shimmer width={100} height={4} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The products of a deal page in one sideways row, with a see-all link when the page offers one. */
export function DealProductsWidget({ pageId }: { pageId: string }) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(DealProductsBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadDealProductsEvent(pageId)));
  if (state instanceof LoadingDealProductsState) return <ProductsListShimmer />;
  // Before loading starts and after a failure there is no model to read, so the section is left
  // out. Everything below relies on the state being loaded.
  if (!(state instanceof LoadedDealProductsState)) return null;
  // The link needs both conditions: SeeAll must be exactly true, so a missing or null flag counts
  // as no, and the navigator must know the screen that the tap pushes by name.
  const seeAll = state.model.SeeAll === true && navigatorKey.hasScreen('ProductsScreen');
  return (
    <section className="deal-section" data-testid="deal-products">
      <SectionHeaderWidget
        title={AppStrings.topSellingProducts}
        trailing={seeAll ? <SeeAllWidget onTap={() => void navigatorKey.pushNamed('ProductsScreen', { isCampaign: false, dealPageId: pageId, campaignId: 0 })} /> : undefined}
      />
      <div className="deal-row">
        {(state.model.PromotionProducts ?? []).map((product, i) => (
          <ProductItemWidget key={product.fields.Id ?? i} product={product} />
        ))}
      </div>
    </section>
  );
}

/**
 * Four columns of two blocks make eight placeholders, in the two-a-column arrangement of the
 * loaded strip.
 */
function DealHotDealsShimmerWidget() {
  return (
    <section className="deal-section" aria-busy="true" aria-label={AppStrings.loading}>
      <h2 className="deal-section__title">{AppStrings.hotDeals}</h2>
      <div className="deal-strip deal-strip--hot-deals-shimmer">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className="deal-strip__column">
            {[0, 1].map((j) => (
              <div key={j} className="deal-hot-deal-shimmer">
                <Shimmer width="20vw" height="10vh" />
                <span className="deal-hot-deal-shimmer__lines">
                  <Shimmer width={150} height={3} />
                  <Shimmer width={150} height={3} />
                </span>
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

/** The hot deals: two cards a column in a sideways strip; nothing for an empty list or a failure. */
export function DealHotDealsWidget({ pageId }: { pageId: string }) {
  useLanguage();
  // Read before the early returns because it is a hook. It only selects the strip's CSS class; the
  // pairing of cards is the same on phones and tablets.
  const phone = usePhoneLayout();
  const [state, bloc] = useBloc(() => sl.get(DealHotDealsBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadDealHotDealsEvent(pageId)));
  // The initial state counts as loading here, so the shimmer is there from the first render. The
  // other two sections draw nothing until their loading state arrives.
  if (state instanceof InitialDealHotDealsState || state instanceof LoadingDealHotDealsState) return <DealHotDealsShimmerWidget />;
  // A missing Data list is treated like an empty one, and the title disappears with the cards.
  // Past this line at least one deal exists, so the strip has at least one column; three deals
  // give a column of two and a column of one.
  if (!(state instanceof LoadedDealHotDealsState) || (state.model.Data ?? []).length === 0) return null;
  return (
    <section className="deal-section" data-testid="deal-hot-deals">
      <SectionHeaderWidget title={AppStrings.hotDeals} />
      <div className={`deal-strip ${phone ? 'deal-strip--hot-deals' : 'deal-strip--hot-deals-tablet'}`}>
        {inPairs(state.model.Data ?? []).map((pair, i) => (
          <div key={i} className="deal-strip__column deal-strip__column--halves">
            {pair.map((deal, j) => (
              <div key={deal.fields.ID ?? j} className="deal-strip__half">
                <DealHotDealsCardWidget deal={deal} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
