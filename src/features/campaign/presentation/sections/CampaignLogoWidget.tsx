import { alertCircleOutline } from 'ionicons/icons';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { IconGlyph } from '../../../../components/controls/IconGlyph';

/** The built-in logos on the operator's image host: the partner bank's, and the campaigns' own. */
const CampaignLogos = {
  bank: (): string => `${ApiConstants.IMAGE_HOST}img/doz_logo.png`,
  campaign: (): string => `${ApiConstants.IMAGE_HOST}img/campaign_logo.png`,
} as const;

/** The campaign's logo in its bar, at most 150 wide; nothing while it loads, an error icon when it cannot. */
export function CampaignLogoWidget({ logo, alt }: { logo?: string; alt: string }) {
  const user = useCurrentUser();
  const url = logo || (user?.IsBankUser ? CampaignLogos.bank() : CampaignLogos.campaign());
  return (
    <CachedImage
      className="campaign-logo"
      imageUrl={url}
      alt={alt}
      fit="fitWidth"
      placeholder={null}
      errorView={<IconGlyph icon={alertCircleOutline} size={24} />}
    />
  );
}
