import { chromium, type CDPSession } from 'playwright-core';
import type { BenchFigure } from '../figure';
import { named, type BenchBuild } from '../builds';
import { SCENES, serve } from '../session';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

/** The start-up's own requests, by what their address ends with, in the order they are listed. */
const STEPS: readonly [string, RegExp][] = [
  ['entry script', /\/assets\/index-[^/]+\.js$/],
  ['certificate', /\/lets-encrypt-r3\.pem$/],
  ['app_config.json', /\/config\/app_config\.json$/],
  ['key-value store web code', /\/assets\/web-[^/]+\.js$/],
  ['HTTP library', /\/assets\/axios-[^/]+\.js$/],
  ["Ionic's set-up", /\/assets\/ionicSetUp-[^/]+\.js$/],
  ['texts', /\/assets\/locale_[a-z_]+\.json$/],
  ['font table', /\/assets\/fonts_size_[a-z]+\.json$/],
  ['"AppLandingData"', /\/NewHome\/AppLandingData$/],
  ['"remote-config"', /\/remote-config\.json$/],
  ['user', /\/User\/(UserDataById|GetUserData)$/],
  ['"AppMetaData"', /\/Newhome\/AppMetaData$/],
  ['shell chunk', /\/assets\/HomeScreen-[^/]+\.js$/],
  ['feed chunk', /\/assets\/ZelvoraHomeScreen-[^/]+\.js$/],
  ['landing campaigns chunk', /\/assets\/LandingCampaignScreen-[^/]+\.js$/],
  ['"HomeData"', /\/NewHome\/HomeData$/],
];

interface Sent {
  url: string;
  start: number;
  end?: number;
}

interface RequestWillBeSent {
  requestId: string;
  timestamp: number;
  request: { url: string };
}

/** Records when each request of the page starts and ends (CDP times, seconds). */
function recordRequests(cdp: CDPSession): Map<string, Sent> {
  const sent = new Map<string, Sent>();
  cdp.on('Network.requestWillBeSent', (e: RequestWillBeSent) => {
    if (!sent.has(e.requestId)) sent.set(e.requestId, { url: e.request.url.replace(/[?#].*$/, ''), start: e.timestamp });
  });
  const ended = (e: { requestId: string; timestamp: number }) => {
    const r = sent.get(e.requestId);
    if (r) r.end = e.timestamp;
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  return sent;
}

/**
 * The start-up's requests for a signed-in returning user of Egypt, cold, up to the feed's home data, each
 * with its wave: one more than the latest wave among the requests that had ended before it started. Requests
 * that go out together share a wave; one that waits for another comes a wave later. Its landing campaigns are
 * answered as none, so the start goes on to the feed.
 */
export default async function (builds: BenchBuild[]): Promise<BenchFigure[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const rows: BenchFigure[] = [];
  try {
    for (const build of builds) {
      const served = await serve(build.dist);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        await context.addInitScript((entries) => {
          if (sessionStorage.getItem('bench-seeded')) return;
          sessionStorage.setItem('bench-seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, served.returningUser(SCENES.feed.country));
        const page = await context.newPage();
        await page.route('**/v2/NewHome/GetEventCampaigns', (route) =>
          route.fulfill({ json: { Type: 'Success', Data: { CampaignsCount: 0, CampaignsData: [] }, MSG: '' } }),
        );
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        const sent = recordRequests(cdp);
        await page.goto(served.url);
        await page.waitForSelector(SCENES.feed.loaded, { state: 'attached', timeout: 60_000 });
        rows.push(...waves(build, builds, [...sent.values()]));
      } catch (error) {
        rows.push({ name: named('start-up requests', build, builds), value: 0, unit: '', detail: `not measured: ${error instanceof Error ? error.message : String(error)}` });
      } finally {
        await context.close();
        await served.close();
      }
    }
  } finally {
    await browser.close();
  }
  return rows;
}

function waves(build: BenchBuild, builds: BenchBuild[], sent: Sent[]): BenchFigure[] {
  const t0 = Math.min(...sent.map((r) => r.start));
  const steps = STEPS.flatMap(([name, pattern]) => {
    const first = sent.filter((r) => pattern.test(r.url)).sort((a, b) => a.start - b.start)[0];
    return first ? [{ name, ...first }] : [];
  }).sort((a, b) => a.start - b.start);
  const wave = new Map<string, number>();
  for (const step of steps) {
    const before = steps.filter((s) => s.end !== undefined && s.end <= step.start).map((s) => wave.get(s.name) ?? 1);
    wave.set(step.name, before.length ? Math.max(...before) + 1 : 1);
  }
  const ms = (t: number | undefined) => (t === undefined ? '?' : String(Math.round((t - t0) * 1000)));
  return [
    { name: named('start-up requests, waves until "HomeData"', build, builds), value: wave.get('"HomeData"') ?? 0, unit: 'waves', detail: 'signed-in returning user, cold' },
    ...steps.map((s) => ({ name: `  ${s.name}`, value: wave.get(s.name) ?? 0, unit: 'wave', detail: `${ms(s.start)}–${ms(s.end)} ms` })),
  ];
}
