import { memo, startTransition, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener, useFirstLoad } from '../../../core/bloc/BlocReact';
import { allTranslations, type LanguageCode } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { RouteContext, untilOnTop } from '../../../core/navigation/useRoute';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import type { ZelvoraHomeModel, ZelvoraHomeValues } from '../../common/feed/data/ZelvoraHomeModel';
import { HomeEducationStrip } from './education/HomeEducationStrip';
import { HomeSearchWidget } from '../../common/feed/HomeSearchWidget';
import { FavouriteStoresSectionWidget } from '../../store_stories/presentation/FavouriteStoresSectionWidget';
import { CustomUserStoryBannerWidget } from '../../custom_user_story/presentation/CustomUserStoryBannerWidget';
import { placedSections, type HomeSectionKey } from './sectionOrder';
import { CampaignBannersWidget } from '../../common/feed/sections/banners/CampaignBannersWidget';
import { GeneralBannerWidget } from '../../common/feed/sections/banners/GeneralBannerWidget';
import { HomeBannerSection } from '../../common/feed/sections/banners/HomeBannerSection';
import { ChallengesWidget } from './sections/challenges/ChallengesWidget';
import { FitChallangesBannersWidget } from './sections/challenges/FitChallangesBannersWidget';
import { DoubleCashBackStoresWidget } from '../../common/feed/sections/double_cash_back/DoubleCashBackStoresWidget';
import { HotDealsWidget } from '../../common/feed/sections/hot_deals/HotDealsWidget';
import { InStoreHomeWidget } from '../../common/feed/sections/in_store/InStoreHomeWidget';
import { NewlyAddedStoresWidget } from '../../common/feed/sections/newly_added/NewlyAddedStoresWidget';
import { ProductsHomeWidget } from '../../common/feed/sections/products/ProductsHomeWidget';
import { HomePromotionWidget } from './sections/promotions/HomePromotionWidget';
import { ShopByCategoryListWidget } from './sections/shop_by_category/ShopByCategoryListWidget';
import { TopStoresWidget } from './sections/top_stores/TopStoresWidget';
import { NearSection, PageScroller } from '../../common/feed/widgets/HorizontalRow';
import { randomKey } from '../../common/feed/widgets/layout';
import { useMountedCount } from '../../common/feed/widgets/useMountedCount';
import { SectionBoundary } from '../../common/feed/widgets/SectionBoundary';
import {
  CheckInstanceConnection,
  ConnectionFailure,
  ErrorFailure,
  LoadHomeDataEvent,
  SuccessState,
  ZelvoraHomeBloc,
  type ZelvoraHomeState,
} from './ZelvoraHomeBloc';
import './ZelvoraHomeScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

/** The view of each order key. */
const SECTION_TABLE: Record<HomeSectionKey, (() => ReactNode) | undefined> = {
  CampaignBanners: () => <CampaignBannersWidget />,
  TopStores: () => <TopStoresWidget />,
  InStore: () => <InStoreHomeWidget />,
  ShoppingByCategory: () => <ShopByCategoryListWidget />,
  Products: () => <ProductsHomeWidget isCampaign={false} campaignId={0} />,
  DoubleCashBackStores: () => <DoubleCashBackStoresWidget isCampaign={false} campaignId={0} />,
  NewlyAddedStores: () => <NewlyAddedStoresWidget />,
  HomeFeaturedDailyDeals: () => <HomePromotionWidget />,
  HotDeals: () => <HotDealsWidget isCampaign={false} campaignId={0} />,
  HomeChallenges: () => <ChallengesWidget />,
  CustomUserStoryBanner: () => <CustomUserStoryBannerWidget />,
  FitChallengesBanners: () => <FitChallangesBannersWidget />,
};

/** The applied language: the feed's parts below are drawn again when it changes, as their texts do. */
interface Drawn {
  lang: LanguageCode;
}

