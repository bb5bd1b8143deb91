// What the browser figures share: a local backend serving a build, a returning user, a cold browser.
import { loadSettings } from '../config/settings';

export interface Scene {
  /** The page's address after the app's root: a site path in the fragment opens that page (as a universal link). */
  hash: string;
  /** The stored country of a signed-in returning user; none for a first start. */
  country?: '67' | '125';
  /** What is on screen once the page has loaded. */
  loaded: string;
}

/** Egypt's home feed, one of its store pages, and all 5,000 stores of Kuwait. */
export const SCENES = {
  // The splash page itself, not the launch screen index.html draws before it.
  splash: { hash: '', loaded: '[data-testid="splash"]' },
  // A section on the page shown: a page still waiting beneath the splash is inert.
  feed: { hash: '', country: '67', loaded: '.nav-page:not([inert]) .zelvora-home-sections:not([hidden]) [data-testid^="section-"]' },
  store: { hash: '#/en-eg/store-bench-101', country: '67', loaded: '[data-testid="store-details"]' },
  allStores: { hash: '#/en-kw/allstores', country: '125', loaded: '[data-testid="all-stores-screen"] [data-index]' },
} satisfies Record<string, Scene>;

export interface ServedBuild {
  url: string;
  /** The preference entries of a signed-in returning user of that country, as the web store keeps them. */
  returningUser(country: string): Record<string, string>;
  close(): Promise<void>;
}

type Router = import('../backend/router').Router;
type Handler = import('../backend/router').Handler;

/** Changes the reply of one route. */
function alter(router: Router, path: string, change: (data: Record<string, unknown>) => void): void {
  const route = router.find('GET', path);
  if (!route) throw new Error(`The backend has no route ${path}`);
  const handler: Handler = route.handler;
  route.handler = async (req) => {
    const reply = await handler(req);
    const data = (reply.json as { Data?: unknown } | undefined)?.Data;
    if (data && typeof data === 'object') change(data as Record<string, unknown>);
    return reply;
  };
}

/**
 * The metadata reports no running campaigns: a signed-in start then goes to the home shell instead of
 * the campaign picker, so the scenes measure the feed, the store page and the list (the feed's own
 * campaign banners still show).
 */
function withoutCampaigns(router: Router): void {
  alter(router, 'Newhome/AppMetaData', (data) => {
    data.ActiveCampainsCount = '0';
  });
}

/** `campaigns`: the metadata reports the running campaigns, so a signed-in start shows the campaign picker first. */
export async function serve(dist: string, { campaigns = false }: { campaigns?: boolean } = {}): Promise<ServedBuild> {
  const { Backend } = await import('../backend/server');
  const { users, userRecord } = await import('../backend/data/users');
  const backend = new Backend({ keyPrefix: loadSettings().SIGNING_KEY_PREFIX, staticDir: dist });
  if (!campaigns) withoutCampaigns(backend.router);
  const url = await backend.listen(0);
  const account = users(backend.state).create({ firstName: 'Mona', lastName: 'Adel', email: 'bench@example.com', registrationTypeId: 2, verified: true });
  const user = JSON.stringify({ Data: userRecord(account) });
  const text = (value: string) => JSON.stringify({ kind: 'text', value });
  return {
    url,
    returningUser: (country) => ({
      'CapacitorStorage.CACHE_UserKey': text(user),
      'CapacitorStorage.current_country': text(country),
      'CapacitorStorage.current_language': text('english'),
      'CapacitorStorage.loggedIn': JSON.stringify({ kind: 'bool', value: true }),
    }),
    close: () => backend.close(),
  };
}

/** Empties every store of the origin (HTTP cache, Cache Storage, IndexedDB, OPFS, local storage), then writes `entries`. */
export async function coldStart(cdp: { send: (method: string, params?: object) => Promise<unknown> }, origin: string, entries: Record<string, string>, evaluate: (script: string) => Promise<unknown>): Promise<void> {
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await evaluate(`(() => { localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k in e) localStorage.setItem(k, e[k]); })()`);
}
