// The Android build's web app (dist-android, from npm run build:android) as the WebView runs it: served at
// https://localhost, calling the absolute https addresses of the Android settings, which reach the local
// backend's https port with its certificate checked against the development root, as a debug build does.
import { request as httpsRequest } from 'node:https';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page, type Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { Backend } from '../backend/server';
import { devTls } from '../backend/dev_tls';
import { APPLE_RETURN_ADDRESS } from '../backend/routes/apple_return';
import { loadAndroidSettings } from '../config/android_settings';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { PHONE, screenshot, settle, loadedRegion } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/data/users';

const DIST = fileURLToPath(new URL('../dist-android/', import.meta.url));
const SHOTS = 'test-results/android_web';
mkdirSync(SHOTS, { recursive: true });
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp4': 'video/mp4',
  '.pem': 'application/x-pem-file',
  '.wasm': 'application/wasm',
};

let browser: Browser | undefined;
let backend: Backend | undefined;
afterEach(async () => {
  await browser?.close();
  await backend?.close();
});

/** https://localhost as Capacitor's local server answers it: the app's files, index.html for a path it lacks. */
function serveApp(route: Route): Promise<void> {
  const path = decodeURIComponent(new URL(route.request().url()).pathname);
  let file = normalize(join(DIST, path));
  if (!file.startsWith(DIST) || !existsSync(file) || path.endsWith('/')) file = join(DIST, 'index.html');
  return route.fulfill({ status: 200, body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
}

interface Reply {
  url: string;
  status: number;
  location: string | undefined;
}

/** Forwards a request to the backend's https port, trusting only the development root; notes each reply. */
function forward(route: Route, backendUrl: URL, ca: string, replies: Reply[]): Promise<void> {
  const req = route.request();
  const from = new URL(req.url());
  const target = new URL(`${from.pathname}${from.search}`, backendUrl);
  return new Promise<void>((resolve, reject) => {
    const headers = { ...req.headers() };
    delete headers.host;
    const out = httpsRequest(target, { method: req.method(), headers, ca, servername: 'localhost' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const replyHeaders: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) if (v !== undefined && k !== 'content-encoding' && k !== 'content-length') replyHeaders[k] = Array.isArray(v) ? v.join(', ') : v;
        replies.push({ url: req.url(), status: res.statusCode ?? 0, location: res.headers.location });
        route.fulfill({ status: res.statusCode ?? 500, headers: replyHeaders, body: Buffer.concat(chunks) }).then(resolve, reject);
      });
      res.on('error', reject);
    });
    out.on('error', reject);
    const body = req.postDataBuffer();
    if (body) out.write(body);
    out.end();
  });
}

/** Opens a selector by its title and picks one of its rows. */
async function choose(page: Page, title: RegExp, row: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  await page.getByRole('button', { name: row, exact: false }).click();
}

interface AndroidWeb {
  page: Page;
  /** The backend's replies, as forwarded (a redirect the browser cannot follow included). */
  replies: Reply[];
  failed: string[];
  errors: string[];
}

/** The app's page at https://localhost; `start: false` leaves the page blank. */
async function openAndroidWeb({ start = true } = {}): Promise<AndroidWeb> {
  expect(existsSync(join(DIST, 'index.html')), 'dist-android is missing: npm run build:android').toBe(true);
  const settings = loadAndroidSettings();
  const tls = devTls();
  const api = new URL(settings.app.LIVE_BASE_URL);
  const images = new URL(settings.app.IMAGE_HOST);
  backend = new Backend({ keyPrefix: settings.app.SIGNING_KEY_PREFIX, tls, publicOrigin: api.origin });
  const backendUrl = new URL((await backend.listen(0)).replace('127.0.0.1', 'localhost'));
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  // A phone in Cairo that has let the app read its location: the home shell asks nothing.
  const context = await browser.newContext({ viewport: PHONE, geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ['geolocation'] });
  const page = await context.newPage();
  const failed: string[] = [];
  const errors: string[] = [];
  const replies: Reply[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('requestfailed', (r) => failed.push(`${r.method()} ${r.url()}: ${r.failure()?.errorText ?? ''}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.request().method()} ${r.url()}: ${r.status()}`);
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === 'https://localhost') return serveApp(route);
    if (url.origin === api.origin || url.origin === images.origin) return forward(route, backendUrl, tls.rootPem, replies);
    failed.push(`${route.request().method()} ${url.href}: not a host of the Android settings`);
    return route.abort();
  });
  if (start) await page.goto('https://localhost/');
  return { page, replies, failed, errors };
}

