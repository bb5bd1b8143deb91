/*
 * Shows a pager of identical payment pictures that a timer moves along, or one still picture for a
 * bank user. The timer and the pager meet in the position ref: each timer step writes the next
 * page there and slides to it, and a swipe writes its page back, so the next step starts from
 * where the user left it.
 */
import { useEffect, useRef } from 'react';
import { DeferredSwiper, type DeferredSwiperHandle } from '../../../../components/slider/DeferredSwiper';
import { useDirection } from '../../../../core/language/useLanguage';
import { BANNER_ANIMATION_MS, BANNER_PAGES, startBannerTimer, type BannerPosition } from './bannerTimer';
import './cashOut.css';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

/**
 * Asked again at each step, so a changed system setting counts from the next slide. The typeof
 * test covers environments that have no matchMedia.
 */
const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The payout ways, turning slowly from page to page and back; a bank-programme member sees the bank's picture instead. */
export function CashOutBanner({ bankUser }: { bankUser: boolean }) {
  const dir = useDirection();
  const pager = useRef<DeferredSwiperHandle>(null);
  // A ref, since a new position needs no render. A slide change replaces the page but keeps the
  // direction: swiping from 1 to 2 while going forward makes the next step go to 3.
  const position = useRef<BannerPosition>({ page: 0, forward: true });

  // Runs once per mount and returns the timer's stop function as its cleanup. It stands before the
  // bank branch because hooks must run in the same order on each render.
  useEffect(
    () =>
      startBannerTimer(position, (next) => {
        // Moves nothing while the bank picture stands in its place (no pager then).
        pager.current?.withSwiper((s) => s.slideTo(next, reducedMotion() ? 0 : BANNER_ANIMATION_MS));
      }),
    [],
  );

  if (bankUser) {
    return (
      <div className="cash-out-banner cash-out-banner--bank" data-testid="cash-out-banner-bank">
        <PackagedPicture src="assets/images/zelvora_doz_cashout.png" alt="" draggable={false} />
      </div>
    );
  }
  // The key on the direction builds a new pager when the language turns the layout round, while
  // the position ref lives on. Showing 1 / 1.2 slides per view makes a slide 1.2 times as wide as
  // the banner, so 360 px in a 300 px banner.
  return (
    <div className="cash-out-banner" data-testid="cash-out-banner" aria-hidden>
      <DeferredSwiper
        key={dir}
        dir={dir}
        handle={pager}
        options={{
          slidesPerView: 1 / 1.2,
          centeredSlides: true,
          on: { slideChange: (s) => (position.current = { ...position.current, page: s.activeIndex }) },
        }}
        slides={Array.from({ length: BANNER_PAGES }, (_, i) => ({
          key: i,
          className: 'cash-out-banner__page',
          node: <PackagedPicture src="assets/images/payment_ways.png" alt="" draggable={false} />,
        }))}
      />
    </div>
  );
}
