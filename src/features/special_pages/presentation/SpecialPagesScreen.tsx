/*
 * Shows the special pages as a carousel of banner deals above a list of pages. The screen takes a
 * bloc from the container, sends the load event while the bloc is still in its initial state, and
 * maps each bloc state to loading, offline, error or content through bodyState. Content goes to
 * SpecialPagesBody, which builds the slides and rows. Taps leave the screen by one of three
 * routes: a store page, an exit click or the deal page. Sizes depend on usePhone and, for the
 * carousel's height, on the language.
 */
import { useEffect } from 'react';
import { Pagination } from 'swiper/modules';
import { ticketOutline } from 'ionicons/icons';
import 'swiper/css/pagination';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { UpToPercentageWidget } from '../../../components/cards/badges/UpToPercentageWidget';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import { openStoreDetails } from '../../../components/cards/cardNavigation';
import { ShopButtonWidget } from '../../../components/cards/offers/ShopButtonWidget';
import { openExitClick } from '../../../components/cards/openExitClick';
import { IconGlyph } from '../../../components/controls/IconGlyph';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { DeferredSwiper } from '../../../components/slider/DeferredSwiper';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AutoSizeText } from '../../../components/text/AutoSizeText';
import { useDevice } from '../../../core/base/app/useDevice';
import { useBloc } from '../../../core/bloc/BlocReact';
import type { SpecailPages, SpecialPageBanner, SpecialPageModel } from '../data/specail_pages';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { sl } from '../../../di/Container';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { ErrorMessageSpecialPages, InitialSpecialPagesState, LoadSpecialPagesEvent, SpecialPagesBloc, SpecialPagesConnectionFailure, SuccessState, type SpecialPagesState } from './SpecialPagesBloc';
import './SpecialPagesScreen.css';

/**
 * Uses the device's own answer when there is one, and keeps an explicit false. Only when it is
 * null or undefined does the window decide, by its shorter side, so turning the device does not
 * change the result: 390 by 844 gives 390 and counts as a phone, 768 by 1024 does not.
 */
function usePhone(): boolean {
  const { isPhone } = useDevice();
  return isPhone ?? Math.min(window.innerWidth, window.innerHeight) < 550;
}

/** The carousel's height by language and layout. */
export function carouselHeight(english: boolean, phone: boolean): number {
  // Other languages get taller slides: 10 more on a phone (220 against 210) and 25 more on larger
  // layouts (285 against 260).
  if (english) return phone ? 210 : 260;
  return phone ? 220 : 285;
}

function CouponLine({ count }: { count: number | undefined }) {
  // A missing, zero or negative count still renders a span, with its own modifier class, so the
  // stylesheet can treat the empty line separately. From 1 upwards the ticket icon and number
  // appear, and exactly 1 takes the singular word.
  if (count === undefined || count <= 0) return <span className="special-deal__coupons special-deal__coupons--empty" />;
  return (
    <span className="special-deal__coupons">
      <IconGlyph icon={ticketOutline} size={16} />
      {` ${count} ${count === 1 ? AppStrings.coupon : AppStrings.coupons} `}
    </span>
  );
}

/** A banner deal: its picture, the store's logo, name, rate and coupons, the shop button and its text. */
export function SpecialPageDeal({ banner: b }: { banner: SpecialPageBanner }) {
  // Switches the logo's tablet class, the shop button's height (18 or 28) and the caption's
  // largest text size.
  const phone = usePhone();
  // Shared by the picture and the text block. Type 1 opens the store page with the banner's Id,
  // not its StoreId; any other type, or none, goes to the exit click. The shop button does not use
  // this handler and goes to the exit click whatever the type.
  const openCard = () => (b.RedirectionTypeId === 1 ? openStoreDetails(b.Id) : openExitClick(b.Exitlick));
  return (
    <div className="special-deal" data-testid="special-page-deal">
      <button type="button" className="special-deal__picture" aria-label={b.StoreName ?? ''} onClick={openCard}>
        <CachedImage imageUrl={b.Image ? `${b.Image}?v=1` : ''} width="100%" height="100%" fit="cover" alt="" placeholder={<span className="special-deal__loading" />} errorView={<CardErrorIcon />} />
      </button>
      <div className="special-deal__row">
        <span className={`special-deal__logo ${phone ? '' : 'special-deal__logo--tablet'}`}>
          <CachedImage imageUrl={b.StoreImage ?? ''} width="100%" height="100%" fit="contain" alt="" placeholder={null} errorView={<CardErrorIcon size={14} />} />
        </span>
        <button type="button" className="special-deal__text" onClick={openCard}>
          <AutoSizeText text={b.StoreName ?? ''} maxSize="details" minSize={9} maxLines={3} className="special-deal__name" />
          <UpToPercentageWidget text={`${b.UpToText ?? ''}${allTranslations().text('cash_back')}`} online couponOnly={b.IsCouponOnly === true} />
          <CouponLine count={b.CouponsCount} />
        </button>
        <ShopButtonWidget label={AppStrings.shopNow} height={phone ? 18 : 28} onPressed={() => openExitClick(b.Exitlick)} />
      </div>
      <hr className="special-deal__divider" />
      <AutoSizeText text={b.Text ?? ''} maxSize={phone ? 'details' : 'sub_title'} minSize={9} maxLines={3} className="special-deal__caption" />
    </div>
  );
}

