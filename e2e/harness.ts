// Starts the local backend on a free port, serving the production build, and a headless Chromium.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page, type Request } from 'playwright-core';
import { existsSync } from 'node:fs';
import { basename, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, TestRunner } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import { Backend } from '../backend/server';
import { loadSettings } from '../config/settings';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export interface Session {
  backend: Backend;
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };

export type Lang = 'en' | 'ar';
export type Viewport = typeof PHONE;
/** The tablet a screen's checks run on. */
export const SCREEN_TABLET: Viewport = { width: 800, height: 1280 };
/** One row per language and device: the table a screen's browser checks run over. */
export const SCREEN_CASES: [Lang, string, Viewport][] = [
  ['en', 'phone', PHONE],
  ['ar', 'phone', PHONE],
  ['en', 'tablet', SCREEN_TABLET],
  ['ar', 'tablet', SCREEN_TABLET],
];

/** English on the phone and Arabic on the tablet: the table's two ends, for the longer flows. */
export const SCREEN_ENDS: [Lang, string, Viewport][] = [SCREEN_CASES[0]!, SCREEN_CASES[3]!];
/** The same table with the device first: rows read (device, language, viewport). */
export const SCREEN_CASES_BY_DEVICE: [string, Lang, Viewport][] = SCREEN_CASES.map(([lang, device, viewport]) => [device, lang, viewport]);

/** Opens the app's start page; `path` opens another page of the build (the views harness). */
export async function openApp(viewport = PHONE, path = '', contextOptions: BrowserContextOptions = {}): Promise<Session> {
  const backend = new Backend({
    keyPrefix: loadSettings().SIGNING_KEY_PREFIX,
    staticDir: fileURLToPath(new URL('../dist', import.meta.url)),
  });
  const url = await backend.listen(0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const context = await browser.newContext({ ...contextOptions, viewport });
  await context.tracing.start({ screenshots: true, snapshots: true, title: expect.getState().currentTestName });
  // Every font face loads with the page: a font first asked for while a test routes requests
  // can hang in Chromium, and screenshots wait for fonts.
  await context.addInitScript(() => {
    addEventListener('load', () => document.fonts.forEach((f) => void f.load().catch(() => undefined)));
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url + path);
  let closed: Promise<void> | undefined;
  return {
    backend,
    url,
    browser,
    context,
    page,
    errors,
    // A second close (say, of a session an earlier test left behind) waits for the first.
    close() {
      closed ??= (async () => {
        await keepTraceIfFailed(context);
        await browser.close();
        await backend.close();
      })();
      return closed;
    },
  };
}

/** After each test of the calling file, closes the session `current` answers (the file's `let session`). */
export function closeAfterEach(current: () => Session | undefined): void {
  afterEach(async () => {
    await current()?.close();
  });
}

const TRACES = fileURLToPath(new URL('./traces/', import.meta.url));

/**
 * Ends the context's trace; while the current test has failed, keeps it in e2e/traces/ and names
 * the file. `npx playwright-core show-trace <file>` (or `trace open <file>`) shows each step.
 */
async function keepTraceIfFailed(context: BrowserContext): Promise<void> {
  const test = TestRunner.getCurrentTest();
  try {
    if (test?.result?.state !== 'fail') {
      await context.tracing.stop();
      return;
    }
    const name = `${basename(test.file.filepath, '.test.ts')}--${expect.getState().currentTestName ?? test.name}`
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 150);
    let path = `${TRACES}${name}.zip`;
    for (let n = 2; existsSync(path); n++) path = `${TRACES}${name}-${n}.zip`;
    await context.tracing.stop({ path });
    console.error(`Trace of the failed test: ${relative(process.cwd(), path)}`);
  } catch (error) {
    // A crashed browser has no trace to give; the test's own error says more.
    console.error(`No trace kept: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Opens one view demo of the test-only harness page (src/testing/harness/demos/<demo>.tsx). */
export async function openHarness(demo: string, options: { viewport?: typeof PHONE; lang?: 'en' | 'ar' } = {}): Promise<Session> {
  const session = await openApp(options.viewport ?? PHONE, `harness.html?demo=${encodeURIComponent(demo)}&lang=${options.lang ?? 'en'}`);
  await session.page.getByTestId('harness-ready').waitFor();
  return session;
}

/** A request the page sent to the backend's API: its path below "/v2/", its query, and a POST's JSON body. */
export interface ApiRequest<Body = Record<string, unknown>> {
  path: string;
  query: string;
  body: Body | undefined;
}

/** Records, from now on, the API requests the page sends that `keep` lets through. */
export function recordApi<Body = Record<string, unknown>>(page: Page, keep: (url: URL, request: Request) => boolean = () => true): ApiRequest<Body>[] {
  const sent: ApiRequest<Body>[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith('/v2/') || !keep(url, r)) return;
    sent.push({ path: url.pathname.slice(4), query: url.search, body: r.method() === 'POST' ? (r.postDataJSON() as Body) : undefined });
  });
  return sent;
}

/** The serious axe-core violations inside the harness demo's root. */
export const demoA11yViolations = (page: Page): Promise<string[]> => seriousA11yViolations(page, '[data-testid="harness-ready"]');

/** axe-core on the page as shown (less `exclude`): the serious and critical violations, as short lines. */
export async function seriousA11yViolations(page: Page, include?: string, exclude?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  if (exclude) builder = builder.exclude(exclude);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * A screenshot for a developer to look at (the screens one changes, in both languages): taken only
 * when E2E_SCREENSHOTS is set, since no test compares them.
 */
export async function screenshot(page: Page, options: Parameters<Page['screenshot']>[0]): Promise<void> {
  if (process.env.E2E_SCREENSHOTS) await page.screenshot(options);
}

/**
 * Waits for the page's running animations to end (a sheet rising, a page sliding), in the document
 * and in every open shadow root. Endless ones (spinners, shimmers) are not waited for. Animations
 * that the finished ones start are waited for in turn, a few rounds at the most.
 */
/**
 * The section named `name` once loaded: a section on its way stands under the same name, busy, and is
 * replaced by the loaded one, so a lookup that found the waiting one would lose its element.
 */
export function loadedRegion(scope: Page | Locator, name: string): Locator {
  const page = 'page' in scope ? scope.page() : scope;
  return scope.getByRole('region', { name, exact: true }).and(page.locator(':not([aria-busy="true"])'));
}

export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const running = (): Animation[] => {
      const roots: (Document | ShadowRoot)[] = [document];
      // The list grows as it is walked: shadow roots inside shadow roots are reached too.
      for (const root of roots) {
        for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
      }
      return roots
        .flatMap((root) => root.getAnimations())
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    };
    for (let round = 0; round < 5; round++) {
      const animations = running();
      if (animations.length === 0) return;
      // A cancelled animation rejects its promise: it has ended all the same.
      await Promise.all(animations.map((a) => a.finished.catch(() => undefined)));
    }
  });
}
