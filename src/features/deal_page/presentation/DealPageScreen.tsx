/*
 * Shows one deal page: it takes a bloc from the container, loads the page by its id and draws the
 * header and sections of the loaded record. Bloc states are translated by `bodyState` into the
 * general screen states, which decide between content, spinner, error and offline view. The record
 * supplies the section names, while the views get the page id and not the record. First load and
 * retry add the same event.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { sl } from '../../../di/Container';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { PendingPushTarget } from '../../../utilities/push/FirebaseService';
import type { DealMainPageModel } from '../data/DealMainPageModel';
import { DealBannerWidget } from './cards/DealBannerWidget';
import { DealPageBloc, DealPageConnectionFailure, ErrorDealPageState, LoadDealPageEvent, LoadedDealPageState, type DealPageState } from './DealPageBloc';
import { DealHotDealsWidget, DealProductsWidget, DealTopStoresWidget } from './sections/DealSections';
import './DealPageScreen.css';

export interface DealPageScreenProps {
  /** The page id as text; expected to hold a whole number. */
  pageId: string;
  /** The page's title when the opener knows it. */
  title?: string;
}

type SectionView = (pageId: string) => ReactNode;

/** The views of the section names the server may list; an unknown name shows nothing. */
const SECTION_VIEWS: Readonly<Record<string, SectionView>> = {
  TopStores: (pageId) => <DealTopStoresWidget pageId={pageId} />,
  DealPageProducts: (pageId) => <DealProductsWidget pageId={pageId} />,
  HotDeals: (pageId) => <DealHotDealsWidget pageId={pageId} />,
};

/**
 * Initial and loading states share the last return, so the screen shows loading from its first
 * render on.
 */
function bodyState(state: DealPageState): ScreenState<DealMainPageModel> {
  if (state instanceof LoadedDealPageState) return ScreenState.content(state.page);
  if (state instanceof DealPageConnectionFailure) return ScreenState.offline;
  if (state instanceof ErrorDealPageState) {
    // A refusal has no message and gets the general text; an id such as "12a" brings its own
    // not-found text.
    const message = state.message ?? AppStrings.errorHappenedContactCustomerService;
    // A final error is shown as an empty state rather than an error, because loading the same id
    // again would fail the same way.
    return state.final ? ScreenState.empty(message) : ScreenState.error(message);
  }
  return ScreenState.loading;
}

function DealHeader({ page }: { page: DealMainPageModel }) {
  const banners = page.specialPagesBanners ?? [];
  // Banners win over the page picture: with both present, the picture isn't drawn. A missing list
  // counts as an empty one.
  if (banners.length > 0) return <DealBannerWidget banners={banners} />;
  if (!page.PageImageUrl) return null;
  return (
    <div className="deal-page-image">
      <CachedImage
        imageUrl={page.PageImageUrl}
        width="100%"
        fit="fitWidth"
        alt=""
        placeholder={<span className="deal-page-image__loading" />}
        errorView={<CardErrorIcon />}
      />
    </div>
  );
}

/** A deal page: its header and the sections its record names, in the server's order. */
export function DealPageScreen({ pageId, title }: DealPageScreenProps) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(DealPageBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadDealPageEvent(pageId)));
  useEffect(() => {
    // The empty dependency list ties this to mounting, not to each state change. `void` leaves the
    // tracking call unawaited, so the screen doesn't wait for it.
    void WebEngageSDKUtil.trackScreen('Deal Page Screen');
    PendingPushTarget.clear();
  }, []);
  const loaded = state instanceof LoadedDealPageState ? state.page : undefined;
  // The bar is there from the start, so the page can always be left.
  const barTitle = title ?? loaded?.PageTitle ?? '';
  // The curve needs both conditions: a page opened with a title keeps a straight bar even when it
  // has banners. `title` is compared with undefined, so an empty string counts as given, here and
  // in `barTitle`.
  const curved = title === undefined && (loaded?.specialPagesBanners?.length ?? 0) > 0;
  // An unknown name becomes an undefined entry, which the render below checks for. The list keeps
  // its length and order: of "HotDeals", "Other", "TopStores", the second leaves an empty `div`. A
  // name listed twice is drawn twice, which is why the index is the key.
  const sections = useMemo(() => (loaded?.Sections ?? []).map((name) => SECTION_VIEWS[name]), [loaded]);
  return (
    <ScreenScaffold title={barTitle} appBarProps={{ haveBottomCurve: curved }} className="deal-page-screen" testId="deal-page-screen">
      <ScreenStateView state={bodyState(state)} onRetry={() => bloc.add(new LoadDealPageEvent(pageId))}>
        {(page) => (
          <div className="deal-page-content">
            <DealHeader page={page} />
            {sections.map((view, i) => (
              <div key={i}>{view ? view(pageId) : null}</div>
            ))}
          </div>
        )}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
