import { useState } from 'react';
import { useBloc, useBlocListener, useFirstLoad } from '../../../../core/bloc/BlocReact';
import { sl } from '../../../../di/Container';
import { BannerPager } from '../../../common/feed/sections/banners/BannerPager';
import { BannerShimmerWidget } from '../../../common/feed/sections/banners/HomeBannerSection';
import {
  LoadCampaignMobileHomeBannersDataEvent,
  LoadedMobileCampaignBannersState,
  MobileHomeBannerBloc,
} from '../../../common/feed/sections/banners/MobileHomeBannerBloc';
import type { CampaignBloc } from '../CampaignBloc';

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
  return (
    <BannerPager banners={banners} className="campaign-banner-section" testId="campaign-banner-slider" slideTestId="campaign-banner-slide" />
  );
}
