/*
 * Shows the landing campaigns as a stack of pictures in the feed. The first load sends one event
 * to the bloc, and the list is read from the loaded state; a tap passes the chosen campaign and
 * the whole list to the campaign screen.
 */
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import type { Campaign } from '../../../../../core/common/models/landing_campaign_page';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { NearImage } from '../../widgets/HorizontalRow';
import { LandingCampaignBloc, LoadedLandingCampaignState, LoadLandingCampaignPageEvent } from './LandingCampaignBloc';
import './Banners.css';

/** One picture per running event campaign, each opening its campaign page; a fresh controller per build of the feed. */
export function CampaignBannersWidget() {
  const [state, bloc] = useBloc(() => sl.get(LandingCampaignBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadLandingCampaignPageEvent()));
  // Initial, loading and error states, as well as a page without data, all give an empty list, so
  // the section takes no room until campaigns arrive. A campaign without `HomeBanner` gets no
  // button but stays in the list handed to the screen.
  const campaigns: Campaign[] = state instanceof LoadedLandingCampaignState ? (state.page.Data?.CampaignsData ?? []) : [];
  if (campaigns.length === 0) return null;
  return (
    <section className="campaign-banners" data-testid="section-CampaignBanners">
      {campaigns.map((campaign, i) =>
        campaign.HomeBanner ? (
          <button
            key={campaign.Id ?? i}
            type="button"
            className="general-banner"
            aria-label={campaign.Title ?? ''}
            onClick={() => void navigatorKey.pushNamed('CampaignScreen', { campaign, campaigns })}
          >
            <NearImage imageUrl={campaign.HomeBanner} width="100%" fit="fitWidth" borderRadius={12} placeholder={null} alt="" />
          </button>
        ) : null,
      )}
    </section>
  );
}