/**
 * One section of the order. It loads and draws from its own controller, so the feed's states leave it as
 * it is; its rows draw their items once it comes near the view.
 */
const PlacedSection = memo(function PlacedSection({ sectionKey, shown }: { sectionKey: HomeSectionKey; shown: boolean } & Drawn) {
  const view = SECTION_TABLE[sectionKey];
  return view ? (
    <NearSection shown={shown}>
      <SectionBoundary name={sectionKey}>{view()}</SectionBoundary>
    </NearSection>
  ) : null;
});

const SliderBanners = memo(function SliderBanners(_: Drawn) {
  return (
    <SectionBoundary name="slider banners">
      <HomeBannerSection />
    </SectionBoundary>
  );
});

const GeneralBanners = memo(function GeneralBanners({ banners }: { banners: NonNullable<ZelvoraHomeModel['generalBanners']> } & Drawn) {
  return (
    <SectionBoundary name="general banners">
      {banners.map((banner, i) => (
        <GeneralBannerWidget key={i} banner={banner} />
      ))}
    </SectionBoundary>
  );
});

const EducationStrip = memo(function EducationStrip({ journey }: { journey: NonNullable<ZelvoraHomeValues['userStepDefinition']> } & Drawn) {
  return (
    <SectionBoundary name="education strip">
      <HomeEducationStrip journey={journey} />
    </SectionBoundary>
  );
});

/** In place of what the home data carries (general banners, pop-ups, education strip) when it was refused. */
function HomeDataRetry({ onRetry }: { onRetry: () => void }) {
  const t = allTranslations();
  return (
    <div className="home-data-retry" role="status" data-testid="home-data-retry">
      <p className="home-data-retry__text">{AppStrings.errorHappenedContactCustomerService}</p>
      <button type="button" className="home-data-retry__button" onClick={onRetry} data-testid="home-data-retry-button">
        {t.text('retry')}
      </button>
    </div>
  );
}

/**
 * How long the sections wait, out of view, for the home data's banners to take their place above them.
 * On a slow phone the home data is placed well after a second, and banners placed after the sections
 * push them out of view.
 */
const BANNERS_WAIT_MS = 2500;

/**
 * False while the first load of the home data runs (for at most `BANNERS_WAIT_MS`): its general
 * banners and education strip go above the sections, so the sections stay out of view until then
 * instead of being pushed down. They are mounted all the while, so their own loads are not held up.
 * `drawn` is the feed's state as drawn: the sections show only after the state the load ended in has
 * been drawn, since the bloc's states reach the view a little after they are emitted.
 */
function useHomeDataPlaced(bloc: ZelvoraHomeBloc, drawn: ZelvoraHomeState): boolean {
  const [placed, setPlaced] = useState(false);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    // Showing the sections draws all of them: a transition, whose render yields to the page between sections.
    const timer = setTimeout(() => live && startTransition(() => setPlaced(true)), BANNERS_WAIT_MS);
    void bloc.settled().then(() => live && startTransition(() => setSettled(true)));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [bloc]);
  // Once placed, placed for good: a later load (a refresh) leaves the sections in view.
  if (!placed && settled && drawn === bloc.state) setPlaced(true);
  return placed;
}

interface FeedPageProps {
  model: ZelvoraHomeModel | undefined;
  /** The education strip's journey, as the home data drawn left it; none when it was refused. */
  journey: ZelvoraHomeValues['userStepDefinition'];
  order: readonly string[];
  /** Whether the sections are in view yet. */
  sectionsShown: boolean;
  /** The home data was refused: its parts are missing and a retry stands in their place. */
  onHomeDataRetry?: () => void;
}

