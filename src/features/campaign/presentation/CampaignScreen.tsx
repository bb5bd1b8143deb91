/*
 * Draws one campaign's home page and ties its loading, country switch, drawer and campaign
 * switcher together. The campaign's id starts the load in the bloc, whose state chooses between
 * two top bars and between the sections and a loading, offline or error view. Once loaded, the
 * page waits for its scroll element before it draws the sections, in the order the bloc holds. One
 * random key, `bodyKey`, is shared by the parts that must start anew; a reload or a country change
 * replaces it and so remounts them.
 */
import { useEffect, useId, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import { HomeTabType } from '../../../core/common/models/home_tab';
import type { Campaign } from '../../../core/common/models/landing_campaign_page';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { useOpenOverlay } from '../../../core/navigation/OpenOverlays';
import { sl } from '../../../di/Container';
import { backendColor } from '../../../components/cards/CardColors';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { SvgImagesProvider, PackagedPicture } from '../../../resources/svg_images_provider';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { Color } from '../../../utilities/colors/Color';
import { HexColor } from '../../../utilities/hex_color';
import { HelpChannelWidget } from '../../common/shell/presentation/app_bar/HelpChannelWidget';
import { ZelvoraLogoWidget } from '../../common/shell/presentation/app_bar/ZelvoraLogoWidget';
import { ShellDrawer } from '../../common/shell/presentation/drawer/ShellDrawer';
import { HomeSearchWidget } from '../../common/feed/HomeSearchWidget';
import { DoubleCashBackStoresWidget } from '../../common/feed/sections/double_cash_back/DoubleCashBackStoresWidget';
import { HotDealsWidget } from '../../common/feed/sections/hot_deals/HotDealsWidget';
import { InStoreHomeWidget } from '../../common/feed/sections/in_store/InStoreHomeWidget';
import { NewlyAddedStoresWidget } from '../../common/feed/sections/newly_added/NewlyAddedStoresWidget';
import { ProductsHomeWidget } from '../../common/feed/sections/products/ProductsHomeWidget';
import { PageScroller } from '../../common/feed/widgets/HorizontalRow';
import { randomKey } from '../../common/feed/widgets/layout';
import { openCustomTab } from '../../common/navigation/openCustomTab';
import { CampaignBloc, CampaignConnectionFailure, ErrorCampaignState, LoadCampaignEvent, LoadedCampaignState, type CampaignState } from './CampaignBloc';
import { CAMPAIGN_FALLBACK_COLOUR, campaignIdOf, countryIdsOf, fanDistance, otherCampaigns } from './campaignRules';
import { CampaignBannerSection } from './sections/CampaignBannerSection';
import { CampaignLogoWidget } from './sections/CampaignLogoWidget';
import { FeaturedStoresWidget } from './sections/FeaturedStoresWidget';
import { PromotionCampaignWidget } from './sections/PromotionCampaignWidget';
import { CampaignFavouriteStoresSectionWidget } from './stories/CampaignFavouriteStoresSectionWidget';
import { CampaignCountryWidget } from './switcher/CampaignCountryWidget';
import { ExpandableFab, type FabAction } from './switcher/ExpandableFab';
import './CampaignScreen.css';
import { CachedImage } from '../../../components/cached_image/CachedImage';

export interface CampaignScreenProps {
  campaign: Campaign;
  /**
   * May include the shown campaign, which is dropped by id for the switcher; the whole list is
   * handed on to the next campaign's page.
   */
  campaigns: Campaign[];
}

/**
 * The id comes separately because it has already passed `campaignIdOf`, while `campaign.Id` itself
 * may be missing.
 */
type SectionView = (campaign: Campaign, id: number) => ReactNode;

/** The section names the page knows; a name outside the table shows nothing. */
const SECTION_TABLE: Readonly<Record<string, SectionView>> = {
  NewlyAddedStores: () => <NewlyAddedStoresWidget />,
  CampaignFeaturedStores: (_c, id) => <FeaturedStoresWidget campaignId={id} />,
  CampaignFeaturedPromotions: (c, id) => (
    <PromotionCampaignWidget campaignColor={c.CampaignColor} campaignId={id} firstColor={c.CampaignFirstColor} secondColor={c.CampaignSecondColor} />
  ),
  // Colours go to the widgets as the raw campaign text, so each widget has to cope with a missing
  // one.
  Products: (c, id) => <ProductsHomeWidget color={c.CampaignColor} isCampaign campaignId={id} />,
  DoubleCashBackStores: (c, id) => <DoubleCashBackStoresWidget color={c.CampaignColor} isCampaign campaignId={id} />,
  HotDeals: (c, id) => <HotDealsWidget color={c.CampaignColor} isCampaign campaignId={id} />,
  InStore: (_c, id) => <InStoreHomeWidget campaignId={id} />,
};

const white = new Color(0xffffffff);

/** The campaign's colour, or the app's when it sends none that reads. */
function campaignColour(campaign: Campaign): Color {
  return backendColor(campaign.CampaignColor, new HexColor(CAMPAIGN_FALLBACK_COLOUR));
}

/** Leaves a page that could not load: back where it came from, else to the home screen. */
function leavePage(): void {
  // With nothing to pop, the home screen is opened with a predicate that accepts no earlier page,
  // so the failed page is not kept beneath it.
  if (navigatorKey.canPop()) navigatorKey.pop();
  else void navigatorKey.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: HomeTabType.Home });
}

