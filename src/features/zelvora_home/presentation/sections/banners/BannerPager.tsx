/*
 * Shows the given banners in a Swiper that moves by timer as well as by hand. On each tick the
 * timer reads page and direction from a ref, asks nextTurn what follows, stores the answer and
 * slides there. Swiper's callbacks write the active index into the same ref, so after a swipe by
 * hand the next turn starts from the page the user chose.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import type { MobileBannerModel } from '../../../../../core/common/models/banner_model';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { usePhoneLayout } from '../../widgets/layout';
import { BannerWidget } from './BannerWidget';
import { bannerHeight, cardsPerView, nextTurn } from './bannerRules';

const TURN_MS = 5000;

/**
 * The pager of loaded banners, turning every 5 seconds forth and back; its timer stops
 * when the pager goes or new banners arrive.
 */
export function BannerPager({
  banners,
  className,
  testId,
  slideTestId,
}: {
  banners: MobileBannerModel[];
  /** The class of the box that holds the pager at the slider's height. */
  className: string;
  testId: string;
  slideTestId?: string;
}) {
  const { dir, lang } = useLanguage();
  const phone = usePhoneLayout();
  const swiper = useRef<SwiperClass | null>(null);
  // Kept in a ref so that the timer reads the latest page and direction without a render and
  // without being restarted on every slide.
  const position = useRef({ page: 0, forward: true });
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));

  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextTurn(position.current.page, position.current.forward, banners.length);
      position.current = { page: next.page, forward: next.forward };
      // The instance is missing until Swiper reports itself and may already be destroyed after a
      // remount, so both are tested before sliding.
      if (next.moves && swiper.current && !swiper.current.destroyed) swiper.current.slideTo(next.page, 500);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [banners]);

  return (
    <div className={className} style={{ height: bannerHeight(lang, phone) }} data-testid={testId}>
      <Swiper
        key={dir}
        dir={dir}
        className="home-banner-pager"
        slidesPerView={cardsPerView(width, phone)}
        centeredSlides
        speed={500}
        onSwiper={(s) => {
          swiper.current = s;
          // A change of dir remounts the Swiper through its key and brings a new instance here;
          // the page follows that instance while the direction of turning is kept.
          position.current = { ...position.current, page: s.activeIndex };
        }}
        onSlideChange={(s) => (position.current = { ...position.current, page: s.activeIndex })}
      >
        {banners.map((banner, i) => (
          <SwiperSlide key={banner.Id ?? i} className="home-banner-slide" data-testid={slideTestId}>
            <BannerWidget banner={banner} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
