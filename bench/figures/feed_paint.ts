import { chromium } from 'playwright-core';
import type { BenchFigure } from '../figure';
import { named, type BenchBuild } from '../builds';
import { SCENES, serve } from '../session';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

const RUNS = Number(process.env.FEED_RUNS ?? 3);
const GOAL_S = 3;

/**
 * The home feed of a signed-in returning user in Chromium at 4× CPU, cold: when its first section is
 * drawn and when its first picture has loaded, from the navigation.
 */
export default async function (builds: BenchBuild[]): Promise<BenchFigure[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const served = await Promise.all(builds.map((b) => serve(b.dist)));
  const times = builds.map(() => ({ section: [] as number[], picture: [] as number[] }));
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [b, s] of served.entries()) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          await context.addInitScript(
            ({ entries, section, anySection }) => {
              if (!sessionStorage.getItem('bench-seeded')) {
                sessionStorage.setItem('bench-seeded', '1');
                for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
              }
              const seen: { section?: number; picture?: number } = {};
              (window as { __feedPaint?: typeof seen }).__feedPaint = seen;
              new MutationObserver(() => {
                seen.section ??= document.querySelector(section) ? performance.now() : undefined;
              }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden', 'inert'] });
              document.addEventListener(
                'load',
                (event) => {
                  const target = event.target;
                  // A picture that loads while its section is still out of view is seen when the section shows.
                  if (target instanceof HTMLImageElement && target.closest(anySection)) seen.picture ??= performance.now();
                },
                true,
              );
            },
            { entries: s.returningUser(SCENES.feed.country), section: SCENES.feed.loaded, anySection: '[data-testid^="section-"]' },
          );
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          await page.goto(s.url);
          const seen = await page
            .waitForFunction(() => {
              const p = (window as { __feedPaint?: { section?: number; picture?: number } }).__feedPaint;
              return p?.section !== undefined && p.picture !== undefined ? p : undefined;
            }, undefined, { timeout: 60_000, polling: 100 })
            .then((handle) => handle.jsonValue() as Promise<{ section: number; picture: number }>);
          times[b]!.section.push(seen.section / 1000);
          times[b]!.picture.push(Math.max(seen.picture, seen.section) / 1000);
        } finally {
          await context.close();
        }
      }
    }
  } catch (error) {
    return [{ name: 'Home feed at 4x CPU', value: 0, unit: '', detail: `not measured: ${error instanceof Error ? error.message : String(error)}` }];
  } finally {
    await browser.close();
    for (const s of served) await s.close();
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  return builds.flatMap((build, b) => {
    const { section, picture } = times[b]!;
    return [
      { name: named('Home feed, 4x CPU, cold: first section drawn', build, builds), value: median(section), unit: 's', goal: `<= ${GOAL_S}`, ok: median(section) <= GOAL_S, detail: `median of ${RUNS}: ${section.map((s) => s.toFixed(2)).join(', ')}; pictures ${picture.map((s) => s.toFixed(2)).join(', ')}` },
      { name: '  first picture loaded', value: median(picture), unit: 's', goal: `<= ${GOAL_S}`, ok: median(picture) <= GOAL_S },
    ];
  });
}
