import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { BenchFigure } from '../figure';
import { loadSettings } from '../../config/settings';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

const dist = join(import.meta.dirname, '..', '..', 'dist');
const ROWS_GOAL = 60;
const RATIO_GOAL = 1.5;
/** Pages averaged at each end of the run, against noise. */
const SAMPLE = 10;

/**
 * The all-stores list in Chromium with the local backend's 5,000 Kuwaiti stores paged in to the end:
 * rendered rows and DOM nodes at the end, and the time to append a page late in the run against early.
 */
export default async function (): Promise<BenchFigure[]> {
  const name = 'All stores, 5,000 stores: rendered rows at the end';
  if (!existsSync(join(dist, 'harness.html'))) return [{ name, value: 0, unit: '', detail: 'no test build: run ZELVORA_HARNESS=1 npm run build first' }];
  const { Backend } = await import('../../backend/server');
  const backend = new Backend({ keyPrefix: loadSettings().SIGNING_KEY_PREFIX, staticDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const url = await backend.listen(0);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${url}harness.html?demo=S_Stores&lang=en&country=125`);
    await page.getByRole('button', { name: 'All stores', exact: true }).click();
    const rows = page.locator('[data-testid="all-stores-screen"] [data-index]');
    await rows.first().waitFor();
    const listHeight = () => page.locator('.all-stores__list').evaluate((el) => el.getBoundingClientRect().height);
    const toEnd = () =>
      page.locator('[data-testid="all-stores-screen"] ion-content').evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        const scroller = await el.getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
    const times: number[] = [];
    for (let i = 0; i < 400; i++) {
      const before = await listHeight();
      const start = performance.now();
      await toEnd();
      const grew = await page
        .waitForFunction((h) => (document.querySelector('.all-stores__list')?.getBoundingClientRect().height ?? 0) > h, before, { timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (!grew) break;
      times.push(performance.now() - start);
    }
    await toEnd();
    const rendered = await rows.count();
    const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
    const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / Math.max(list.length, 1);
    const ratio = mean(times.slice(-SAMPLE)) / mean(times.slice(0, SAMPLE));
    return [
      { name, value: rendered, unit: 'rows', goal: `< ${ROWS_GOAL}`, ok: rendered < ROWS_GOAL, detail: `${times.length + 1} pages, ${nodes} DOM nodes` },
      {
        name: 'All stores, 5,000 stores: time to append a late page vs an early one',
        value: ratio,
        unit: 'x',
        goal: `< ${RATIO_GOAL}`,
        ok: ratio < RATIO_GOAL,
        detail: `first ${SAMPLE} pages ${mean(times.slice(0, SAMPLE)).toFixed(0)} ms, last ${SAMPLE} ${mean(times.slice(-SAMPLE)).toFixed(0)} ms`,
      },
    ];
  } finally {
    await browser.close();
    await backend.close();
  }
}
