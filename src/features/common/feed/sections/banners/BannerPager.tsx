import { useEffect, useRef, useState } from 'react';
import { DeferredSwiper, type DeferredSwiperHandle } from '../../../../../components/slider/DeferredSwiper';
import type { MobileBannerModel } from '../../../../../core/common/models/banner_model';
import { useDevice } from '../../../../../core/base/app/useDevice';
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
  // The width the root view measured: reading the window's during a render forces a layout.
  const { viewWidth } = useDevice();
  const pager = useRef<DeferredSwiperHandle>(null);
  const position = useRef({ page: 0, forward: true });
  const [width, setWidth] = useState(() => viewWidth ?? (typeof window === 'undefined' ? 390 : window.innerWidth));

  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);

  // A new direction draws a new pager, at its first card.
  useEffect(() => {
    position.current = { ...position.current, page: 0 };
  }, [dir]);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextTurn(position.current.page, position.current.forward, banners.length);
      position.current = { page: next.page, forward: next.forward };
      // The first turn sets Swiper up if no touch has yet.
      if (next.moves) pager.current?.withSwiper((s) => s.slideTo(next.page, 500));
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [banners]);

  return (
    <div className={className} style={{ height: bannerHeight(lang, phone) }} data-testid={testId}>
      <DeferredSwiper
        key={dir}
        dir={dir}
        handle={pager}
        className="home-banner-pager"
        options={{
          slidesPerView: cardsPerView(width, phone),
          centeredSlides: true,
          speed: 500,
          on: { slideChange: (s) => (position.current = { ...position.current, page: s.activeIndex }) },
        }}
        slides={banners.map((banner, i) => ({
          key: banner.Id ?? i,
          className: 'home-banner-slide',
          testId: slideTestId,
          node: <BannerWidget banner={banner} first={i === 0} />,
        }))}
      />
    </div>
  );
}
