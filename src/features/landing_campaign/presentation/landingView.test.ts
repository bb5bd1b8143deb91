/*
 * Drives the landing's bloc against a local HTTP server and checks which view its last state maps
 * to. Each table row scripts one reply, or points the base address at a closed one, and landing()
 * builds the chain from data source to bloc by hand, loads once and boils the outcome down to a
 * short string. Every row also expects the start-up callback to have run, failures included.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { blocStates } from '../../../testing/blocStates';
import { closedAddress } from '../../../testing/endpointTable';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { LandingCampaignRemoteDataSourceImpl, LandingCampaignRepositoryImpl } from '../../common/feed/data/LandingCampaignRemoteDataSource';
import { GetLandingCampaignDataUseCase } from '../../common/feed/domain/GetLandingCampaignDataUseCase';
import { LoadLandingCampaignPageEvent, type LandingCampaignState } from '../../common/feed/sections/banners/LandingCampaignBloc';
import { LandingCampaignScreenBloc } from './LandingCampaignScreenBloc';
import { landingView, type LandingView } from './landingView';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // The one server serves the whole file, so its request log is emptied before each test.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const campaign = (id: number) => ({ Id: id, ButtonText: `Campaign ${id}`, CampaignColor: '#1a237e' });
/**
 * Count and list are passed separately so that a row can make them disagree, as page(2, []) does.
 */
const page = (count: number | undefined, list: unknown[]) => ({ json: { Type: 'Success', Data: { CampaignsCount: count, CampaignsData: list }, MSG: '' } });

/** The view the landing takes once its load ends, and whether the start-up work ran. */
async function landing(reply: Scripted | 'unreachable'): Promise<{ view: string; startUp: boolean }> {
  // BASE_URL is shared static state and this assignment outlives the call; the row that uses it
  // comes last in the table.
  if (reply === 'unreachable') ApiConstants.BASE_URL = await closedAddress();
  else server.reply = () => reply;
  let startUp = false;
  // The second argument is the start-up work; the flag turns true only if the bloc really calls
  // it.
  const bloc = new LandingCampaignScreenBloc(new GetLandingCampaignDataUseCase(new LandingCampaignRepositoryImpl(new LandingCampaignRemoteDataSourceImpl())), async () => {
    startUp = true;
  });
  const states: LandingCampaignState[] = await blocStates(bloc, [new LoadLandingCampaignPageEvent()]);
  // Checked in every row: the first collected state must show the splash, whatever the reply turns
  // out to be.
  expect(landingView(states[0]!)).toEqual({ kind: 'splash' });
  return { view: describeView(landingView(states.at(-1)!)), startUp };
}

/**
 * The single form gives the chosen Id and the length of the whole list, so a count of 1 with
 * campaigns 4 and 5 reads "single 4 of 2".
 */
function describeView(view: LandingView): string {
  if (view.kind === 'single') return `single ${view.campaign.Id} of ${view.campaigns.length}`;
  if (view.kind === 'list') return `list ${view.campaigns.map((c) => c.Id).join(',')}`;
  return view.kind;
}

describe('the landing decision', () => {
  it.each<[string, Scripted | 'unreachable', string]>([
    ['no campaign: straight on to home', page(0, []), 'home'],
    ['a count without campaigns: home, no empty picker', page(2, []), 'home'],
    ['one campaign: the single layout', page(1, [campaign(4)]), 'single 4 of 1'],
    ['a count of 1 takes the first of several', page(1, [campaign(4), campaign(5)]), 'single 4 of 2'],
    ['several campaigns: the tiles', page(2, [campaign(4), campaign(5)]), 'list 4,5'],
    ['a refusal: home', { json: { Type: 'Failed', Error: 'Paused' } }, 'home'],
    ['another status: home', { status: 503, json: {} }, 'home'],
    ['a reply that does not decode: home', { json: { Type: 'Success', Data: { CampaignsCount: 'two' } } }, 'home'],
    ['a dropped connection: home', { drop: true }, 'home'],
    ['an unreachable backend: home', 'unreachable', 'home'],
  ])('%s', async (_name, reply, view) => {
    // The home screen's start-up work runs whatever the answer.
    expect(await landing(reply)).toEqual({ view, startUp: true });
  });
});
