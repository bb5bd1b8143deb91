// Test-only: the campaign pages on the app's own navigator. The stored user and country are
// applied as the splash applies them; a start page opens the landing campaigns, a campaign
// page (by its place in the running campaigns) and the offers pages.
// Open harness.html?demo=G_Campaigns&lang=en|ar
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import { GetAppMetaData } from '../../../core/apis/GetAppMetaData';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { LandingCampaignsPage, type Campaign } from '../../../core/common/models/landing_campaign_page';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { useDemoReady } from './demo_setup';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/**
 * Resolves to an empty list when the reply is not a success or when any level of its data is
 * missing, so callers need no null check.
 */
async function runningCampaigns(): Promise<Campaign[]> {
  const reply = await callEndpoint({
    verb: 'GET',
    path: 'NewHome/GetEventCampaigns',
    success: 'Type "Success"',
    // Parses the whole body into the page model. The optional chain below then walks that model
    // from its Data down to CampaignsData.
    payload: (r) => LandingCampaignsPage.fromJson(r.body),
    failure: 'Error',
  });
  return reply instanceof SuccessReponse ? (reply.data?.Data?.CampaignsData ?? []) : [];
}

function CampaignsDemoHome() {
  const open = async (index: number) => {
    // Fetched anew on each click, so the index refers to the order of the reply just received, not
    // to a list kept from an earlier one.
    const campaigns = await runningCampaigns();
    const campaign = campaigns[index];
    // An index past the end gives undefined and nothing is pushed: with one running campaign,
    // `open(1)` reads campaigns[1] and does no more. The full list travels along with the chosen
    // campaign as a second argument.
    if (campaign) void navigatorKey.pushNamed('CampaignScreen', { campaign, campaigns });
  };
  return (
    <main className="placeholder-page">
      <h1>Campaigns</h1>
      <button onClick={() => void navigatorKey.pushNamedAndRemoveUntil('LandingCampaignScreen', () => false)}>Landing campaigns</button>
      <button onClick={() => void open(0)}>First campaign</button>
      <button onClick={() => void open(1)}>Second campaign</button>
      <button onClick={() => void navigatorKey.pushNamed('CampaignOffersScreen', {})}>Home offers</button>
      <button onClick={() => void navigatorKey.pushNamed('CampaignOffersScreen', { color: '#1a237e', campaignId: 1 })}>Campaign offers</button>
      <button onClick={() => void navigatorKey.pushNamed('CampaignOffersScreen', { color: '#1a237e', campaignId: 999 })}>Unknown campaign offers</button>
    </main>
  );
}

/**
 * Fills the shared AppConfig in order: country, user, metadata, then section orders. The steps are
 * awaited one after another because the last one needs the country set by the first and may fall
 * back on the metadata.
 */
async function start(): Promise<void> {
  const config = sl.get(AppConfig);
  config.currentCountryId = await sl.get(LocalePreferences).getCurrentCountryCode();
  config.currentUser = await sl.get(SessionPreferences).getUserInfo();
  const meta = await new GetAppMetaData().get();
  // Replaced only by a successful reply that carries data; otherwise the metadata already in the
  // config stays. It has to be set before the section orders are updated, as they can be taken
  // from it.
  if (meta instanceof SuccessReponse && meta.data) config.metaData = meta.data;
  // As the splash does: the section orders of the stored map, else of the metadata.
  await sl.get(SectionOrderController).updateCountry(config.currentCountryId);
}

export default function CampaignsDemo() {
  const ready = useDemoReady();
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Nothing is read from the stores until the demo setup reports ready. The effect depends on
    // `ready`, so it runs again and gets past this line once that value turns true.
    if (!ready) return;
    navigatorKey.setRoot({ name: 'CampaignsDemoHome', render: () => <CampaignsDemoHome /> });
    navigatorKey.attachHistory(new BrowserHistory());
    // The root and the history are attached at once, while drawing waits for `start` to finish. A
    // start page button therefore cannot be clicked before the country, the user and the section
    // orders are applied.
    void start().then(() => setStarted(true));
    return () => navigatorKey.detachHistory();
  }, [ready]);
  return started ? (
    <div className="inner-frame" data-testid="campaigns-demo">
      <NavigatorView navigator={navigatorKey} />
    </div>
  ) : null;
}
