/*
 * Opens the S_Stores demo at the given viewport size, clicks the button named on the command line
 * and saves a screenshot, closing the harness even when a step fails.
 */
import { openHarness } from '/work/wt/store/e2e/harness';
const [button, lang, w, h, out, country] = process.argv.slice(2);
const s = await openHarness('S_Stores', { viewport: { width: Number(w), height: Number(h) }, lang: lang as 'en' | 'ar' });
try {
  // The country travels in the URL, so it takes a second load.
  if (country) { await s.page.goto(`${s.url}harness.html?demo=S_Stores&lang=${lang}&country=${country}`); await s.page.getByTestId('harness-ready').waitFor(); }
  await s.page.getByRole('button', { name: button }).click();
  await s.page.waitForTimeout(2500);
  await s.page.screenshot({ path: out, fullPage: false });
  console.log('errors', s.errors);
} finally { await s.close(); }
