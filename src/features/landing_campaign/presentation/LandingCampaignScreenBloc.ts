import { LandingCampaignBloc } from '../../common/feed/sections/banners/LandingCampaignBloc';

/** The landing page's controller: the campaigns, then the home screen's start-up work. */
export class LandingCampaignScreenBloc extends LandingCampaignBloc {}