/**
 * Turns the bloc's state into the shared view's. Whatever has neither loaded nor failed, the
 * initial state included, counts as loading; an error without a message gets the customer service
 * text.
 */
function bodyState(state: CampaignState): ScreenState<true> {
  if (state instanceof LoadedCampaignState) return ScreenState.content(true);
  if (state instanceof CampaignConnectionFailure) return ScreenState.offline;
  if (state instanceof ErrorCampaignState) return ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  return ScreenState.loading;
}

/** An event campaign's home: its colours, logo, search, stories, banners and sections in the configured order. */
export function CampaignScreen({ campaign, campaigns }: CampaignScreenProps) {
  const { lang } = useLanguage();
  const user = useCurrentUser();
  const [state, bloc] = useBloc(() => sl.get(CampaignBloc));
  // Undefined blocks the load, the reload and the country change, and shows the error view.
  // Compare it with undefined, not by truthiness: 0 is a valid id.
  const id = campaignIdOf(campaign);
  // React key of the country menu, the favourite stores and the sections; a new value discards
  // their local state and mounts them again. `randomKey` is passed uncalled, so it runs for the
  // first render only.
  const [bodyKey, setBodyKey] = useState(randomKey);
  const menu = useRef<HTMLIonMenuElement>(null);
  // A count rather than a flag, so that the drawer gets a different value at each opening.
  const [drawerOpenings, setDrawerOpenings] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  useOpenOverlay(drawerOpen, () => void menu.current?.close());
  const content = useRef<HTMLIonContentElement>(null);
  // Ionic hands over the inner scroll element only through a promise, so this is null for the
  // first loaded render.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // React's generated ids can hold colons, which would need escaping in a CSS selector.
  const ids = useId().replace(/:/g, '');
  const others = useMemo(() => otherCampaigns(campaigns, campaign), [campaigns, campaign]);

  // `void` keeps the call's result from being returned to React, which would take it for a cleanup
  // function.
  useEffect(() => void WebEngageSDKUtil.trackScreen('Zelvora Home Screen'), []);
  // Without an id no event is added and the state stays as it began; the error view then comes
  // from the id check further down, not from the bloc.
  useFirstLoad(bloc, (b) => {
    if (id !== undefined) b.add(new LoadCampaignEvent(id));
  });

  // Holding both tests in one constant also lets TypeScript treat `id` as a number wherever
  // `loaded` has been checked.
  const loaded = state instanceof LoadedCampaignState && id !== undefined;
  // The promise may settle after the page has gone or `bodyKey` has changed; `live` then stops the
  // late answer from setting state.
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    void content.current?.getScrollElement().then((element) => live && setScroller(element));
    return () => {
      live = false;
    };
  }, [loaded, bodyKey]);

  const colour = campaignColour(campaign);
  const bankUser = user?.IsBankUser === true;
  // Serves the retry button, pull to refresh and changed settings. The new key is needed besides
  // the bloc's reload, because the sections load their own data when mounted.
  const reload = () => {
    if (id === undefined) return;
    bloc.reload(id);
    setBodyKey(randomKey());
  };
  // Bank users get no country menu. The loading bar shows an inert copy under a fixed key, so a
  // new `bodyKey` remounts only the live one.
  const countryMenu = (inert: boolean) =>
    bankUser ? null : (
      <CampaignCountryWidget
        key={inert ? 'inert' : bodyKey}
        countryIds={countryIdsOf(campaign)}
        currentCountryId={bloc.currentCountryId}
        inert={inert}
        onChange={(country) => {
          // The page is drawn again for the new country, its sections made anew.
          if (id === undefined) return;
          // The key changes only when the bloc reports a change; otherwise the mounted sections
          // stay as they are.
          void bloc.changeCountry(country.Id, id).then((changed) => changed && setBodyKey(randomKey()));
        }}
      />
    );

  // The drawer comes first and home last, so the fan holds two buttons more than there are other
  // campaigns: two others make four buttons at a radius of 80 + 20 * 2 = 120.
  const actions: FabAction[] = [
    {
      key: 'drawer',
      label: AppStrings.mainMenu,
      icon: SvgImagesProvider.getWidget('list.svg', { width: 24, height: 24, color: '#4a4a4a' }),
      background: white,
      onPressed: () => void menu.current?.open(),
    },
    ...others.map(
      (other): FabAction => ({
        key: `campaign-${other.Id}`,
        label: other.Title ?? '',
        icon: <CachedImage imageUrl={other.CampaignIcon ?? ''} alt="" width={34} height={34} fit="contain" placeholder={null} errorView={null} />,
        background: campaignColour(other),
        // The page is replaced, not stacked, so going back does not walk through each campaign
        // visited. Nothing happens when the navigator yields no page for the name.
        onPressed: () => {
          const next = navigatorKey.named('CampaignScreen', { campaign: other, campaigns });
          if (next) void navigatorKey.pushReplacement(next);
        },
      }),
    ),
    {
      key: 'home',
      label: AppStrings.zelvoraHome,
      icon: <PackagedPicture src="assets/images/xLogo.png" alt="" width={34} height={34} />,
      background: white,
      onPressed: () => void navigatorKey.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: HomeTabType.Home }),
    },
  ];

  // The cast is needed because `CSSProperties` does not know custom properties; the stylesheet can
  // read this one within either bar.
  const barStyle = { '--campaign-colour': colour.css } as CSSProperties;
  // Used by whichever bar is shown. A missing id becomes an empty text, while 0 becomes "0".
  const search = <HomeSearchWidget color={campaign.CampaignColor} isCampaign campaignId={id === undefined ? '' : String(id)} hasRoundedBottom={false} />;
  const title = campaign.Title ?? '';

  // The favourite stores carry `bodyKey` because they sit outside the keyed sections and would
  // otherwise survive a reload unchanged.
  const loadedBar = (
    <div className="campaign-top" style={barStyle}>
      <header className="campaign-app-bar" data-testid="campaign-app-bar">
        <h1 className="campaign-app-bar__title">
          <CampaignLogoWidget logo={campaign.ZelvoraLogo} alt={title} />
        </h1>
        <div className="campaign-app-bar__actions">
          <HelpChannelWidget />
          {countryMenu(false)}
        </div>
      </header>
      <div className="campaign-header">
        {search}
        {id !== undefined ? <CampaignFavouriteStoresSectionWidget key={bodyKey} campaignId={id} ringColor={campaign.FirstBackgroundColor} nameColor={campaign.CampaignFirstColor} /> : null}
      </div>
    </div>
  );

  // Stands for every state but loaded, so it is also the bar above an offline or error view.
  const loadingBar = (
    <div className="campaign-top campaign-top--loading" style={barStyle} data-testid="campaign-loading-bar">
      <header className="campaign-app-bar">
        <span className="campaign-app-bar__logo">
          <ZelvoraLogoWidget config={bloc.config} />
        </span>
        <div className="campaign-app-bar__actions">
          <HelpChannelWidget />
          {countryMenu(true)}
        </div>
      </header>
      {search}
      <CampaignFavouriteStoresSectionWidget.Placeholder />
    </div>
  );

  const order = bloc.campaignOrder;
  // The banners are drawn at once, but the configured sections wait for the scroller, which they
  // receive through the context. The key on the wrapper remounts banners and sections together.
  const page = loaded ? (
    <PageScroller.Provider value={scroller}>
      <div className="campaign-sections" key={bodyKey} data-testid="campaign-sections">
        <CampaignBannerSection campaignId={id} page={bloc} />
        {scroller
          ? order.map((name, i) => {
              // An unknown name still leaves its empty wrapper. The index in the wrapper's key
              // keeps two entries of the same name apart.
              const view = SECTION_TABLE[name];
              return (
                <div key={`${name}-${i}`} data-section={name}>
                  {view ? view(campaign, id) : null}
                </div>
              );
            })
          : null}
        <div className="campaign-sections__end" />
      </div>
    </PageScroller.Provider>
  ) : (
    <ScreenStateView state={id === undefined ? ScreenState.error(AppStrings.errorHappenedContactCustomerService) : bodyState(state)} onRetry={reload}>
      {() => null}
    </ScreenStateView>
  );
  // A failed page gets a back button below the message; a missing id counts as failed although no
  // load was tried.
  const failed = id === undefined || state instanceof ErrorCampaignState || state instanceof CampaignConnectionFailure;

  return (
    <div className="campaign-page" dir={lang === 'en' ? 'ltr' : 'rtl'}>
      <ShellDrawer
        menuRef={menu}
        menuId={`campaign-drawer-${ids}`}
        contentId={`campaign-content-${ids}`}
        onWillOpen={() => {
          setDrawerOpenings((n) => n + 1);
          setDrawerOpen(true);
        }}
        onWillClose={() => setDrawerOpen(false)}
        available={(type) => bloc.drawer.actions.opensSomething(type, () => false)}
        isCampaign
        onTabSelected={(type) =>
          void bloc.drawer.actions.onChange(type, {
            // Closing the settings without a change leaves the page as it is, without a new load.
            onSettingsChanged: (changed) => changed && reload(),
          })
        }
        openings={drawerOpenings}
        close={() => void menu.current?.close()}
        onProfileTap={() => {
          // A true result from the gate ends the tap here: the drawer is not closed and the
          // account settings are not opened from this handler.
          if (!bloc.drawer.actions.gate(HomeTabType.AccountSettings)) {
            void menu.current?.close();
            void bloc.drawer.actions.onChange(HomeTabType.AccountSettings, { onSettingsChanged: () => undefined });
          }
        }}
        session={bloc.drawer.session}
        onCustomTab={(data) => openCustomTab(navigatorKey, data)}
      />
      <div className="campaign-page__content" id={`campaign-content-${ids}`}>
        <ScreenScaffold
          appBar={loaded ? loadedBar : loadingBar}
          onRefresh={loaded ? reload : undefined}
          contentRef={content}
          className="campaign-screen"
          testId="campaign-screen"
        >
          {page}
          {failed ? (
            <div className="campaign-leave">
              <button type="button" className="campaign-leave__button" onClick={leavePage} data-testid="campaign-leave">
                {AppStrings.back}
              </button>
            </div>
          ) : null}
        </ScreenScaffold>
        {/* Out of sight while the drawer is open, which it would otherwise cover; it keeps its fan for after. */}
        <div className="campaign-page__switcher" hidden={drawerOpen}>
          <ExpandableFab closeColor={colour} distance={fanDistance(others.length)} actions={actions} />
        </div>
      </div>
    </div>
  );
}
