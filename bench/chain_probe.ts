/*
 * Loads a served build in headless-style Chromium as a returning user and prints how its startup
 * requests follow one another. DevTools network events fill a map keyed by request id while the
 * page loads; once the feed's marker is attached, or its wait times out, the performance marks are
 * printed and then the requests in start order. The listeners must be in place before the page is
 * opened, or the first requests and the zero point of the times would be missed.
 */
import { chromium } from 'playwright-core';
import { SCENES, serve } from './session';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const dist = process.argv[2] ?? '.bench/app';
const s = await serve(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
// Init scripts run again on every navigation, so the sessionStorage flag keeps a reload from
// overwriting what the app has stored since.
await context.addInitScript(({ entries }) => {
  if (!sessionStorage.getItem('bench-seeded')) {
    sessionStorage.setItem('bench-seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }
}, { entries: s.returningUser('67') });
const page = await context.newPage();
if (!process.env.LANDING) await page.route('**/v2/NewHome/GetEventCampaigns', (route) => route.fulfill({ json: { Type: 'Success', Data: { CampaignsCount: 0, CampaignsData: [] }, MSG: '' } }));
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
const reqs = new Map<string, { url: string; start: number; end?: number; type?: string; init?: string }>();
let t0 = 0;
cdp.on('Network.requestWillBeSent', (e: any) => {
  // Timestamps are in seconds, and the first request is the zero: one starting at 12.5 with t0 at
  // 12.3 prints as 200 ms.
  if (!t0) t0 = e.timestamp;
  reqs.set(e.requestId, { url: e.request.url, start: e.timestamp, type: e.type, init: e.initiator?.type });
});
cdp.on('Network.loadingFinished', (e: any) => { const r = reqs.get(e.requestId); if (r) r.end = e.timestamp; });
cdp.on('Network.loadingFailed', (e: any) => { const r = reqs.get(e.requestId); if (r) r.end = e.timestamp; });
await page.goto(s.url);
page.on('console', (m) => console.log('console:', m.text()));
await page.waitForSelector(SCENES.feed.loaded, { timeout: 20000, state: 'attached' }).catch(async (e) => { console.log('TIMEOUT'); await page.screenshot({ path: '/tmp/startup/fail.png' }); });
await page.waitForTimeout(1500);
const marks = await page.evaluate(() => performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]));
console.log('MARKS', JSON.stringify(marks), 'nav->fetchStart', await page.evaluate(() => Math.round(performance.getEntriesByType('navigation')[0].fetchStart)));
const list = [...reqs.values()].sort((a, b) => a.start - b.start);
for (const r of list) {
  const u = r.url.replace(s.url, '').replace(/\?.*/, '');
  if ((/\.(png|jpe?g|webp|svg|css)$/.test(u) || /assets\/p-/.test(u)) && !process.env.ALL) continue;
  // A request that has not ended prints its start in both columns.
  console.log(((r.start - t0) * 1000).toFixed(0).padStart(6), (((r.end ?? r.start) - t0) * 1000).toFixed(0).padStart(6), (r.init ?? '').padEnd(8), u.slice(0, 90));
}
await browser.close();
await s.close();