describe('the Android web build', () => {
  it('walks first run, sign-in, the feed and a store page at https://localhost with no failed request', async () => {
    const { page, failed, errors } = await openAndroidWeb();
    await page.getByRole('img', { name: 'Zelvora Logo' }).waitFor({ timeout: 20_000 });
    await choose(page, /^select language$/i, 'English');
    await choose(page, /^select country$/i, 'Egypt');
    await page.getByRole('button', { name: /^Next >>/ }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click({ timeout: 15_000 });
    // The welcome video's "next" has gone once the how-it-works pages are in.
    await page.getByTestId('how-it-work').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();

    await page.getByRole('heading', { name: 'Welcome back' }).waitFor();
    await page.locator('input[placeholder="Email or mobile number"]').first().fill(DEMO_EMAIL);
    await page.locator('input[placeholder="Password"]').first().fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // Signed in: the landing campaigns, then the home shell.
    await page.getByRole('button', { name: 'Continue to Zelvora' }).click({ timeout: 20_000 });
    await page.locator('.nav-page[data-route="HomeScreen"]').waitFor({ state: 'attached', timeout: 20_000 });
    const top = loadedRegion(page, 'Top online stores');
    await top.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/feed.png` });
    await top.getByRole('button', { name: 'Nile Mart' }).click();
    const store = page.locator('.nav-page:not([hidden])');
    await expect.poll(() => store.locator('.default-app-bar-title').textContent()).toContain('Nile Mart');
    // The products below have their own "shop now": the store's own is in its nameless commission block.
    await store.getByTestId('store-commission').getByRole('button', { name: 'Shop now' }).waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/store.png` });

    // Every request went to https://localhost or the settings' https hosts, and none failed.
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    const seen = backend!.seen;
    expect(seen.filter((r) => !r.accepted || r.status >= 400)).toEqual([]);
    expect(seen.map((r) => r.path)).toEqual(expect.arrayContaining(['User/Login', 'NewHome/HomeData']));
  });

  it("brings Sign in with Apple's form post back to the app's return address with the tokens the plug-in reads", async () => {
    const { page, replies, failed } = await openAndroidWeb({ start: false });
    const redirect = new URL('apple/login', loadAndroidSettings().app.LIVE_BASE_URL).href;
    // Apple's page ends by posting its answer (response_mode=form_post) to the redirect address.
    await page.route('https://appleid.apple.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<form method="post" action="${redirect}"><input name="code" value="c0de"><input name="state" value="s1"><input name="user" value='{"email":"sara@example.com"}'></form><script>document.forms[0].submit()</script>`,
      }),
    );
    // The page then hands over to the app's own scheme, which a browser never finishes loading.
    await page.goto('https://appleid.apple.com/auth/authorize', { waitUntil: 'commit' });
    await expect.poll(() => replies.find((r) => r.url === redirect)).toBeDefined();
    const reply = replies.find((r) => r.url === redirect)!;
    expect(reply.status).toBe(303);
    const back = new URL(reply.location ?? '');
    expect(`${back.protocol}//${back.host}`).toBe(APPLE_RETURN_ADDRESS);
    expect(back.searchParams.get('success')).toBe('true');
    expect(back.searchParams.get('access_token')).toBeTruthy();
    const claims = JSON.parse(Buffer.from(back.searchParams.get('id_token')!.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;
    expect(claims).toMatchObject({ email: 'sara@example.com', sub: expect.any(String) });
    // Only the hand-over to the app's own scheme, which a browser cannot open, ends unloaded.
    expect(failed.filter((f) => !f.startsWith(`POST ${redirect}: `))).toEqual([]);
  });
});
