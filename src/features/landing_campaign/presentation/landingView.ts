import type { Campaign, LandingCampaignsPage } from '../../../core/common/models/landing_campaign_page';
import { ErrorLandingCampaignState, LoadedLandingCampaignState, type LandingCampaignState } from '../../common/feed/sections/banners/LandingCampaignBloc';

/** What the landing shows: the splash while it loads, its single or list layout, or nothing but the way home. */
export type LandingView =
  | { kind: 'splash' }
  | { kind: 'home' }
  | { kind: 'single'; page: LandingCampaignsPage; campaign: Campaign; campaigns: Campaign[] }
  | { kind: 'list'; page: LandingCampaignsPage; campaigns: Campaign[] };

/**
 * The landing's layout for a state. Any failure goes on to home, and so does a reply that
 * offers no campaign; a count of 1 takes the single layout with the first campaign.
 */
export function landingView(state: LandingCampaignState): LandingView {
  if (state instanceof ErrorLandingCampaignState) return { kind: 'home' };
  if (!(state instanceof LoadedLandingCampaignState)) return { kind: 'splash' };
  const campaigns = state.page.Data?.CampaignsData ?? [];
  const first = campaigns[0];
  if (!first) return { kind: 'home' };
  if (state.page.Data?.CampaignsCount === 1) return { kind: 'single', page: state.page, campaign: first, campaigns };
  return { kind: 'list', page: state.page, campaigns };
}
