/*
 * Walks the app's start in a real page: the language splash, the video, the how-it-works pages and
 * the landing or sign-up, then the shorter ways in for guests, signed-in users and devices that
 * are offline. Each test gets its page from start, which fills localStorage before the app loads,
 * and keeps the result in the shared session variable so that the after-each hook can close it.
 * The outcome is read from the page itself, from the CapacitorStorage entries and from the
 * requests the backend saw. Failures and refusals are made in the browser with page.route, so
 * those requests do not reach the backend's list.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, SCREEN_TABLET as TABLET, seriousA11yViolations, settle, type Session, screenshot } from './harness';
import { DEMO_USER_ID } from '../backend/data/users';

const VIEWPORTS = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;
const SHOTS = 'test-results/first_run';
// Runs once when the module loads, before a test takes a screenshot. With recursive set, a folder
// left by an earlier run is not an error.
mkdirSync(SHOTS, { recursive: true });

type Pref = string | number | boolean;

let session: Session | undefined;
// Takes a function instead of the value because session is still undefined here; each test assigns
// it later, and the hook has to see the latest one.
closeAfterEach(() => session);

/**
 * Opens the app through the test-only page that adds stand-ins for later screens,
 * with preferences stored as a returning device would have them.
 */
async function start(
  viewport: typeof PHONE,
  options: { start?: string; prefs?: Record<string, Pref>; standIns?: string; beforeLoad?: (page: Page) => Promise<unknown> } = {},
): Promise<Session> {
  // The first page opens on an image, not on the app, so the origin's localStorage can be filled
  // before app code reads it.
  const opened = await openApp(viewport, 'assets/logo.svg');
  const { url } = opened;
  // The callback runs in the browser and cannot see this function's variables, so the preferences
  // are passed in as its argument. Clearing first means that a test without prefs starts as a new
  // device.
  await opened.page.evaluate((prefs) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(prefs)) {
      // The stored form depends on the JavaScript type: false becomes
      // {"kind":"bool","value":false}, while the country '67' is a string and becomes
      // {"kind":"text","value":"67"}. That is why the tests below look for a value inside the
      // stored text instead of comparing it whole.
      const kind = typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'text';
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ kind, value }));
    }
  }, options.prefs ?? {});
  // URLSearchParams escapes the start path. The # of '/#/r/ABC' is sent as %23 and stays part of
  // the query; left as it is, it would begin the fragment of the harness address.
  const query = new URLSearchParams({ demo: 'FirstRunApp', start: options.start ?? '/' });
  // Leaving standIns out omits the parameter altogether, which differs from passing a list.
  if (options.standIns !== undefined) query.set('stand-ins', options.standIns);
  // A page of its own, so the browser's history starts with the app.
  await opened.page.close();
  // The new page belongs to the same browser context, so it finds the preferences written through
  // the page just closed.
  const page = await opened.context.newPage();
  // The listener has to be attached to this new page. It adds to the errors array of the opened
  // session, the one that tests expect to be empty at their end.
  page.on('pageerror', (e) => opened.errors.push(e.message));
  // Awaited before the page loads, so that a route set here already applies to the app's first
  // request.
  await options.beforeLoad?.(page);
  // Stand-ins chosen without the landing campaigns: no campaign runs, so the landing goes straight on home.
  if (options.standIns !== undefined && !options.standIns.split(',').includes('LandingCampaignScreen')) {
    await page.route('**/v2/NewHome/GetEventCampaigns', (route) => route.fulfill({ json: { Type: 'Success', Data: { CampaignsCount: 0, CampaignsData: [] }, MSG: '' } }));
  }
  await page.goto(`${url}harness.html?${query.toString()}`);
  // The later page replaces the closed one from the spread; everything else, such as the backend
  // and the errors array, stays that of the opened session.
  return { ...opened, page };
}

/** The language splash's way on, once a language and a country are chosen. */
const next = (page: Page, lang: 'en' | 'ar') => page.getByRole('button', { name: lang === 'en' ? 'Next >>' : '<< التالي', exact: true });