function FeedPage({ model, journey, order, sectionsShown, onHomeDataRetry, lang }: FeedPageProps & Drawn) {
  const sections = placedSections(order).filter((key) => SECTION_TABLE[key]);
  // Out of view they are mounted one after another; once in view, all of them at once.
  const mounted = useMountedCount(sections.length, sectionsShown);
  return (
    <>
      <SliderBanners lang={lang} />
      {onHomeDataRetry ? <HomeDataRetry onRetry={onHomeDataRetry} /> : null}
      {model?.generalBanners?.length ? <GeneralBanners banners={model.generalBanners} lang={lang} /> : null}
      {journey ? <EducationStrip journey={journey} lang={lang} /> : null}
      <div className="zelvora-home-sections" hidden={!sectionsShown}>
        {sections.slice(0, mounted).map((key) => (
          <PlacedSection key={key} sectionKey={key} shown={sectionsShown} lang={lang} />
        ))}
      </div>
      <div className="zelvora-home-end" />
    </>
  );
}

export interface ZelvoraHomeScreenProps {
  /** Runs after each successful load of the home data. */
  onLoaded?: () => void;
}

/** The home feed: search entry, slider, banners and education strip, then the sections in the backend's order. */
export function ZelvoraHomeScreen({ onLoaded }: ZelvoraHomeScreenProps) {
  const { lang } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ZelvoraHomeBloc));
  // The shell's page: the prompts wait while another page covers it.
  const route = useContext(RouteContext);
  useFirstLoad(bloc, (b) => b.add(new LoadHomeDataEvent()));
  const sectionsShown = useHomeDataPlaced(bloc, state);
  const [scaffoldKey, setScaffoldKey] = useState(randomKey);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('Zelvora Home Screen');
    // The sections' pictures load as they come near the view of the page's scroll box (the window's until it is known).
    let live = true;
    void content.current?.getScrollElement().then((element) => live && setScroller(element));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const stop = bloc.onLanguageApplied(() => bloc.add(new LoadHomeDataEvent()));
    return () => {
      stop();
      bloc.forgetInStoreShops();
    };
  }, [bloc]);

  useBlocListener(bloc, (s: ZelvoraHomeState) => {
    if (!(s instanceof SuccessState)) return;
    onLoaded?.();
    void bloc.runPrompts(s.model, () => untilOnTop(route));
  });

  const refresh = async () => {
    await bloc.refresh();
    setScaffoldKey(randomKey());
  };

  // Read when a new state is drawn, not at each render: the load writes it just before its state, which is
  // drawn a little later, and the strip is not to come before the banners above it.
  const journey = useMemo(() => (state instanceof ErrorFailure ? undefined : bloc.values.userStepDefinition), [state, bloc]);

  let page: ReactNode;
  if (state instanceof ConnectionFailure) page = <NoInternetConnection onRetry={() => bloc.add(new CheckInstanceConnection())} />;
  // A refused home data leaves the sections, which load on their own requests; its retry asks for it again.
  else if (state instanceof ErrorFailure)
    page = <FeedPage model={undefined} journey={journey} order={bloc.homeOrder} sectionsShown={sectionsShown} onHomeDataRetry={() => bloc.add(new LoadHomeDataEvent())} lang={lang} />;
  else page = <FeedPage model={state instanceof SuccessState ? state.model : undefined} journey={journey} order={bloc.homeOrder} sectionsShown={sectionsShown} lang={lang} />;

  // Made again only with a new key, so the feed's states leave the search bar and the stories row as they are.
  const appBar = useMemo(
    () => (
      <>
        <HomeSearchWidget key={scaffoldKey} isCampaign={false} campaignId="" hasRoundedBottom={false} />
        <FavouriteStoresSectionWidget key={`stories-${scaffoldKey}`} />
      </>
    ),
    [scaffoldKey],
  );

  return (
    <ScreenScaffold
      appBar={appBar}
      onRefresh={refresh}
      contentRef={content}
      className="zelvora-home"
      testId="zelvora-home"
    >
      <PageScroller.Provider value={scroller}>
        <div key={scaffoldKey}>{page}</div>
      </PageScroller.Provider>
    </ScreenScaffold>
  );
}
