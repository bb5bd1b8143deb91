import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { ShopButtonWidget } from '../../../../../components/cards/offers/ShopButtonWidget';
import { AppStrings } from '../../../../../resources/strings_generated';
import { usePhoneLayout } from '../../widgets/layout';
import { Shimmer } from '../../widgets/Shimmer';
import { BannerPager } from './BannerPager';
import { bannerHeight } from './bannerRules';
import { LoadedMobileHomeBannersState, LoadMobileHomeBannersDataEvent, MobileHomeBannerBloc } from './MobileHomeBannerBloc';
import './Banners.css';

function BannerShimmerItemWidget() {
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

/** The slider banners at the head of the feed; the placeholder stays for every state but the loaded one. */
export function HomeBannerSection() {
  // The feed's head and main picture: drawn as its banners arrive, not behind the sections below.
  const [state, bloc] = useBloc(() => sl.get(MobileHomeBannerBloc), { urgent: true });
  useFirstLoad(bloc, (b) => b.add(new LoadMobileHomeBannersDataEvent()));
  if (!(state instanceof LoadedMobileHomeBannersState)) return <BannerShimmerWidget />;
  if (state.banners.length === 0) return null;
  return <BannerPager banners={state.banners} className="home-banner-section" testId="home-banner-slider" />;
}