/**
 * Compares the path exactly, case included, and the backend's paths differ in case:
 * 'NewHome/AppLandingData' but 'Newhome/AppMetaData'. A request that page.route answers or aborts
 * is not in this list.
 */
const seen = (s: Session, path: string) => s.backend.seen.filter((r) => r.path === path);

async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, { path: `${SHOTS}/${name}.png` });
}

/**
 * Comparing with an empty list instead of a count makes a failing test print the violations
 * themselves.
 */
async function noSeriousViolations(page: Page): Promise<void> {
  await settle(page);
  expect(await seriousA11yViolations(page)).toEqual([]);
}

/** A selector's header, the one button that opens and closes it, by the choice it shows. */
const selector = (page: Page, shown: string) => page.getByRole('button', { name: shown, expanded: false });

/** Opens a selector by what its header shows and picks one of its rows. */
async function choose(page: Page, shown: string, row: string): Promise<void> {
  // The header is matched only while closed, so the click opens it. Once open it no longer fits
  // this locator, which keeps it apart from the rows.
  await selector(page, shown).click();
  // A row is found by part of its name, so further text in the row does not matter.
  await page.getByRole('button', { name: row, exact: false }).click();
}

/** Swipes the how-it-works pages towards the next one: leftwards in English, rightwards in Arabic. */
async function swipeToNext(page: Page, dir: 'ltr' | 'rtl'): Promise<void> {
  // The box is measured only after the page has come to rest, because the pointer positions below
  // are computed from it once.
  await settle(page);
  const box = await page.locator('.onboarding-slider__pages').boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the cause before
  // the arithmetic does.
  if (!box) throw new Error('no pages');
  const y = box.y + box.height / 2;
  // The drag covers 70% of the width and stays clear of both edges. With a box 400 wide at x 0 it
  // goes from 340 to 60 in English and from 60 to 340 in Arabic.
  const [from, to] = dir === 'ltr' ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into two legs of five steps, so the slider receives a series of moves as from
  // a finger, not one jump.
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * With these preferences the app skips the language splash and the video and opens on the landing.
 * Tests spread the object first and then replace single entries, such as the language or the
 * country.
 */
const RETURNING_EGYPT = { current_language: 'english', current_country: '67', SKiIPED_WELCOME_SCREEN: false };

describe('first run', () => {
  it('a partner-bank start link locks the country to Egypt and keeps the programme page with its offer', async () => {
    session = await start(PHONE, { start: '/#/en-eg/1gu2' });
    const { page } = session;
    await page.getByTestId('language-splash').waitFor();
    // Nothing is tapped in this test: the link alone has to store the country while the splash is
    // showing. Until the entry exists getItem gives null, and the poll tries again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.current_country'))).toContain('67');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.UniversalLinking')))
      .toContain('https://www.zelvora.example/en-eg/doz?offer=9');
  });

  it('a reload after the language alone asks for the country again', async () => {
    session = await start(PHONE);
    const { page } = session;
    await page.getByTestId('language-splash').waitFor();
    await choose(page, 'Select language', 'English');
    // The reload must wait until the language is stored; otherwise the test could reload a device
    // that has no choice saved at all.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.current_language'))).toContain('english');
    await page.reload();
    await selector(page, 'Select country').waitFor({ timeout: 15_000 });
    // The video belongs to a completed choice, so neither its play button nor a stored country may
    // exist after the reload.
    expect(await page.getByRole('button', { name: 'Youtube Play Button' }).count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.current_country'))).toBeNull();
  });

  it.each(VIEWPORTS)('in English from Egypt on a %s: language, country, video, how it works, landing', async (name, viewport) => {
    session = await start(viewport);
    const { page } = session;
    const language = page.getByTestId('language-splash');
    await language.waitFor();
    expect(await language.getAttribute('dir')).toBe('ltr');
    // The way on is missing until both choices are made. It is checked here with nothing chosen
    // and again below with only the language chosen.
    expect(await next(page, 'en').count()).toBe(0);
    await noSeriousViolations(page);
    await choose(page, 'Select language', 'English');
    expect(await next(page, 'en').count()).toBe(0);
    // The frame renders again on a resize and on each applied language: the choice stays, the start-up work runs once.
    await page.setViewportSize({ width: viewport.width, height: viewport.height - 40 });
    await page.setViewportSize(viewport);
    await selector(page, 'English').waitFor();
    expect(seen(session, 'NewHome/AppLandingData').length).toBe(1);
    await choose(page, 'Select country', 'Egypt');
    await shot(page, `language-en-${name}`);
    await next(page, 'en').click();

    const play = page.getByRole('button', { name: 'Youtube Play Button' });
    await play.waitFor({ timeout: 15_000 });
    await shot(page, `video-en-${name}`);
    await noSeriousViolations(page);
    await play.click();
    // The viewer's sheet: its close button comes and goes with it.
    const close = page.locator('ion-modal').getByRole('button', { name: 'Close', exact: true });
    await close.waitFor();
    // Opening the video reports one view. The non-null assertion is needed because TypeScript
    // drops the narrowing of a let variable inside a callback.
    await expect.poll(() => seen(session!, 'User/ViewsTracking').length).toBe(1);
    await close.click();
    await close.waitFor({ state: 'detached' });
    // The exact name matters: without it 'Next' would also fit the splash's 'Next >>'.
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    const pages = page.getByTestId('how-it-work');
    await pages.waitFor();
    await expect.poll(() => pages.textContent()).toContain('Shop online at hundreds of stores');
    await shot(page, `how-it-works-1-en-${name}`);
    await noSeriousViolations(page);
    await swipeToNext(page, 'ltr');
    // data-page counts from zero, as nth does: '1' is the second of the pages. The first step is
    // made by a swipe and the second by the button, so both ways on are covered.
    await expect.poll(() => page.locator('.onboarding-slider').getAttribute('data-page')).toBe('1');
    expect(await page.locator('.onboarding-slider__page').nth(1).textContent()).toContain('Shop in partner stores');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => page.locator('.onboarding-slider').getAttribute('data-page')).toBe('2');
    expect(await page.locator('.onboarding-slider__page').nth(2).textContent()).toContain('Cash Back!');
    await shot(page, `how-it-works-3-en-${name}`);
    await page.getByRole('button', { name: 'Get started' }).click();

    // The landing: the guest's way in.
    await page.getByRole('button', { name: 'Continue as a guest' }).waitFor();
    await shot(page, `landing-en-${name}`);
    await noSeriousViolations(page);
    // By the time the landing shows, the skipped sign-up has been reported exactly once.
    expect(seen(session, 'User/UserSkipSignup').length).toBe(1);

    // The first run is over: a new start goes to the landing without the video.
    await page.reload();
    await page.getByRole('button', { name: 'Continue as a guest' }).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('welcome-video').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it.each(VIEWPORTS)('in Arabic from Kuwait on a %s, started at a referral link: right to left, sign-up with the code', async (name, viewport) => {
    session = await start(viewport, { start: '/#/r/ABC' });
    const { page } = session;
    await page.getByTestId('language-splash').waitFor();
    // The selector still has its English placeholder at this point. Choosing Arabic turns the
    // splash round and translates it, so the country selector below is looked up by its Arabic
    // text, after the direction has changed.
    await choose(page, 'Select language', 'العربية');
    await expect.poll(() => page.getByTestId('language-splash').getAttribute('dir')).toBe('rtl');
    await choose(page, 'اختر الدولة', 'الكويت');
    await shot(page, `language-ar-${name}`);
    await noSeriousViolations(page);
    await next(page, 'ar').click();

    const videoNext = page.getByRole('button', { name: 'التالي', exact: true });
    await videoNext.waitFor({ timeout: 15_000 });
    await shot(page, `video-ar-${name}`);
    await videoNext.click();

    const pages = page.getByTestId('how-it-work');
    await pages.waitFor();
    expect(await pages.getAttribute('dir')).toBe('rtl');
    // In a right-to-left layout the next page lies to the left, so the finger moves rightwards
    // while data-page still counts up.
    await swipeToNext(page, 'rtl');
    await expect.poll(() => page.locator('.onboarding-slider').getAttribute('data-page')).toBe('1');
    // Outside Egypt and Saudi Arabia: earning cash back, then cashing out.
    expect(await page.locator('.onboarding-slider__page').nth(1).textContent()).toContain('استرداد نقدي!');
    await swipeToNext(page, 'rtl');
    await expect.poll(() => page.locator('.onboarding-slider').getAttribute('data-page')).toBe('2');
    expect(await page.locator('.onboarding-slider__page').nth(2).textContent()).toContain('سحب الرصيد');
    await shot(page, `how-it-works-3-ar-${name}`);
    await noSeriousViolations(page);
    await page.getByRole('button', { name: 'ابدأ الآن' }).click();

    // Sign-up comes first in Kuwait; the referral code travels with it.
    const registration = page.getByTestId('stand-in-RegistrationScreen');
    await registration.waitFor();
    // The link carried ABC and the screen receives abc, so the code is put in lower case on its
    // way. The fallback '{}' turns a missing text into an empty object, which fails the comparison
    // instead of the parsing.
    expect(JSON.parse((await registration.getByTestId('stand-in-args').textContent()) ?? '{}')).toEqual({ referralCode: 'abc' });
    // Unlike the partner-bank link, a referral link leaves no UniversalLinking entry behind.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.UniversalLinking'))).toBeNull();
    // Holds for an empty list too: the request is not required here, but one that was sent must
    // have been accepted.
    expect(seen(session, 'User/UserSkipSignup').every((r) => r.accepted)).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('guest landing', () => {
  it.each(VIEWPORTS)('a guest goes home on a %s; back does not return to the landing', async (name, viewport) => {
    // The country written after the spread wins over 67. With 67 the guest lands on the campaigns,
    // as the next test shows; with 300 the way leads to the home screen.
    session = await start(viewport, { prefs: { ...RETURNING_EGYPT, current_country: '300' } });
    const { page } = session;
    const guest = page.getByRole('button', { name: 'Continue as a guest' });
    await guest.waitFor({ timeout: 15_000 });
    // The button has a fixed width per layout, 280 on the phone and 320 on the tablet. The
    // viewport is compared by identity, so the table must hold the PHONE object itself.
    expect((await page.locator('.skip-button-widget').boundingBox())?.width).toBe(viewport === PHONE ? 280 : 320);
    await guest.click();
    const home = page.getByTestId('stand-in-HomeScreen');
    await home.waitFor();
    expect(JSON.parse((await home.getByTestId('stand-in-args').textContent()) ?? '{}')).toEqual({ tab: 'Home' });
    // Comparing the whole list of statuses proves both that the request succeeded and that it was
    // sent once.
    expect(seen(session, 'User/AddGuestUser').map((r) => r.status)).toEqual([200]);
    await shot(page, `guest-home-${name}`);
    // The home shell is the only page: back leaves the app instead of returning to the landing.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(session.errors).toEqual([]);
  });

  it('with active campaigns a guest starts on the landing campaigns', async () => {
    session = await start(PHONE, { prefs: RETURNING_EGYPT });
    const { page } = session;
    await page.getByRole('button', { name: 'Continue as a guest' }).click({ timeout: 15_000 });
    await page.getByTestId('landing-campaign-screen').waitFor();
  });

  it.each([
    ['en', 'english', 'Guest accounts are paused today'],
    ['ar', 'arabic', 'Guest accounts are paused today'],
  ] as const)('in %s a refusal shows the failure sheet, a lost connection the no-connection sheet whose retry asks again', async (lang, stored, message) => {
    session = await start(PHONE, { prefs: { ...RETURNING_EGYPT, current_language: stored } });
    const { page } = session;
    const guest = page.getByRole('button', { name: lang === 'en' ? 'Continue as a guest' : 'المتابعة كزائر' });
    await guest.waitFor({ timeout: 15_000 });

    // A refusal arrives as an ordinary HTTP answer whose Type is 'Error'. Its MSG is shown as it
    // comes, which is why the expected text is the same in both languages.
    await page.route('**/v2/User/AddGuestUser', (route) => route.fulfill({ json: { Type: 'Error', MSG: message, Data: null } }));
    await guest.click();
    await expect.poll(() => page.locator('ion-modal').textContent()).toContain(message);
    await shot(page, `guest-refused-${lang}`);
    await noSeriousViolations(page);
    await page.locator('ion-modal').getByRole('button').last().click();
    // The next sheet is found by the same ion-modal locator, so this one has to be gone before the
    // second attempt.
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    await page.unroute('**/v2/User/AddGuestUser');
    // Aborting makes the request fail without any answer, the case that brings the no-connection
    // sheet instead of the refusal.
    await page.route('**/v2/User/AddGuestUser', (route) => route.abort('internetdisconnected'));
    await guest.click();
    const retry = page.locator('ion-modal').getByRole('button', { name: lang === 'en' ? 'Retry' : 'إعادة المحاولة' });
    await retry.waitFor();
    await shot(page, `guest-offline-${lang}`);
    await noSeriousViolations(page);
    // The connection must be back before the tap, since the retry sends its request at once.
    await page.unroute('**/v2/User/AddGuestUser');
    await retry.click();
    await page.getByTestId('landing-campaign-screen').waitFor();
    // Three attempts were made, but the refused one and the aborted one ended in the browser. Only
    // the retry reached the backend.
    expect(seen(session, 'User/AddGuestUser').length).toBe(1);
  });
});

describe('sign-in gate', () => {
  it('shows the registration screen in a sheet that only its close button closes', async () => {
    // The cached user is itself JSON text. start wraps it once more as a text value, so it is
    // encoded twice in localStorage.
    const guest = JSON.stringify({ Data: { UserId: DEMO_USER_ID, Id: '0', FirstName: 'Guest', IsGuestUser: true, LoginsNumber: 3 } });
    session = await start(PHONE, { prefs: { ...RETURNING_EGYPT, loggedIn: true, CACHE_UserKey: guest }, standIns: 'HomeScreen,RegistrationScreen' });
    const { page } = session;
    await page.getByRole('button', { name: 'Sign-in gate' }).click({ timeout: 15_000 });
    const sheet = page.locator('ion-modal');
    const registration = sheet.getByTestId('stand-in-RegistrationScreen');
    await registration.waitFor();
    expect(JSON.parse((await registration.getByTestId('stand-in-args').textContent()) ?? '{}')).toEqual({});
    await settle(page);
    // A click near the corner, away from the close button, must leave the sheet open. The settle
    // before it keeps the click from falling into the opening movement.
    await page.mouse.click(10, 10);
    expect(await registration.isVisible()).toBe(true);
    await shot(page, 'sign-in-gate');
    await noSeriousViolations(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});

describe('returning users', () => {
  const demoUser = JSON.stringify({ Data: { UserId: DEMO_USER_ID, Id: '0', FirstName: 'Demo', LoginsNumber: 12 } });

  it.each(VIEWPORTS)('a signed-in user in Saudi Arabia goes straight home on a %s, in Arabic with the Saudi texts', async (name, viewport) => {
    session = await start(viewport, {
      prefs: { current_language: 'arabic', current_country: '195', SKiIPED_WELCOME_SCREEN: false, loggedIn: true, CACHE_UserKey: demoUser },
      standIns: 'HomeScreen',
    });
    const { page } = session;
    const home = page.getByTestId('stand-in-HomeScreen');
    await home.waitFor({ timeout: 15_000 });
    expect(await home.getAttribute('dir')).toBe('rtl');
    // The wording depends on the country as well as on the language: Saudi Arabia gets this text,
    // while the settings test below expects a different one for Egypt in Arabic.
    expect(await home.getByTestId('stand-in-text').textContent()).toBe('جميع المولات');
    // One entry, accepted and answered with 200: the stored user is confirmed by the backend once
    // during the start.
    expect(seen(session, 'User/GetUserData').map((r) => [r.accepted, r.status])).toEqual([[true, 200]]);
    expect(seen(session, 'Newhome/AppMetaData').length).toBe(1);
    expect(await page.getByTestId('language-splash').count()).toBe(0);
    await shot(page, `signed-in-home-${name}`);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['en', 'english', 'Retry'],
    ['ar', 'arabic', 'إعادة المحاولة'],
  ] as const)('offline at start, signed out, in %s: the failure view with a retry, then the landing once the backend answers', async (lang, stored, retryText) => {
    session = await start(PHONE, {
      prefs: { ...RETURNING_EGYPT, current_language: stored },
      // The backend is out of reach; the app's own files are not.
      beforeLoad: (page) => page.route('**/v2/**', (route) => route.abort('internetdisconnected')),
    });
    const { page } = session;
    const retry = page.getByRole('button', { name: retryText });
    await retry.waitFor({ timeout: 15_000 });
    await shot(page, `offline-start-${lang}`);
    await noSeriousViolations(page);
    // The pattern has to equal the one given to page.route in beforeLoad. From here on, requests
    // reach the backend, so the retry can finish the start.
    await page.unroute('**/v2/**');
    await retry.click();
    await page.getByRole('button', { name: lang === 'en' ? 'Continue as a guest' : 'المتابعة كزائر' }).waitFor({ timeout: 15_000 });
  });
});

describe('language and country settings', () => {
  it.each(VIEWPORTS)('on a %s: Arabic saved answers 2 and tells the backend; a new country answers true, the same one stays', async (name, viewport) => {
    const demoUser = JSON.stringify({ Data: { UserId: DEMO_USER_ID, Id: '0', FirstName: 'Demo', LoginsNumber: 12 } });
    session = await start(viewport, {
      prefs: { current_language: 'english', current_country: '67', SKiIPED_WELCOME_SCREEN: false, loggedIn: true, CACHE_UserKey: demoUser },
      standIns: 'HomeScreen',
    });
    const { page } = session;
    const home = page.getByTestId('stand-in-HomeScreen');
    await home.getByRole('button', { name: 'Language settings' }).click({ timeout: 15_000 });
    const language = page.getByTestId('language-screen');
    await language.waitFor();
    await shot(page, `settings-language-en-${name}`);
    await noSeriousViolations(page);
    await language.getByRole('button', { name: 'العربية' }).click();
    await language.getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => home.getByTestId('stand-in-answer').textContent()).toBe('2');
    await expect.poll(() => home.getByTestId('stand-in-text').textContent()).toBe('جميع المراكز التجارية');
    await expect.poll(() => seen(session!, 'user/UserLanguage').map((r) => r.status)).toEqual([200]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.current_language'))).toContain('arabic');

    await home.getByRole('button', { name: 'Country settings' }).click();
    const country = page.getByTestId('country-screen');
    await country.waitFor();
    await shot(page, `settings-country-ar-${name}`);
    await noSeriousViolations(page);
    // Saving the country in force changes nothing and keeps the page open.
    const save = country.getByRole('button', { name: 'حفظ', exact: true });
    // Egypt is still the country in force, so this tap saves nothing new. The page has to stay
    // open for the choice of Kuwait that follows.
    await save.click();
    expect(await country.isVisible()).toBe(true);
    await country.getByRole('button', { name: 'الكويت' }).click();
    await save.click();
    await expect.poll(() => home.getByTestId('stand-in-answer').textContent()).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.current_country'))).toContain('125');
    expect(session.errors).toEqual([]);
  });
});
