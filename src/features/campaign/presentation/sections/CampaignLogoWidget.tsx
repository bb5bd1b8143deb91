import { alertCircleOutline } from 'ionicons/icons';
import { useImageHost } from '../../../../core/base/app/useImageHost';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { IconGlyph } from '../../../../components/controls/IconGlyph';

/** The built-in logos on the operator's image host: the partner bank's, and the campaigns' own. */
const CampaignLogos = {
  bank: (imageHost: string): string => `${imageHost}img/doz_logo.png`,
  campaign: (imageHost: string): string => `${imageHost}img/campaign_logo.png`,
} as const;

/** The campaign's logo in its bar, at most 150 wide; nothing while it loads, an error icon when it cannot. */
export function CampaignLogoWidget({ logo, alt }: { logo?: string; alt: string }) {
  const imageHost = useImageHost();
  const user = useCurrentUser();
  const url = logo || (user?.IsBankUser ? CampaignLogos.bank(imageHost) : CampaignLogos.campaign(imageHost));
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
