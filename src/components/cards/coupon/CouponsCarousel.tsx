import { Autoplay } from 'swiper/modules';
import type { Coupon } from '../../../core/common/models/coupon';
import { CouponDataModel } from '../../../core/common/models/coupon_model';
import { useDirection } from '../../../core/language/useLanguage';
import { DeferredSwiper } from '../../slider/DeferredSwiper';
import { CouponItemDetails } from './CouponItemDetails';
import './CouponsWidget.css';

/** Endless scrolling needs a few pages beyond the one in view: short lists are shown twice. */
const LOOP_PAGES = 3;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The coupons one per page, the middle page enlarged, advancing every 6 seconds while untouched. */
export function CouponsCarousel({ coupons }: { coupons: readonly Coupon[] }) {
  const dir = useDirection();
  const pages = coupons.length < LOOP_PAGES ? [...coupons, ...coupons] : coupons;
  return (
    <DeferredSwiper
      key={dir}
      dir={dir}
      className="coupons-carousel"
      // Its turning runs in Swiper, so it is set up once the sheet is idle.
      setUpWhenIdle
      options={{
        modules: [Autoplay],
        slidesPerView: 1.25,
        centeredSlides: true,
        initialSlide: 0,
        loop: true,
        speed: reducedMotion() ? 0 : 800,
        autoplay: { delay: 6000, disableOnInteraction: false, pauseOnMouseEnter: true },
      }}
      slides={pages.map((coupon, i) => ({
        key: i,
        className: 'coupons-carousel__page',
        node: <CouponItemDetails couponData={coupon.CouponData ?? new CouponDataModel()} exitClick={coupon.ExitClick} bordered />,
      }))}
    />
  );
}
