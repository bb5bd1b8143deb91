import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import type { MobileBannerModel } from '../../../../core/common/models/banner_model';
import { useLanguage } from '../../../../core/language/useLanguage';
import { sl } from '../../../../di/Container';
import { BannerWidget } from '../../../zelvora_home/presentation/sections/banners/BannerWidget';
import { BannerShimmerWidget } from '../../../zelvora_home/presentation/sections/banners/HomeBannerSection';
import { bannerHeight, cardsPerView, nextTurn } from '../../../zelvora_home/presentation/sections/banners/bannerRules';
import {
  LoadCampaignMobileHomeBannersDataEvent,
  LoadedMobileCampaignBannersState,
  MobileHomeBannerBloc,
} from '../../../zelvora_home/presentation/sections/banners/MobileHomeBannerBloc';
import { usePhoneLayout } from '../../../zelvora_home/presentation/widgets/layout';
import { useFirstLoad } from '../../../zelvora_home/presentation/widgets/useFirstLoad';
import type { CampaignBloc } from '../CampaignBloc';

const TURN_MS = 5000;

/** The pager of the loaded banners, turning every 5 seconds forth and back; the timer stops with it. */
function CampaignBannerPager({ banners }: { banners: MobileBannerModel[] }) {
  const { dir, lang } = useLanguage();
  const phone = usePhoneLayout();
  const swiper = useRef<SwiperClass | null>(null);
  const position = useRef({ page: 0, forward: true });
  const [width, setWidth] = useState(() => window.innerWidth);

  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextTurn(position.current.page, position.current.forward, banners.length);
      position.current = { page: next.page, forward: next.forward };
      if (next.moves && swiper.current && !swiper.current.destroyed) swiper.current.slideTo(next.page, 500);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [banners]);

  return (
    <div className="campaign-banner-section" style={{ height: bannerHeight(lang, phone) }} data-testid="campaign-banner-slider">
      <Swiper
        key={dir}
        dir={dir}
        className="home-banner-pager"
        slidesPerView={cardsPerView(width, phone)}
        centeredSlides
        speed={500}
        onSwiper={(s) => {
          swiper.current = s;
          position.current = { ...position.current, page: s.activeIndex };
        }}
        onSlideChange={(s) => (position.current = { ...position.current, page: s.activeIndex })}
      >
        {banners.map((banner, i) => (
          <SwiperSlide key={banner.Id ?? i} className="home-banner-slide" data-testid="campaign-banner-slide">
            <BannerWidget banner={banner} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * The campaign's slider banners, first in the page. The page keeps them across its reloads;
 * with none kept they are loaded, and the placeholder stays until some arrive.
 */
export function CampaignBannerSection({ campaignId, page }: { campaignId: number; page: CampaignBloc }) {
  const [, bloc] = useBloc(() => sl.get(MobileHomeBannerBloc));
  const [banners, setBanners] = useState(() => page.storedBanners);
  useFirstLoad(bloc, (b) => {
    if (page.storedBanners.length === 0) b.add(new LoadCampaignMobileHomeBannersDataEvent(campaignId));
  });
  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedMobileCampaignBannersState) setBanners(page.keepLoadedBanners());
  });
  if (banners.length === 0) return <BannerShimmerWidget />;
  return <CampaignBannerPager banners={banners} />;
}
