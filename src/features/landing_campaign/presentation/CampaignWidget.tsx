/*
 * Draws one campaign and reports a press to its parent, which decides where to go.
 */
import type { Campaign } from '../../../core/common/models/landing_campaign_page';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import { landingButtonStyle } from './landingColours';

/** One campaign tile: its picture over its button. */
export function CampaignWidget({ campaign, onPressed }: { campaign: Campaign; onPressed: () => void }) {
  // Without a CampaignImage the picture box stays but holds nothing; the error icon is for an
  // image that fails to load. A campaign with no ButtonText and the Title "Summer" gets a button
  // reading "Summer".
  return (
    <div className="campaign-tile" data-testid="campaign-tile">
      <div className="campaign-tile__picture">
        {campaign.CampaignImage ? (
          <CachedImage imageUrl={campaign.CampaignImage} width={230} height={230} fit="cover" alt="" placeholder={null} errorView={<CardErrorIcon />} />
        ) : null}
      </div>
      <button type="button" className="campaign-tile__button" style={landingButtonStyle(campaign)} onClick={onPressed}>
        {campaign.ButtonText || campaign.Title || ''}
      </button>
    </div>
  );
}