/** One special page of the list: its icon and title; a tap runs `onTap`. */
export function SpecialPageItem({ page, onTap }: { page: SpecialPageModel; onTap: () => void }) {
  // The icon's span is rendered even without a PageIcon and only the image inside it is dropped,
  // so the item's structure stays the same.
  return (
    <button type="button" className="special-page-item" onClick={onTap} data-testid="special-page-item">
      <span className="special-page-item__icon">{page.PageIcon ? <CachedImage imageUrl={page.PageIcon} alt="" width={32} height={32} fit="contain" placeholder={null} errorView={null} /> : null}</span>
      <AutoSizeText text={page.Title ?? ''} maxSize="sub_title" minSize="details" className="special-page-item__title" />
    </button>
  );
}

/**
 * Maps the bloc's states to what ScreenStateView can show. A new state class needs its own line
 * here, or it will look like endless loading.
 */
function bodyState(state: SpecialPagesState): ScreenState<SpecailPages> {
  if (state instanceof SuccessState) return ScreenState.content(state.pages);
  if (state instanceof SpecialPagesConnectionFailure) return ScreenState.offline;
  // The general text replaces a missing message only; any text the reply did carry is shown as it
  // came.
  if (state instanceof ErrorMessageSpecialPages) return ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  // Reached by the initial state and the loading state, so the first render, before the effect has
  // sent its event, already shows loading.
  return ScreenState.loading;
}

function openPage(page: SpecialPageModel): void {
  // A page without an Id cannot be opened, so the tap does nothing. The test is against undefined,
  // so an Id of 0 still navigates.
  if (page.Id === undefined) return;
  // The route takes the id as text, so 12 is passed as "12". The navigation promise is not awaited
  // because nothing follows it.
  void navigatorKey.pushNamed('DealPageScreen', { pageId: String(page.Id), title: page.Title });
}

/**
 * Lays out a loaded reply. Slides and rows use the record's Id as their React key and fall back to
 * the position, so Ids need to be unique within each list.
 */
function SpecialPagesBody({ pages }: { pages: SpecailPages }) {
  // The direction is also the slider's key, so switching between left-to-right and right-to-left
  // builds a new slider instead of updating the mounted one.
  const { dir, lang } = useLanguage();
  const phone = usePhone();
  // A reply without Data or without the list becomes an empty array, and the carousel is then left
  // out completely; the heading and the page list still render.
  const banners = pages.Data?.SpecialPageBanners ?? [];
  // Used twice below, as a pixel string for the slider and as each slide's style, so the two
  // widths cannot drift apart.
  const slideWidth = phone ? 290 : 450;
  // Height of one slide. The surrounding box adds 24 to it: an English phone has slides of 210 in
  // a box of 234.
  const height = carouselHeight(lang === 'en', phone);
  return (
    <div className="special-pages-body">
      {banners.length > 0 ? (
        <div className="special-pages-carousel" style={{ height: height + 24 }} data-testid="special-pages-carousel">
          <DeferredSwiper
            key={dir}
            dir={dir}
            options={{ modules: [Pagination], slidesPerView: 'auto', centeredSlides: true, spaceBetween: 10, pagination: { clickable: false } }}
            slideWidth={`${slideWidth}px`}
            dots
            slides={banners.map((b, i) => ({ key: b.Id ?? i, style: { width: slideWidth, height }, node: <SpecialPageDeal banner={b} /> }))}
          />
        </div>
      ) : null}
      <h2 className="special-pages-title">
        <AutoSizeText text={AppStrings.selectSpecialPage} maxSize="title" minSize="details" />
      </h2>
      <div className="special-pages-list">
        {(pages.Data?.Pages ?? []).map((page, i) => (
          <SpecialPageItem key={page.Id ?? i} page={page} onTap={() => openPage(page)} />
        ))}
      </div>
    </div>
  );
}

/** The special pages: a carousel of banner deals over the list of deal pages. `isTab`: the home shell's body, without a bar. */
export function SpecialPagesScreen({ isTab }: { isTab: boolean }) {
  useLanguage();
  // SpecialPagesBloc must be registered before this runs; the lazy module registers the chain
  // before it hands out the function that creates this screen.
  const [state, bloc] = useBloc(() => sl.get(SpecialPagesBloc));
  // The empty dependency list ties the tracking call to mounting, so later state changes do not
  // report the screen again. Its promise is not awaited and cannot delay rendering.
  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('Special Page Screen');
  }, []);
  useEffect(() => {
    // Reads the bloc's current state rather than the rendered one. A bloc that has already loaded
    // or failed is not asked again by this effect; after a failure only onRetry sends the event,
    // without this check.
    if (bloc.state instanceof InitialSpecialPagesState) bloc.add(new LoadSpecialPagesEvent());
  }, [bloc]);
  // As a tab it passes null for the bar and no title. As a page it leaves appBar undefined and
  // gives the title instead.
  return (
    <ScreenScaffold title={isTab ? undefined : AppStrings.specialPages} appBar={isTab ? null : undefined} className="special-pages-screen" testId="special-pages-screen">
      <ScreenStateView state={bodyState(state)} onRetry={() => bloc.add(new LoadSpecialPagesEvent())}>
        {(pages) => <SpecialPagesBody pages={pages} />}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
