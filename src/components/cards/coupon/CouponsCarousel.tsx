import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { Coupon } from '../../../core/common/models/coupon';
import { CouponDataModel } from '../../../core/common/models/coupon_model';
import { CouponItemDetails } from './CouponItemDetails';
import './CouponsWidget.css';

/** Endless scrolling needs a few pages beyond the one in view: short lists are shown twice. */
const LOOP_PAGES = 3;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The coupons one per page, the middle page enlarged, advancing every 6 seconds while untouched. */
export function CouponsCarousel({ coupons }: { coupons: readonly Coupon[] }) {
  const pages = coupons.length < LOOP_PAGES ? [...coupons, ...coupons] : coupons;
  return (
    <Swiper
      className="coupons-carousel"
      modules={[Autoplay]}
      slidesPerView={1.25}
      centeredSlides
      initialSlide={0}
      loop
      speed={reducedMotion() ? 0 : 800}
      autoplay={{ delay: 6000, disableOnInteraction: false, pauseOnMouseEnter: true }}
    >
      {pages.map((coupon, i) => (
        <SwiperSlide key={i} className="coupons-carousel__page">
          <CouponItemDetails couponData={coupon.CouponData ?? new CouponDataModel()} exitClick={coupon.ExitClick} bordered />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
