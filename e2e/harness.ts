// Starts the local backend on a free port, serving the production build, and a headless Chromium.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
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

export async function openApp(viewport = PHONE): Promise<Session> {
  const backend = new Backend({
    keyPrefix: loadSettings().SIGNING_KEY_PREFIX,
    staticDir: fileURLToPath(new URL('../dist', import.meta.url)),
  });
  const url = await backend.listen(0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url);
  return {
    backend,
    url,
    browser,
    context,
    page,
    errors,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}
