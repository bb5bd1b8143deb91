import { chromium, type Page } from 'playwright-core';
import type { BenchFigure } from '../figure';
import { named, type BenchBuild } from '../builds';
import { SCENES, serve } from '../session';
import { scrollFrames, type ScrollFrames } from '../scroll';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

const ROWS_GOAL = 60;
const RATIO_GOAL = 1.5;
/** Pages averaged at each end of the run, against noise. */
const SAMPLE = 10;
const LIST = '.all-stores__list';
const SCROLLER = '[data-testid="all-stores-screen"] ion-content';

/** Pages the list to its end; answers the time each appended page took. */
async function pageToEnd(page: Page): Promise<number[]> {
  const height = () => page.locator(LIST).evaluate((el) => el.getBoundingClientRect().height);
  const toEnd = () =>
    page.locator(SCROLLER).evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const scroller = await el.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  const times: number[] = [];
  for (let i = 0; i < 400; i++) {
    const before = await height();
    const start = performance.now();
    await toEnd();
    const grew = await page
      .waitForFunction(([list, h]) => (document.querySelector(list as string)?.getBoundingClientRect().height ?? 0) > (h as number), [LIST, before] as const, { timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (!grew) break;
    times.push(performance.now() - start);
  }
  return times;
}

/** Scrolling runs of each build, taken in turns with the other builds' and a plain page's. */
const ROUNDS = Number(process.env.SCROLL_ROUNDS ?? 5);
/** The worst round's frame rate against the plain page's in the same round, and its dropped frames beside the plain page's. */
const FPS_RATIO_GOAL = 0.9;
const DROPPED_POINTS_GOAL = 5;

const median = <T,>(list: T[], by: (t: T) => number): T => [...list].sort((a, b) => by(a) - by(b))[Math.floor(list.length / 2)]!;
const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / Math.max(list.length, 1);

interface Loaded {
  build: BenchBuild;
  page: Page;
  times: number[];
  rendered: number;
  nodes: number;
  runs: ScrollFrames[];
  close: () => Promise<void>;
}

/**
 * The all-stores list on its real route (the Stores tab of a signed-in Kuwaiti user, 5,000 stores) paged
 * in to the end: the rows drawn, the time to append a late page against an early one, and the frame rate
 * of scrolling it at 4× CPU, beside a plain page of 5,000 rows scrolled the same way. The scrolling runs of
 * the builds and of the plain page take turns, round by round, so the machine's load falls on all alike;
 * the worst round is read against the plain page's run of the same round, and the median is printed beside it.
 */
export default async function (builds: BenchBuild[]): Promise<BenchFigure[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const rows: BenchFigure[] = [];
  const loaded: Loaded[] = [];
  try {
    const control = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await control.setContent(
      `<div id="plain" style="height:100vh;overflow:auto">${Array.from({ length: 5000 }, (_, i) => `<div style="height:96px;border-bottom:1px solid #ddd">Store ${i}</div>`).join('')}</div>`,
    );
    const cdpControl = await control.context().newCDPSession(control);
    await cdpControl.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    for (const build of builds) {
      const served = await serve(build.dist);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 29.37, longitude: 47.98 }, permissions: ['geolocation'] });
      const close = async () => {
        await context.close();
        await served.close();
      };
      try {
        await context.addInitScript((entries) => {
          if (sessionStorage.getItem('bench-seeded')) return;
          sessionStorage.setItem('bench-seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, served.returningUser(SCENES.allStores.country));
        const page = await context.newPage();
        // The campaign landing's ask finds none, so the link goes straight to the list.
        let landingAsked = false;
        await page.route('**/v2/NewHome/GetEventCampaigns', (route) => {
          if (landingAsked) return route.continue();
          landingAsked = true;
          return route.fulfill({ json: { Type: 'Success', Data: { CampaignsCount: 0, CampaignsData: [] }, MSG: '' } });
        });
        await page.goto(served.url + SCENES.allStores.hash);
        await page.locator(SCENES.allStores.loaded).first().waitFor({ timeout: 60_000 });
        const times = await pageToEnd(page);
        const rendered = await page.locator(SCENES.allStores.loaded).count();
        const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
        loaded.push({ build, page, times, rendered, nodes, runs: [], close });
      } catch (error) {
        await close();
        throw error;
      }
    }

    const plain: ScrollFrames[] = [];
    for (let round = 0; round < Math.max(ROUNDS, 5); round++) {
      plain.push(await scrollFrames(control, '#plain'));
      for (const list of loaded) {
        const cdp = await list.page.context().newCDPSession(list.page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        list.runs.push(await scrollFrames(list.page, SCROLLER));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await cdp.detach();
      }
    }
    await control.close();

    const plainRun = median(plain, (r) => r.fps);
    for (const { build, times, rendered, nodes, runs } of loaded) {
      const frames = median(runs, (r) => r.fps);
      // The worst round by its frame rate against the plain page's in the same round.
      const rounds = runs.map((run, i) => ({ run, plain: plain[i]!, share: run.fps / plain[i]!.fps }));
      const worst = rounds.reduce((a, b) => (b.share < a.share ? b : a));
      const droppedPoints = (worst.run.dropped - worst.plain.dropped) * 100;
      const ratio = mean(times.slice(-SAMPLE)) / mean(times.slice(0, SAMPLE));
      rows.push(
        {
          name: named('All stores, 5,000 stores, 4x CPU: scrolling frame rate, worst round', build, builds),
          value: worst.run.fps,
          unit: 'fps',
          goal: `>= ${FPS_RATIO_GOAL}× the plain page's`,
          ok: worst.share >= FPS_RATIO_GOAL,
          detail: `${rounds.length} rounds: ${runs.map((r) => r.fps.toFixed(1)).join(', ')} fps; the plain 5,000-row page ${plain.map((r) => r.fps.toFixed(1)).join(', ')} fps; worst at ${worst.share.toFixed(2)}× the plain page's ${worst.plain.fps.toFixed(1)}`,
        },
        { name: '  median round', value: frames.fps, unit: 'fps', detail: `the plain page's median ${plainRun.fps.toFixed(1)} fps, ${(plainRun.dropped * 100).toFixed(0)}% dropped` },
        {
          name: '  frames dropped, worst round',
          value: worst.run.dropped * 100,
          unit: '%',
          goal: `within ${DROPPED_POINTS_GOAL} points of the plain page's`,
          ok: droppedPoints <= DROPPED_POINTS_GOAL,
          detail: `the plain page ${(worst.plain.dropped * 100).toFixed(0)}% in that round; median round ${(frames.dropped * 100).toFixed(0)}%`,
        },
        { name: '  rows drawn at the end', value: rendered, unit: 'rows', goal: `< ${ROWS_GOAL}`, ok: rendered < ROWS_GOAL, detail: `${times.length + 1} pages, ${nodes} DOM nodes` },
        {
          name: '  time to append a late page vs an early one',
          value: ratio,
          unit: 'x',
          goal: `< ${RATIO_GOAL}`,
          ok: ratio < RATIO_GOAL,
          detail: `first ${SAMPLE} pages ${mean(times.slice(0, SAMPLE)).toFixed(0)} ms, last ${SAMPLE} ${mean(times.slice(-SAMPLE)).toFixed(0)} ms`,
        },
      );
    }
  } finally {
    for (const list of loaded) await list.close().catch(() => undefined);
    await browser.close();
  }
  return rows;
}
