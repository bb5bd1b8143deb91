import { chromium, type Browser, type Page } from 'playwright-core';
import type { BenchFigure } from '../figure';
import { named, ratio, type BenchBuild } from '../builds';
import { SCENES, serve, type ServedBuild } from '../session';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

const RUNS = Number(process.env.FEED_RUNS ?? 3);
const RATIO_GOAL = 1.5;
/** A mobile network: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

interface Painted {
  /** When the first picture of what is measured was painted, ms from the navigation. */
  picture?: number;
  /** When what is measured was first on show. */
  shown?: number;
  /** When the go-on tap was made, ms from the navigation. */
  tap?: number;
}

/**
 * Sent as text (the bench's compiler would wrap named functions in a helper the page does not have): every
 * picture is marked for element timing as it is added (before it can paint); the first one painted inside
 * `within` (after the tap, where one is made) is noted, and when `visible` first matches (a picture painted
 * on a page still beneath the splash is seen when that page shows).
 */
const WATCH = `(({ within, visible }) => {
  const painted = {};
  window.__painted = painted;
  const mark = (n) => {
    for (const img of n.tagName === 'IMG' ? [n] : n.querySelectorAll('img')) if (!img.hasAttribute('elementtiming')) img.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) mark(n);
    if (painted.shown === undefined && (painted.tap === undefined || painted.tap <= performance.now()) && document.querySelector(visible)) painted.shown = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden', 'inert'] });
  document.addEventListener('click', () => {
    if (painted.tap !== undefined) return;
    painted.tap = performance.now();
    painted.shown = undefined;
  }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const at = e.renderTime || e.loadTime;
      if (painted.picture !== undefined || !e.element || !e.element.closest(within)) continue;
      if (painted.tap !== undefined && at < painted.tap) continue;
      painted.picture = at;
    }
  }).observe({ type: 'element', buffered: true });
})`;

/** A cold start in a new context at 4× CPU on the mobile network; answers the seconds to the first picture (from the tap where `tap` names a button). */
async function firstPicture(browser: Browser, url: string, entries: Record<string, string>, { within, visible }: { within: string; visible: string }, tap?: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ({ entries }) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      },
      { entries },
    );
    await context.addInitScript(`${WATCH}(${JSON.stringify({ within, visible })})`);
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await page.goto(url);
    if (tap) await page.locator(tap).click({ timeout: 90_000 });
    const seen = await page
      .waitForFunction(() => {
        const p = (window as { __painted?: Painted }).__painted;
        return p?.picture !== undefined && p.shown !== undefined ? p : undefined;
      }, undefined, { timeout: 90_000, polling: 100 })
      .then((handle) => handle.jsonValue() as Promise<Painted>);
    return (Math.max(seen.picture!, seen.shown!) - (tap ? seen.tap! : 0)) / 1000;
  } finally {
    await context.close();
  }
}

const FEED = { within: '[data-testid^="section-"]', visible: SCENES.feed.loaded };
const FLOOR = { within: '[data-testid="floor-list"]', visible: '[data-testid="floor-list"]' };

/**
 * The home feed's first painted picture (element timing) for a signed-in returning user, cold, at 4× CPU on a
 * mobile network (150 ms, 1.6 Mbps): from the navigation, and for a user whose start shows the campaign picker,
 * from the go-on tap. Beside the floor page's first painted picture, measured the same way in the same rounds.
 */
export default async function (builds: BenchBuild[], floor: BenchBuild): Promise<BenchFigure[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const served: ServedBuild[] = [];
  const picker: ServedBuild[] = [];
  const floorTimes: number[] = [];
  const times = builds.map(() => ({ feed: [] as number[], picker: [] as number[] }));
  try {
    const floorServed = await serve(floor.dist);
    served.push(...(await Promise.all(builds.map((b) => serve(b.dist)))));
    picker.push(...(await Promise.all(builds.map((b) => serve(b.dist, { campaigns: true })))));
    try {
      for (let i = 0; i < RUNS; i++) {
        floorTimes.push(await firstPicture(browser, floorServed.url, {}, FLOOR));
        for (const [b, s] of served.entries()) {
          times[b]!.feed.push(await firstPicture(browser, s.url, s.returningUser(SCENES.feed.country), FEED));
          const p = picker[b]!;
          times[b]!.picker.push(await firstPicture(browser, p.url, p.returningUser(SCENES.feed.country), FEED, '[data-testid="landing-go-on"]'));
        }
      }
    } finally {
      await floorServed.close();
    }
  } catch (error) {
    return [{ name: 'Home feed at 4x CPU, mobile network', value: 0, unit: '', detail: `not measured: ${error instanceof Error ? error.message : String(error)}` }];
  } finally {
    await browser.close();
    for (const s of [...served, ...picker]) await s.close();
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const list = (xs: number[]) => xs.map((s) => s.toFixed(2)).join(', ');
  const f = median(floorTimes);
  return [
    { name: 'Floor page, 4x CPU, mobile network, cold: first picture painted', value: f, unit: 's', detail: `median of ${RUNS}: ${list(floorTimes)}` },
    ...builds.flatMap((build, b) => {
      const { feed, picker: afterPicker } = times[b]!;
      const m = median(feed);
      const p = median(afterPicker);
      return [
        {
          name: named('Home feed, 4x CPU, mobile network, cold: first picture painted', build, builds),
          value: m,
          unit: 's',
          goal: `<= ${RATIO_GOAL}× the floor's`,
          ok: m / f <= RATIO_GOAL,
          detail: `median of ${RUNS}: ${list(feed)}; ${ratio(m, f)} s`,
        },
        { name: '  past the campaign picker, from the go-on tap', value: p, unit: 's', detail: `median of ${RUNS}: ${list(afterPicker)}; ${ratio(p, f)} s` },
      ];
    }),
  ];
}
