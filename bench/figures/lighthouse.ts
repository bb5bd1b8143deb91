import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import type { BenchFigure } from '../figure';
import { named, ratio, type BenchBuild } from '../builds';
import { coldStart, SCENES, serve, type Scene, type ServedBuild } from '../session';
import { findChromium } from '../../scripts/chromium.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/** Attempts of one run: Lighthouse's connection to the page can close mid-run on a busy machine. */
const ATTEMPTS = 3;

const CHROME_FLAGS = [
  '--headless=new',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-gpu',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  cls: number;
  tbt: number;
  requests: number;
  kib: number;
  loaded: boolean;
}

/** The splash's fixed wait before a signed-in start page shows, in ms: the pages behind it paint after it. */
const SPLASH_WAIT_MS = 2000;

/**
 * Each page's score is to stay within `within` points of the floor's; its LCP within `LCP_RATIO` times the
 * floor's plus `lcpAfter` ms (the splash's wait, for the pages shown after it).
 */
const ALL_PAGES: { key: keyof typeof SCENES; title: string; within: number; lcpAfter: number }[] = [
  { key: 'splash', title: 'splash, first start', within: 5, lcpAfter: 0 },
  { key: 'feed', title: 'home feed, signed-in returning user', within: 15, lcpAfter: SPLASH_WAIT_MS },
  { key: 'store', title: 'store page', within: 15, lcpAfter: SPLASH_WAIT_MS },
  { key: 'allStores', title: 'all stores, Kuwait', within: 15, lcpAfter: SPLASH_WAIT_MS },
];
/** LIGHTHOUSE_PAGES="feed,store" measures only those scenes (beside the floor), to compare builds on one page. */
const chosen = process.env.LIGHTHOUSE_PAGES?.split(',').map((s) => s.trim());
const PAGES = ALL_PAGES.filter((p) => !chosen?.length || chosen.includes(p.key)).map((p) => ({ ...p, scene: SCENES[p.key] as Scene }));
const FLOOR_TITLE = 'floor page (React 19 + Ionic, 20 pictures)';
const FLOOR_SCENE: Scene = { hash: '', loaded: '[data-testid="floor-list"] img' };
const LCP_RATIO = 1.6;
const TBT_RATIO = 2;
/** The goal takes the floor's blocking time as at least this many ms. */
const TBT_FLOOR_MIN_MS = 100;

/** One Lighthouse run on a cold browser: every store of the origin emptied, then the scene's stored user written. */
async function measure(page: Page, served: ServedBuild, scene: Scene): Promise<Run> {
  const cdp = await page.createCDPSession();
  await page.goto(`${served.url}assets/logo.svg`);
  await coldStart(cdp as never, new URL(served.url).origin, scene.country ? served.returningUser(scene.country) : {}, (script) => page.evaluate(script));
  await page.goto('about:blank');
  await cdp.detach();
  const result = await lighthouse(
    served.url + scene.hash,
    { logLevel: 'error', output: 'json', onlyCategories: ['performance'], formFactor: 'mobile', throttlingMethod: 'simulate', disableStorageReset: true },
    undefined,
    page,
  );
  if (!result) throw new Error('Lighthouse gave no result');
  // BENCH_LHR_DIR keeps each run's report, to read its LCP element, shift sources and request chain.
  const keep = process.env.BENCH_LHR_DIR;
  if (keep) {
    mkdirSync(keep, { recursive: true });
    writeFileSync(join(keep, `${scene.hash.replace(/\W+/g, '_') || 'root'}-${scene.country ?? 'first'}-${Date.now()}.json`), JSON.stringify(result.lhr));
  }
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(runtimeError.message);
  const loaded = await page.$(scene.loaded).then((el) => el !== null);
  const network = (audits['network-requests']?.details as { items?: { transferSize?: number }[] } | undefined)?.items ?? [];
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
    lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
    cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
    tbt: audits['total-blocking-time']?.numericValue ?? NaN,
    requests: network.length,
    kib: network.reduce((sum, r) => sum + (r.transferSize ?? 0), 0) / 1024,
    loaded,
  };
}

interface Browser {
  chrome: chromeLauncher.LaunchedChrome;
  browser: Awaited<ReturnType<typeof puppeteer.connect>>;
}

async function launch(): Promise<Browser> {
  const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH ?? findChromium(), chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  return { chrome, browser };
}

async function shutDown(b: Browser | undefined): Promise<void> {
  if (!b) return;
  await b.browser.disconnect().catch(() => undefined);
  b.chrome.kill();
}

/**
 * Lighthouse (mobile preset, simulated throttling, cold cache) on the splash, the home feed, a store
 * page and all stores, served by the local backend. A page counts as loaded when what it shows is
 * drawn (the feed's sections, the store, the list's rows).
 */
