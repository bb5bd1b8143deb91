/*
 * Loads the running campaigns and shows them as a single button or as a list of tiles. The bloc's
 * state is reduced by landingView to one kind, which alone decides between splash, leaving for
 * home, and the two layouts. Both ways out, home and a campaign, clear the navigation stack.
 */
import { useEffect } from 'react';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { HomeTabType } from '../../../core/common/models/home_tab';
import type { Campaign } from '../../../core/common/models/landing_campaign_page';
import { AppStrings } from '../../../resources/strings_generated';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { sl } from '../../../di/Container';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { SplashScreen } from '../../../components/splash/SplashScreen';
import { LoadLandingCampaignPageEvent } from '../../common/feed/sections/banners/LandingCampaignBloc';
import { CampaignWidget } from './CampaignWidget';
import { goOnButtonStyle, landingButtonStyle } from './landingColours';
import { LandingCampaignScreenBloc } from './LandingCampaignScreenBloc';
import { landingView } from './landingView';
import './LandingCampaignScreen.css';

function goHome(): void {
  // The predicate is false for every route, so none stays beneath home and going back cannot
  // return to this page.
  void navigatorKey.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: HomeTabType.Home });
}

function openCampaign(campaign: Campaign, campaigns: Campaign[]): void {
  // The whole list travels with the chosen campaign, and the stack is cleared as in goHome.
  void navigatorKey.pushNamedAndRemoveUntil('CampaignScreen', () => false, { campaign, campaigns });
}

/**
 * The first page after sign-in while campaigns run: each campaign and a way on to home, over the
 * server's picture. The splash stays while it loads; any failure goes on to home.
 */
export function LandingCampaignScreen() {
  const { dir } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(LandingCampaignScreenBloc));
  // Asks for the campaigns when the page first opens; later redraws must not send the event again.
  useFirstLoad(bloc, (b) => b.add(new LoadLandingCampaignPageEvent()));
  const view = landingView(state);
  // Navigating is a side effect, so it waits until the render is done. Depending on the kind alone
  // means a new view object of the same kind does not navigate a second time.
  useEffect(() => {
    if (view.kind === 'home') goHome();
  }, [view.kind]);

  // The home kind keeps the splash up until the navigation takes over. The hooks all stand above
  // this return, since React needs the same hooks to run on each render.
  if (view.kind === 'splash' || view.kind === 'home') {
    return (
      <ScreenScaffold appBar={null} scroll={false} className="landing-campaign-screen" testId="landing-campaign-loading">
        <SplashScreen />
      </ScreenScaffold>
    );
  }

  // Data can be absent even here, hence the optional reads below: the background is then left out
  // and the button uses its built-in label.
  const data = view.page.Data;
  // Built once and placed in whichever layout is drawn.
  const goOn = (
    <button type="button" className="landing-go-on" style={goOnButtonStyle(data)} onClick={goHome} data-testid="landing-go-on">
      {data?.ZelvoraButtonText || AppStrings.zelvoraHome}
    </button>
  );
  return (
    <ScreenScaffold appBar={null} scroll={false} className="landing-campaign-screen" testId="landing-campaign-screen">
      <main className="landing-campaign" dir={dir}>
        {data?.CampaignsBackgroundImage ? (
          <div className="landing-campaign__background" aria-hidden="true">
            <CachedImage imageUrl={data.CampaignsBackgroundImage} width="100%" height="100%" fit="cover" alt="" placeholder={null} errorView={null} />
          </div>
        ) : null}
        {view.kind === 'single' ? (
          <div className="landing-single" data-testid="landing-single">
            <button
              type="button"
              className="landing-single__campaign"
              style={landingButtonStyle(view.campaign)}
              onClick={() => openCampaign(view.campaign, view.campaigns)}
            >
              {view.campaign.ButtonText || view.campaign.Title || ''}
            </button>
            {goOn}
          </div>
        ) : (
          <div className="landing-list" data-testid="landing-list">
            <div className="landing-list__tiles">
              {view.campaigns.map((campaign, i) => (
                <CampaignWidget key={campaign.Id ?? i} campaign={campaign} onPressed={() => openCampaign(campaign, view.campaigns)} />
              ))}
            </div>
            <div className="landing-list__go-on">{goOn}</div>
          </div>
        )}
      </main>
    </ScreenScaffold>
  );
}
