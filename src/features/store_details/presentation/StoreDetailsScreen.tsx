/*
 * Draws the store page. The route gives a store id or a title, one event sends it to
 * StoreDetailsBloc, and the bloc's state picks the body: placeholder, offline view, error view or
 * the loaded store. StoreBody then decides from the store's fields and the page's section list
 * which blocks appear. The product and related-store blocks get only the store id and load their
 * own data once they are mounted.
 */
import { useEffect } from 'react';
import { useImageHost } from '../../../core/base/app/useImageHost';
import { CardImages } from '../../../components/cards/CardImages';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/useRoute';
import { StoreDetailSection } from '../data/store_detail_page';
import type { StoreDetails } from '../../../core/common/models/store_details';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { HTMLRenderExpandedWidget } from '../../../components/expandable/HTMLRenderExpandedWidget';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenStateView, ScreenState } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { PendingPushTarget } from '../../../utilities/push/FirebaseService';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import {
  ErrorMessageStoreDetailsState,
  LoadedStoreDetailsState,
  LoadStoreDataEvent,
  NoInternetStoreDetailsState,
  StoreDetailsBloc,
} from './StoreDetailsBloc';
import { StoreDetailsShimmerScreen } from './StoreDetailsShimmerScreen';
import { CashBackCategoryWidget, CouponsStoreListWidget, DocInfoCard, ShippingCountryWidget, StoreCommissionWidget } from './StoreSections';
import { ProductsListWidget, RelatedStoreListWidget } from './StoreLoadedSections';
import './StoreDetailsScreen.css';

/** The store page, by id or, from a link, by title. */
export function StoreDetailsScreen() {
  const { args } = useRoute('StoreDetailsScreen');
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(StoreDetailsBloc));
  // Both arguments are passed as the route has them; a link that names the store by title leaves
  // `storeId` undefined.
  useFirstLoad(bloc, () => bloc.add(new LoadStoreDataEvent(args.storeId, args.title)));
  // The empty dependency list makes this run after the first render only, whatever the outcome of
  // the load.
  useEffect(() => PendingPushTarget.clear(), []);
  // Reported once per loaded page.
  useEffect(() => {
    // Depends on the state object, so other renders with the same state do not report again, while
    // a reload that emits a new loaded state does. A store without an ID is reported as 0, and
    // `void` marks the result as deliberately not awaited.
    if (state instanceof LoadedStoreDetailsState) void WebEngageSDKUtil.trackCustomScreen({ StoreId: state.store.ID ?? 0 });
  }, [state]);
  // Repeats the event of the first load with the same arguments, so a retry also works for a page
  // opened by title.
  const retry = () => bloc.add(new LoadStoreDataEvent(args.storeId, args.title));

  let body;
  if (state instanceof LoadedStoreDetailsState) {
    // The bloc stores its page before it emits the loaded state, so the sections read here belong
    // to the same reply as `state.store`. With an empty list neither the products nor the related
    // stores are shown.
    body = <StoreBody store={state.store} sections={bloc.storeDetailPage?.storeDetailSections ?? []} />;
  } else if (state instanceof ErrorMessageStoreDetailsState) {
    // The backend's own refusal (the store is not there): a second try answers the same, so none is offered.
    body = (
      <ScreenStateView state={ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService, state.message === undefined)} onRetry={retry}>
        {() => null}
      </ScreenStateView>
    );
  } else if (state instanceof NoInternetStoreDetailsState) {
    // The children function returns nothing because this view is used here for its message and its
    // retry button alone.
    body = <ScreenStateView state={ScreenState.offline} onRetry={retry}>{() => null}</ScreenStateView>;
  } else {
    // Covers both the initial and the loading state, so the placeholder is there from the first
    // paint, before the request has started.
    body = <StoreDetailsShimmerScreen />;
  }
  // Until the store is loaded the bar shows the title from the route, or stays blank when the page
  // was opened by id alone. The loaded store's own name then replaces it.
  const title = state instanceof LoadedStoreDetailsState ? (state.store.Advertisername ?? '') : (args.title ?? '');
  return (
    <ScreenScaffold title={title} className="store-details-screen" testId="store-details-screen">
      {body}
    </ScreenScaffold>
  );
}

/**
 * Each optional block is tied to its data: an empty list or an empty text removes the block
 * together with its heading, so a store without coupons shows no coupon card.
 */
function StoreBody({ store, sections }: { store: StoreDetails; sections: readonly StoreDetailSection[] }) {
  // Needed only for the fallback logo. The logo expression uses `||`, so an empty logo address
  // falls back as well as a missing one.
  const imageHost = useImageHost();
  // The widgets below take a string. Without the fallback a missing ID would turn into the text
  // "undefined" and be sent as a store id.
  const id = String(store.ID ?? '');
  // The section list decides whether the related stores and the products are mounted, and so
  // whether their requests are made at all.
  const related = sections.includes(StoreDetailSection.AdvertiserRelatedStores);
  const products = sections.includes(StoreDetailSection.GetStoreProducts);
  // Only an explicit true counts; a missing flag means an ordinary store. It moves the related
  // stores: right after the shipping countries when shopping is disabled, after the coupons
  // otherwise. The two places exclude each other, so the widget is mounted once and loads once.
  const disabled = store.ShoppingDisabled === true;
  const onLinkTap = (href: string) => NavigationUtils.navigationFromHTML(navigatorKey, href);
  return (
    <div className="store-details" data-testid="store-details">
      <div className="store-details__header">
        <CachedImage imageUrl={store.CoverImageURL ?? ''} fit="fitWidth" alt="" className="store-details__cover" width="100%" priority="high" />
        <div className="store-details__logo-card">
          <CachedImage imageUrl={store.ZelvoeaLogo || CardImages.storeLogoFallback(imageHost)} fit="fitWidth" alt={store.Advertisername ?? ''} width={62} />
        </div>
      </div>
      <StoreCommissionWidget store={store} />
      {store.AdvertiserShippingCountries.length > 0 ? <ShippingCountryWidget countries={store.AdvertiserShippingCountries} /> : null}
      {disabled && related ? <RelatedStoreListWidget storeId={id} /> : null}
      {store.CashBackOptions.length > 0 ? <CashBackCategoryWidget options={store.CashBackOptions} /> : null}
      {products ? <ProductsListWidget storeId={id} /> : null}
      {store.Coupons.length > 0 ? <CouponsStoreListWidget store={store} /> : null}
      {!disabled && related ? <RelatedStoreListWidget storeId={id} /> : null}
      {store.Description ? <DocInfoCard title={`${AppStrings.about} ${store.Advertisername ?? ''}`} text={store.Description} /> : null}
      {store.CashbackTerms ? <HTMLRenderExpandedWidget title={AppStrings.cashBackTerms} html={store.CashbackTerms} onLinkTap={onLinkTap} /> : null}
      {store.ShoppingSecrets ? <HTMLRenderExpandedWidget title={AppStrings.shoppingSecrets} html={store.ShoppingSecrets} onLinkTap={onLinkTap} /> : null}
      <div className="store-details__end" />
    </div>
  );
}
