/*
 * Scores the built app's home feed with Lighthouse and turns the run with the median score into
 * four figures. One backend, one account and one Chrome serve all runs. In each run Playwright
 * first writes the stored user over Chrome's debugging port, then Lighthouse measures through that
 * same port. An error in any run drops the earlier results too and gives a single "not measured"
 * row.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import type { BenchFigure } from '../figure';
import { loadSettings } from '../../config/settings';
import { findChromium } from '../../scripts/chromium.mjs';

const dist = join(import.meta.dirname, '..', '..', 'dist');
const RUNS = 3;

/**
 * Chrome does not start as root with its sandbox on, hence the last flag. `getuid` does not exist
 * on Windows, where the optional call leaves the flag out.
 */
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

/**
 * The score is 0 to 100, the timings are in ms. A timing is NaN when its audit gave no number.
 */
interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

/** What a signed-in returning user has stored: the user, the country, the language. */
function returningUser(user: unknown): Record<string, string> {
  // Wraps a value in its stored envelope: `text('67')` gives `{"kind":"text","value":"67"}`. The
  // user is therefore turned into JSON twice, as text inside the envelope.
  const text = (value: string) => JSON.stringify({ kind: 'text', value });
  return {
    'CapacitorStorage.CACHE_UserKey': text(JSON.stringify({ Data: user })),
    'CapacitorStorage.current_country': text('67'),
    'CapacitorStorage.current_language': text('english'),
    'CapacitorStorage.loggedIn': JSON.stringify({ kind: 'bool', value: true }),
  };
}

/**
 * Lighthouse (mobile preset, simulated throttling) on the home feed of the last build,
 * served by the local backend: a signed-in returning user, whose stored state is in place
 * before each run, opens the app and lands on the feed.
 */
export default async function (): Promise<BenchFigure[]> {
  const name = 'Lighthouse performance, home feed (mobile, simulated)';
  if (!existsSync(join(dist, 'index.html'))) return [{ name, value: 0, unit: '', detail: 'no build: run npm run build first' }];

  const { Backend } = await import('../../backend/server');
  const { users, userRecord } = await import('../../backend/data/users');
  const backend = new Backend({ keyPrefix: loadSettings().SIGNING_KEY_PREFIX, staticDir: dist });
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  const runs: Run[] = [];
  try {
    const url = await backend.listen(0);
    const account = users(backend.state).create({ firstName: 'Mona', lastName: 'Adel', email: 'bench@example.com', registrationTypeId: 2, verified: true });
    const stored = returningUser(userRecord(account));
    chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH ?? findChromium(), chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
    for (let i = 0; i < RUNS; i++) {
      // The stored state, written through the same browser profile that Lighthouse then uses.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0]!.newPage();
      // localStorage belongs to an origin, so a page of the served origin must be open before
      // writing. The logo gives that without starting the app.
      await page.goto(`${url}assets/logo.svg`);
      await page.evaluate((entries) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
      await page.close();
      // On a browser joined over CDP this only disconnects; Chrome keeps running for Lighthouse.
      await browser.close();

      // Without `disableStorageReset` Lighthouse would empty the origin's storage and measure a
      // signed-out start.
      const result = await lighthouse(url, {
        port: chrome.port,
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        throttlingMethod: 'simulate',
        disableStorageReset: true,
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { categories, audits } = result.lhr;
      // Lighthouse can report a failed page load inside its result instead of throwing.
      if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
      runs.push({
        score: Math.round((categories.performance?.score ?? 0) * 100),
        fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
        lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
        tbt: audits['total-blocking-time']?.numericValue ?? NaN,
      });
    }
  } catch (error) {
    return [{ name, value: 0, unit: '', detail: `not measured: ${error instanceof Error ? error.message : String(error)}` }];
  } finally {
    chrome?.kill();
    await backend.close();
  }

  // Sorts a copy, so the detail lists scores in run order. Scores 70, 90, 80 sort to 70, 80, 90
  // and index 1 picks 80; the timings shown are that run's own, not separate medians.
  const median = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)]!;
  const feedLoads = backend.seen.filter((r) => r.path === 'NewHome/HomeData').length;
  const detail = `median of ${runs.length} runs; scores ${runs.map((r) => r.score).join(', ')}; the feed loaded in ${feedLoads} of them`;
  // The paint goal is checked in ms but shown in seconds: 2400 passes and reads 2.4. NaN fails it.
  return [
    { name, value: median.score, unit: '', goal: '>= 90', ok: median.score >= 90, detail },
    { name: '  first contentful paint', value: median.fcp / 1000, unit: 's' },
    { name: '  largest contentful paint', value: median.lcp / 1000, unit: 's', goal: '<= 2.5', ok: median.lcp <= 2500 },
    { name: '  total blocking time', value: Math.round(median.tbt), unit: 'ms' },
  ];
}
