/*
 * Loads the home banners through a bloc and turns its state into a shimmer row, nothing at all, or
 * a pager that moves by itself. HomeBannerSection sends the load event and makes that choice. The
 * pager's timer and the user's swipes share one position ref, so either carries on from where the
 * other stopped. Shimmer and pager get their height from the same bannerHeight call, so replacing
 * one with the other does not push the feed up or down.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import { useBloc } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import type { MobileBannerModel } from '../../../../../core/common/models/banner_model';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { ShopButtonWidget } from '../../../../../components/cards/offers/ShopButtonWidget';
import { AppStrings } from '../../../../../resources/strings_generated';
import { usePhoneLayout } from '../../widgets/layout';
import { Shimmer } from '../../widgets/Shimmer';
import { useFirstLoad } from '../../widgets/useFirstLoad';
import { BannerWidget } from './BannerWidget';
import { bannerHeight, cardsPerView, nextTurn } from './bannerRules';
import { LoadedMobileHomeBannersState, LoadMobileHomeBannersDataEvent, MobileHomeBannerBloc } from './MobileHomeBannerBloc';
import './Banners.css';

const TURN_MS = 5000;

/**
 * One placeholder card: a picture strip, a logo square, two text lines and the shop button. The
 * strip rounds its two top corners only, since the row below continues the card. The button is the
 * real widget without a handler, 28 high in the phone layout and 38 otherwise.
 */
export function BannerShimmerItemWidget() {
  const phone = usePhoneLayout();
  return (
    <div className="banner-shimmer-card">
      <Shimmer width="100%" height={100} style={{ borderStartStartRadius: 12, borderStartEndRadius: 12 }} />
      <div className="banner-shimmer-card__row">
        <Shimmer width={48} height={48} radius={8} />
        <div className="banner-shimmer-card__lines">
          <Shimmer width={150} height={3} />
          <Shimmer width={150} height={3} />
        </div>
        <ShopButtonWidget height={phone ? 28 : 38} />
      </div>
    </div>
  );
}

/** As tall as the slider it stands for. */
export function BannerShimmerWidget() {
  const { lang } = useLanguage();
  const phone = usePhoneLayout();
  return (
    <div className="banner-shimmer" style={{ height: bannerHeight(lang, phone) }} aria-busy="true" aria-label={AppStrings.loading}>
      {[0, 1, 2, 3, 4].map((i) => (
        <BannerShimmerItemWidget key={i} />
      ))}
    </div>
  );
}

/** The turning pager of the loaded banners; its timer stops when the section goes or new banners arrive. */
function BannerPager({ banners }: { banners: MobileBannerModel[] }) {
  const { dir, lang } = useLanguage();
  const phone = usePhoneLayout();
  const swiper = useRef<SwiperClass | null>(null);
  // A ref and not state: Swiper's callbacks and the timer both write it, and neither write needs a
  // render.
  const position = useRef({ page: 0, forward: true });
  // The width is state because cardsPerView depends on it, so a resize has to render again. 390 is
  // the starting width where there is no window to measure.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));

  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);

  useEffect(() => {
    // The callback closes over banners.length, which is why the effect depends on banners: a new
    // list needs a timer that knows its length. The position is in the ref and outlasts that
    // restart.
    const timer = setInterval(() => {
      const next = nextTurn(position.current.page, position.current.forward, banners.length);
      position.current = { page: next.page, forward: next.forward };
      // The slide lasts 500 ms, the same as the Swiper's own speed, well inside the 5000 ms
      // between turns.
      if (next.moves && swiper.current && !swiper.current.destroyed) swiper.current.slideTo(next.page, 500);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [banners]);

  return (
    <div className="home-banner-section" style={{ height: bannerHeight(lang, phone) }} data-testid="home-banner-slider">
      <Swiper
        key={dir}
        dir={dir}
        className="home-banner-pager"
        slidesPerView={cardsPerView(width, phone)}
        centeredSlides
        speed={500}
        onSwiper={(s) => {
          swiper.current = s;
          // Takes over the page of the new instance, for example after a change of dir has
          // remounted the Swiper, and leaves the direction of turning alone.
          position.current = { ...position.current, page: s.activeIndex };
        }}
        onSlideChange={(s) => (position.current = { ...position.current, page: s.activeIndex })}
      >
        {banners.map((banner, i) => (
          <SwiperSlide key={banner.Id ?? i} className="home-banner-slide">
            <BannerWidget banner={banner} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/** The slider banners at the head of the feed; the placeholder stays for every state but the loaded one. */
export function HomeBannerSection() {
  const [state, bloc] = useBloc(() => sl.get(MobileHomeBannerBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadMobileHomeBannersDataEvent()));
  // This test has to come first: it narrows the state to the one class that carries banners, which
  // the next two lines read.
  if (!(state instanceof LoadedMobileHomeBannersState)) return <BannerShimmerWidget />;
  // Without this an empty list would leave a blank box of the slider's full height at the head of
  // the feed.
  if (state.banners.length === 0) return null;
  return <BannerPager banners={state.banners} />;
}
