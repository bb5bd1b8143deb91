import { existsSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { BenchFigure } from '../figure';
import { loadSettings } from '../../config/settings';
import { findChromium } from '../../scripts/chromium.mjs';

const dist = join(import.meta.dirname, '..', '..', 'dist');
const RUNS = 3;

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
  tbt: number;
}

/** Lighthouse (mobile preset, simulated throttling) on the splash of the last build, served by the local backend. */
export default async function (): Promise<BenchFigure[]> {
  const name = 'Lighthouse performance, splash (mobile, simulated)';
  if (!existsSync(join(dist, 'index.html'))) return [{ name, value: 0, unit: '', detail: 'no build: run npm run build first' }];

  // Loaded here: the backend reads the build settings that bench/run.ts defines first.
  const { Backend } = await import('../../backend/server');
  const backend = new Backend({ keyPrefix: loadSettings().SIGNING_KEY_PREFIX, staticDir: dist });
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  const runs: Run[] = [];
  try {
    const url = await backend.listen(0);
    chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH ?? findChromium(), chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        throttlingMethod: 'simulate',
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { categories, audits } = result.lhr;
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

  // The median run by score, with its own timings.
  const median = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)]!;
  const detail = `median of ${runs.length} runs; scores ${runs.map((r) => r.score).join(', ')}`;
  return [
    { name, value: median.score, unit: '', goal: '>= 95', ok: median.score >= 95, detail },
    { name: '  first contentful paint', value: median.fcp / 1000, unit: 's' },
    { name: '  largest contentful paint', value: median.lcp / 1000, unit: 's' },
    { name: '  total blocking time', value: Math.round(median.tbt), unit: 'ms' },
  ];
}