export default async function (builds: BenchBuild[], floor: BenchBuild): Promise<BenchFigure[]> {
  let open: Browser | undefined;
  const served: ServedBuild[] = [];
  // The floor is measured first in every round, then each page of each build.
  const measured = [{ title: FLOOR_TITLE, scene: FLOOR_SCENE, floor: true }, ...PAGES.map((p) => ({ ...p, floor: false }))];
  const runs = new Map<string, Run[]>();
  // Runs that crashed and were made again, and the runs given up after every attempt crashed, by page.
  const retried = new Map<string, number>();
  const lost = new Map<string, string[]>();
  try {
    for (const build of builds) served.push(await serve(build.dist));
    const floorServed = await serve(floor.dist);
    served.push(floorServed);
    for (let i = 0; i < RUNS; i++) {
      for (const { title, scene, floor: isFloor } of measured) {
        for (const [b, build] of (isFloor ? [floor] : builds).entries()) {
          const key = `${title}|${build.label}`;
          for (let attempt = 1; ; attempt++) {
            open ??= await launch();
            const page = await open.browser.newPage();
            try {
              const run = await measure(page, isFloor ? floorServed : served[b]!, scene);
              runs.set(key, [...(runs.get(key) ?? []), run]);
              break;
            } catch (error) {
              // A crashed run leaves the browser in doubt: the next attempt starts a new one.
              await shutDown(open);
              open = undefined;
              const message = error instanceof Error ? error.message : String(error);
              if (attempt >= ATTEMPTS) {
                lost.set(key, [...(lost.get(key) ?? []), message]);
                break;
              }
              retried.set(key, (retried.get(key) ?? 0) + 1);
            } finally {
              await page.close().catch(() => undefined);
            }
          }
        }
      }
    }
  } catch (error) {
    return [{ name: 'Lighthouse', value: 0, unit: '', detail: `not measured: ${error instanceof Error ? error.message : String(error)}` }];
  } finally {
    await shutDown(open);
    for (const s of served) await s.close();
  }

  const rows: BenchFigure[] = [];
  const medianRun = (list: Run[]) => [...list].sort((a, b) => a.score - b.score)[Math.floor(list.length / 2)]!;
  const floorRuns = runs.get(`${FLOOR_TITLE}|${floor.label}`) ?? [];
  const f = floorRuns.length > 0 ? medianRun(floorRuns) : undefined;
  if (f) {
    rows.push(
      { name: `Lighthouse performance, ${FLOOR_TITLE}`, value: f.score, unit: '', detail: `median of ${floorRuns.length}; scores ${floorRuns.map((r) => r.score).join(', ')}; ${f.requests} requests, ${Math.round(f.kib)} KiB` },
      { name: '  first contentful paint', value: f.fcp / 1000, unit: 's' },
      { name: '  largest contentful paint', value: f.lcp / 1000, unit: 's' },
      { name: '  total blocking time', value: Math.round(f.tbt), unit: 'ms' },
    );
  } else {
    rows.push({ name: `Lighthouse performance, ${FLOOR_TITLE}`, value: 0, unit: '', detail: 'not measured: the ratios below are not known' });
  }
  for (const { title, within, lcpAfter } of PAGES) {
    for (const build of builds) {
      const key = `${title}|${build.label}`;
      const list = runs.get(key) ?? [];
      const failures = lost.get(key) ?? [];
      const crashes = `${retried.get(key) ? `; ${retried.get(key)} crashed run(s) made again` : ''}${failures.length ? `; ${failures.length} run(s) lost: ${failures[0]}` : ''}`;
      if (list.length === 0) {
        rows.push({ name: named(`Lighthouse performance, ${title}`, build, builds), value: 0, unit: '', detail: `not measured${crashes}` });
        continue;
      }
      // The median run by score, with its own timings.
      const m = medianRun(list);
      const loaded = list.filter((r) => r.loaded).length;
      const lcpGoal = f ? LCP_RATIO * f.lcp + lcpAfter : NaN;
      const tbtGoal = f ? TBT_RATIO * Math.max(f.tbt, TBT_FLOOR_MIN_MS) : NaN;
      const lcpGoalText = `<= ${LCP_RATIO}× the floor's${lcpAfter ? ` + ${lcpAfter / 1000} s` : ''}`;
      rows.push(
        {
          name: named(`Lighthouse performance, ${title}`, build, builds),
          value: m.score,
          unit: '',
          goal: `within ${within} of the floor's`,
          ok: f ? m.score >= f.score - within : false,
          detail: `median of ${list.length}; scores ${list.map((r) => r.score).join(', ')}; floor ${f?.score ?? '?'}; drawn in ${loaded} of ${list.length}; ${m.requests} requests, ${Math.round(m.kib)} KiB${crashes}`,
        },
        { name: '  first contentful paint', value: m.fcp / 1000, unit: 's', detail: f ? ratio(m.fcp / 1000, f.fcp / 1000) : undefined },
        { name: '  largest contentful paint', value: m.lcp / 1000, unit: 's', goal: lcpGoalText, ok: m.lcp <= lcpGoal, detail: f ? `${ratio(m.lcp / 1000, f.lcp / 1000)}; goal ${(lcpGoal / 1000).toFixed(2)} s` : undefined },
        { name: '  cumulative layout shift', value: m.cls, unit: '', goal: '<= 0.05', ok: m.cls <= 0.05 },
        { name: '  total blocking time', value: Math.round(m.tbt), unit: 'ms', goal: `<= ${TBT_RATIO}× the floor's (at least ${TBT_FLOOR_MIN_MS} ms)`, ok: m.tbt <= tbtGoal, detail: f ? `${ratio(m.tbt, Math.round(f.tbt))}; goal ${Math.round(tbtGoal)} ms` : undefined },
      );
    }
  }
  return rows;
}
