/*
 * Draws a single picture banner from the model it is given, with no loading of its own, and sends
 * a tap to the universal link navigation.
 */
import type { GeneralBanner } from '../../../../../core/common/models/general_banner';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { AppStrings } from '../../../../../resources/strings_generated';
import { NavigationUtils } from '../../../../../utilities/navigation/NavigationUtils';
import { NearImage } from '../../widgets/HorizontalRow';
import './Banners.css';

/** A full-width picture of the home data that routes its link, without recording a visit. */
export function GeneralBannerWidget({ banner }: { banner: GeneralBanner }) {
  const open = () => {
    // Without a link the picture is still drawn, but a tap does nothing. The navigation is started
    // and not awaited.
    if (banner.BannerLink) void NavigationUtils.universalLinkingNavigate(navigatorKey, banner.BannerLink, { recordUserVisit: false });
  };
  // No picture means no button at all, even when the banner has a link.
  if (!banner.BannerImg) return null;
  return (
    <button type="button" className="general-banner" onClick={open} data-testid="general-banner" aria-label={AppStrings.openOffer}>
      <NearImage imageUrl={banner.BannerImg} width="100%" fit="fitWidth" borderRadius={12} placeholder={null} alt="" />
    </button>
  );
}
