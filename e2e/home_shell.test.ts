/*
 * Drives the home shell in a browser page: the bottom bar, the drawer, the country menu, the
 * location prompt, the change-country sheet and the shortcuts screen. A test opens the shell
 * directly with openShell or comes in by way of the splash with openThroughSplash, then keeps the
 * session in a module variable that the requests helper and the clean-up read. From there it acts
 * by accessible names in the chosen language and compares the bar's keys, the routes in the page,
 * the stored values and the backend's request log. Checks that something is absent come after a
 * wait for something that must have happened first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session, screenshot } from './harness';
import { barKeys, currentBarItem, DUBAI, member, openShell, openThroughSplash, type Device, type Lang } from './home_shell_helpers';
import { DEMO_USER_ID, users } from '../backend/data/users';

/**
 * Set by each test before anything else, because requests reads it without a check of its own. The
 * clean-up gets a getter, as there is no session yet when it is registered.
 */
let session: Session | undefined;
closeAfterEach(() => session);

/**
 * The keys are compared in order, from the first item to the last. The two lists differ in the
 * in-store item alone, so a change of country shows as that item coming or going.
 */
const EGYPT_BAR = ['home_screen', 'in_stores_screen', 'stores_screen', 'my_account_screen', 'menu_key'];
const OTHER_BAR = ['home_screen', 'stores_screen', 'my_account_screen', 'menu_key'];
/**
 * Two runs cover both languages and both devices once each, without opening every one of the four
 * pairs.
 */
const COMBOS: [Lang, Device][] = [
  ['en', 'phone'],
  ['ar', 'tablet'],
];
const NAMES = {
  en: { stores: 'All Stores', menu: 'Menu', uae: 'UAE', country: 'Select country', home: 'Home' },
  ar: { stores: 'جميع المتاجر', menu: 'القائمة', uae: 'الإمارات', country: 'اختر الدولة', home: 'الرئيسة' },
};

const shot = (page: Page, name: string) => screenshot(page, { path: `test-results/home_shell/${name}.png` });
/**
 * Looks inside the bar alone, because the drawer has buttons with the same names, such as "Home"
 * and "All Stores".
 */
const barItem = (page: Page, name: string) => page.locator('.home-bottom-bar').getByRole('button', { name, exact: true });
/** Waits until the drawer has finished opening (its open event, or open already). */
const drawerOpen = (page: Page) =>
  page
    .locator('ion-menu')
    .first()
    .evaluate(
      (menu: HTMLIonMenuElement) =>
        new Promise<void>((opened, failed) => {
          // The listener is added before isOpen is asked, so an opening that ends in between is
          // not missed. Whichever answer comes first settles the promise, and later calls, the
          // timer's rejection among them, change nothing. If the drawer stays shut, the test fails
          // after ten seconds with a clear message.
          menu.addEventListener('ionDidOpen', () => opened(), { once: true });
          void menu.isOpen().then((open) => open && opened());
          setTimeout(() => failed(new Error('the drawer did not open')), 10_000);
        }),
    );
// The Home body's feed has its own axe test, which keeps the cards' rate colours.
const FEED = '[data-testid="zelvora-home"]';
/**
 * Gives the matching entries, not their number, so callers use length. The log runs from the start
 * of the session and also holds what was asked before a reload.
 */
const requests = (path: string) => session!.backend.seen.filter((r) => r.path === path);

describe('the bar and back', () => {
  it.each(COMBOS)('%s on a %s: the Egypt bar; back from a second tab shows Home, the next back leaves the shell', async (lang, device) => {
    session = await openShell({ lang, device });
    const { page } = session;
    const names = NAMES[lang];
    await expect.poll(() => barKeys(page)).toEqual(EGYPT_BAR);
    await page.getByRole('img', { name: 'Zelvora' }).waitFor();
    expect(await currentBarItem(page)).toBe('home_screen');
    expect(await page.locator('.home-shell').getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    // A tinted icon is fetched once, for its mask and its sizing image alike.
    const icons = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/svg_images/')),
    );
    // Makes sure that some icons were found. With an empty list the check for repeats below would
    // pass without having looked at anything.
    expect(icons.length).toBeGreaterThan(0);
    // Keeps each name that has already stood earlier in the list: in a, b, a the third has its
    // first index at 0, not 2, and is reported. An empty result means that no icon was fetched
    // twice.
    expect(icons.filter((name, i) => icons.indexOf(name) !== i)).toEqual([]);
    await shot(page, `shell-${lang}-${device}`);
    expect(await seriousA11yViolations(page, undefined, FEED)).toEqual([]);

    await barItem(page, names.stores).click();
    await expect.poll(() => currentBarItem(page)).toBe('stores_screen');
    // The shown target again adds no step.
    await barItem(page, names.stores).click();
    // Stores was tapped twice, yet one step back must give Home. If the second tap had added a
    // step, the bar would still show stores here.
    await page.goBack();
    await expect.poll(() => currentBarItem(page)).toBe('home_screen');
    await page.goBack();
    // The address is that of the page opened before the shell, so the second back has left the
    // shell instead of stopping at another tab.
    await expect.poll(() => page.url()).toContain('demo=Text');
    expect(session.errors).toEqual([]);
  });

  it('Menu opens the drawer; choosing the shown target there reloads the body and adds no back step', async () => {
    session = await openShell();
    const { page } = session;
    const body = page.getByTestId('zelvora-home');
    // Puts a mark on the live element. A reload of the body draws it anew without the mark, so its
    // disappearance is the sign of the reload, even though the body looks the same before and
    // after.
    await body.evaluate((el) => el.setAttribute('data-before', 'yes'));
    await barItem(page, 'Menu').click();
    const drawer = page.getByRole('navigation', { name: 'Main menu' });
    await drawerOpen(page);
    // Menu opens the drawer and is no target of its own, so the current item stays on Home while
    // the drawer is open.
    expect(await currentBarItem(page)).toBe('home_screen');
    await drawer.getByRole('button', { name: 'Home', exact: true }).click();
    await drawer.waitFor({ state: 'hidden' });
    await expect.poll(() => body.getAttribute('data-before')).toBeNull();
    // A single back leaves the shell, which shows that choosing Home while on Home left no step in
    // the history.
    await page.goBack();
    await expect.poll(() => page.url()).toContain('demo=Text');
  });
});

describe("the bar's names", () => {
  // A test account's bar (from the remote tab table the splash reads) has six items, the QR code scanner
  // among them: the narrowest names on a phone.
  it.each(['en', 'ar'] as const)('%s on a phone: every name of a six-item bar is shown whole', async (lang) => {
    // The account is looked up in the backend's own state by the demo user's id. It has to exist
    // there, as the non-null mark says.
    session = await openThroughSplash({ lang, account: (s) => users(s.backend.state).byUserId(DEMO_USER_ID)! });
    const { page } = session;
    await expect.poll(() => barKeys(page)).toEqual(['home_screen', 'in_stores_screen', 'stores_screen', 'my_account_screen', 'code_scanner_screen', 'menu_key']);
    // Until the web fonts are loaded, text may be laid out in a fallback font with other widths,
    // and a name could pass or fail for the wrong reason.
    await page.evaluate(() => document.fonts.ready);
    // A name is cut when its content is larger than its box in either direction. One pixel is
    // allowed for rounding: content of 61 in a box of 60 passes, 62 is reported. The texts are
    // returned so that a failure says which names were cut.
    const cut = await page.locator('.home-bottom-bar__name').evaluateAll((names) =>
      names.filter((n) => n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1).map((n) => n.textContent),
    );
    expect(cut).toEqual([]);
    // The icons stand level, whether a name takes one line or two.
    const tops = await page.locator('.home-bottom-bar__icon').evaluateAll((icons) => icons.map((i) => Math.round(i.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
    await screenshot(page, { path: `test-results/home_shell/bar-six-${lang}.png`, clip: (await page.locator('.home-bottom-bar').boundingBox())! });
  });
});

describe('from the splash', () => {
  it('a stored member lands on the shell on Home with the bar of Egypt', async () => {
    session = await openThroughSplash();
    const { page } = session;
    // Polled, because the splash hands over on its own and the bar may take a moment to settle on
    // its items.
    await expect.poll(() => barKeys(page)).toEqual(EGYPT_BAR);
    expect(await currentBarItem(page)).toBe('home_screen');
    // The device record is sent by the landing's start-up work and again by the shell's own.
    await expect.poll(() => requests('Logging/MobileData').length).toBe(2);
    expect(session.errors).toEqual([]);
  });

  it('without running campaigns the shell is drawn beneath the splash while it waits, and its sheets wait for it to go', async () => {
    session = await openThroughSplash({
      position: null,
      beforeStart: async (page) => {
        // The metadata reports no running campaign, so the shell is the start page.
        await page.route('**/v2/Newhome/AppMetaData', async (route) => {
          const reply = await route.fetch();
          const body = (await reply.json()) as { Data: Record<string, unknown> };
          // The count is set as a string and the rest of the metadata stays as the backend sent
          // it, so the start page is the one thing this changes. Passing the fetched response to
          // fulfill keeps its status and headers.
          body.Data.ActiveCampainsCount = '0';
          await route.fulfill({ response: reply, json: body });
        });
        // A busy page: no idle period comes, so work put off until idle runs only when its time is up
        // (the start page's code may then still be on its way when the metadata is in).
        await page.addInitScript(() => {
          // Stands in for the browser's idle callback: the work runs after its own timeout, or
          // after 2000 milliseconds if it gave none, and is told that its time ran out and none
          // remains. The work is put off but does run in the end.
          window.requestIdleCallback = (work, options) =>
            window.setTimeout(() => work({ didTimeout: true, timeRemaining: () => 0 }), options?.timeout ?? 2000);
          // Must be replaced along with the other, since the ids given out now come from
          // setTimeout and the browser's own cancel would not know them.
          window.cancelIdleCallback = (id) => window.clearTimeout(id);
        });
        // Notes what the page shows as it changes: the shell beneath the splash, and any prompt over the splash.
        await page.addInitScript(() => {
          // The flags go from false to true and are not set back, so a state that lasted a moment
          // while the splash was up is still known when the test reads them.
          const seen = { covered: false, promptOverSplash: false, spinnerBeneath: false };
          // Kept on the window because the script runs in the page, where the test can reach it
          // later through evaluate.
          (window as { seen?: typeof seen }).seen = seen;
          const check = () => {
            // Looks for a splash that is still in use. Once it is inert or gone, the check ends
            // here, so a prompt that opens afterwards does not count as one over the splash.
            const splash = document.querySelector('[data-route="SplashScreenScreen"]:not([inert])');
            if (!splash) return;
            const shell = document.querySelector('[data-route="HomeScreen"][inert][aria-hidden="true"]');
            // All must hold at once: the shell is inert and hidden from assistive tools, stands
            // directly before the splash, and has its content drawn. An empty page placed there
            // would not count.
            if (shell && shell.nextElementSibling === splash && shell.querySelector('[data-testid="home-shell"]')) seen.covered = true;
            // The feed's code comes with the shell's: the shell is first drawn with its feed, not a spinner.
            if (shell?.querySelector('[data-testid="nav-loading"]')) seen.spinnerBeneath = true;
            if (document.querySelector('[data-testid="location-prompt"]')) seen.promptOverSplash = true;
          };
          // Watches the document itself, as the script runs before the page has any content. Added
          // and removed elements are covered by childList; of the attributes, a change of inert
          // alone is of interest.
          new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert'] });
        });
      },
    });
    const { page } = session;
    await page.getByTestId('location-prompt').waitFor();
    // Read after the prompt has shown, so the whole time under the splash is covered. The prompt
    // did open, yet not while the splash was up.
    expect(await page.evaluate(() => (window as { seen?: unknown }).seen)).toEqual({ covered: true, promptOverSplash: false, spinnerBeneath: false });
    // The splash has faded out and is gone; the shell is the only page.
    const routes = () => page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
    await expect.poll(routes).toEqual(['HomeScreen']);
    expect(await currentBarItem(page)).toBe('home_screen');
    expect(session.errors).toEqual([]);
  });
});

describe('the drawer of a guest', () => {
  it.each(COMBOS)('%s on a %s: "sign up" on the card, no sign-out; a gated row and the card open the sign-up sheet', async (lang, device) => {
    session = await openThroughSplash({
      lang,
      device,
      // Turns the demo member into a guest for this session, with a first name in the test's
      // language and no e-mail or mobile numbers, so the card has little of its own to show.
      account: (s) => member(s, { firstName: lang === 'en' ? 'Guest' : 'زائر', lastName: '', email: undefined, isGuest: true, registrationTypeId: 5, verified: false, mobiles: [] }),
    });
    const { page } = session;
    const t = lang === 'en'
      ? { menu: 'Menu', signUp: 'Sign up', signOut: 'Sign out', account: 'My Account', cashOut: 'CashOut', trips: 'Shopping Trips' }
      : { menu: 'القائمة', signUp: 'إنشاء حساب', signOut: 'تسجيل الخروج', account: 'حسابي', cashOut: 'كاش اوت', trips: 'رحلات التسوق' };
    await barItem(page, t.menu).click();
    await drawerOpen(page);
    const card = page.getByTestId('profile-card');
    await expect.poll(() => card.textContent()).toContain(t.signUp);
    const drawer = page.getByRole('navigation', { name: lang === 'en' ? 'Main menu' : 'القائمة الرئيسية' });
    // The card's text has been waited for, so the drawer is drawn and a count of zero means that
    // the button is really missing.
    expect(await drawer.getByRole('button', { name: t.signOut }).count()).toBe(0);
    await shot(page, `drawer-guest-${lang}-${device}`);
    expect(await seriousA11yViolations(page, undefined, FEED)).toEqual([]);

    await drawer.getByRole('button', { name: t.account, exact: true }).click();
    await drawer.getByRole('button', { name: t.cashOut, exact: true }).click();
    const gate = page.getByTestId('stand-in-RegistrationScreen');
    await gate.waitFor();
    // The shell is still the single route: the sign-up opens as a sheet over it, and closing the
    // sheet returns to the same page.
    expect(await page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')))).toEqual(['HomeScreen']);
    await shot(page, `sign-up-gate-${lang}-${device}`);
    await page.getByRole('button', { name: lang === 'en' ? 'Close' : 'إغلاق' }).click();
    // The sheet must be gone before the card is tried. Otherwise the wait at the end could be met
    // by this first sheet, and the card would not be tested at all.
    await gate.waitFor({ state: 'detached' });

    // The card of a guest opens the same sheet.
    await barItem(page, t.menu).click();
    await drawerOpen(page);
    await card.click();
    await gate.waitFor();
    expect(session.errors).toEqual([]);
  });
});

describe('targets not there yet', () => {
  it('a bar tab whose screen is not registered stays inert: the body stays', async () => {
    session = await openShell({ lang: 'en', device: 'phone', without: ['InStoresScreen'] });
    const { page } = session;
    // A missing screen does not take its tab out of the bar: all five Egypt items are still
    // listed, with the in-store one marked as disabled.
    await expect.poll(() => barKeys(page)).toEqual(EGYPT_BAR);
    const inStore = page.locator('.home-bottom-bar [data-tab="in_stores_screen"]');
    expect(await inStore.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('zelvora-home').waitFor();
    // A tap all the same (it is marked disabled, so the click is forced).
    await inStore.click({ force: true });
    // After the forced tap neither an empty body nor another current tab may appear. The next two
    // checks look at the same thing from the side of the feed and of the bar.
    expect(await page.getByTestId('home-body-empty').count()).toBe(0);
    expect(await page.getByTestId('zelvora-home').isVisible()).toBe(true);
    expect(await page.locator('.home-bottom-bar [data-tab="home_screen"]').getAttribute('aria-current')).toBe('page');
  });
});

describe('the country menu', () => {
  it.each(COMBOS)('%s on a %s: to the UAE the in-store item goes, the drawer and body follow the country', async (lang, device) => {
    session = await openShell({ lang, device });
    const { page } = session;
    const names = NAMES[lang];
    const drawer = page.getByRole('navigation', { name: lang === 'en' ? 'Main menu' : 'القائمة الرئيسية' });
    const doz = drawer.getByRole('button', { name: lang === 'en' ? 'Join DOZ and earn more' : 'انضم إلى دوز واكسب أكثر' });
    await expect.poll(() => barKeys(page)).toEqual(EGYPT_BAR);
    // Egypt: the partner's drawer row, asked for once.
    await barItem(page, names.menu).click();
    await drawerOpen(page);
    // Waiting for the row also makes sure that the first partner request has been answered, which
    // the count of two at the end builds on.
    await doz.waitFor();
    await drawer.getByRole('button', { name: names.home, exact: true }).click();
    await drawer.waitFor({ state: 'hidden' });
    const body = page.getByTestId('zelvora-home');
    // The mark is set after the drawer has closed, because choosing Home reloads the body by
    // itself and would wipe a mark set earlier.
    await body.evaluate((el) => el.setAttribute('data-before', 'yes'));

    await page.getByRole('button', { name: names.country }).click();
    await shot(page, `country-menu-${lang}-${device}`);
    // Every row, flag and name fits inside the menu.
    const overflow = await page.locator('.country-menu .popup-menu__list').evaluate((list) => {
      const box = list.getBoundingClientRect();
      // Takes each row and everything inside it, and counts the boxes that stick out to the left
      // or the right by more than half a pixel. Both sides are checked, so the same code serves
      // both reading directions.
      return [...list.querySelectorAll('[role="menuitem"], [role="menuitem"] *')]
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5).length;
    });
    expect(overflow).toBe(0);
    expect(await seriousA11yViolations(page, undefined, FEED)).toEqual([]);
    await page.getByRole('menuitem', { name: names.uae }).click();

    await expect.poll(() => barKeys(page)).toEqual(OTHER_BAR);
    // The mark is gone, so the body was drawn anew for the new country and not merely kept beneath
    // a changed bar.
    await expect.poll(() => body.getAttribute('data-before')).toBeNull();
    // The quotes are part of the search, so a stored "12" would not match. With nothing stored the
    // value is null, and the check fails.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.current_country'))).toContain('"2"');
    await barItem(page, names.menu).click();
    await drawerOpen(page);
    await expect.poll(() => drawer.getByRole('button', { name: names.stores }).count()).toBe(1);
    expect(await drawer.getByRole('button', { name: lang === 'en' ? 'Malls' : 'المولات' }).count()).toBe(0);
    // The country change asked for the partner's row again; the UAE has none.
    await expect.poll(() => requests('Home/DozSignup').length).toBe(2);
    // Checked after the second partner request is in the log. The row was there for Egypt, so its
    // absence now comes from the change of country.
    expect(await doz.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

describe('the location prompt', () => {
  it.each(COMBOS)('%s on a %s: without the permission asks once; "next" goes on to the country check', async (lang, device) => {
    // A position of null opens the shell without the location permission, which is what brings up
    // the prompt.
    session = await openShell({ lang, device, position: null });
    const { page } = session;
    const prompt = page.getByTestId('location-prompt');
    await prompt.waitFor();
    expect(await prompt.textContent()).toContain(lang === 'en' ? 'Allow Zelvora to access your location' : 'اسمح لزيلفورا بالوصول إلى موقعك');
    await shot(page, `location-prompt-${lang}-${device}`);
    expect(await seriousA11yViolations(page, undefined, FEED)).toEqual([]);
    // The country check is held back while the prompt is open. The count of one after "next" shows
    // that it was waiting for the answer.
    expect(requests('User/GetUserLocation')).toHaveLength(0);
    await prompt.getByRole('button', { name: lang === 'en' ? 'Next' : 'التالي' }).click();
    await prompt.waitFor({ state: 'detached' });
    await expect.poll(() => requests('User/GetUserLocation').length).toBe(1);
  });
});

describe('the change-country suggestion', () => {
  /** The demo account's last reported position is in Dubai; the device is there too. */
  const inDubai = async (lang: Lang, device: Device) => {
    // Stored in the shared variable as well, so a test that gets just the sheet back can still
    // reach the page and the request log.
    session = await openShell({
      lang,
      device,
      position: DUBAI,
      account: (s) => member(s, { location: DUBAI }),
    });
    const sheet = session.page.getByTestId('change-country');
    await sheet.waitFor();
    return sheet;
  };

  it.each(COMBOS)('%s on a %s: shows flag, header and message; skip keeps it away after a reload', async (lang, device) => {
    const sheet = await inDubai(lang, device);
    const { page } = session!;
    await expect.poll(() => sheet.getByRole('heading').textContent()).toBe(lang === 'en' ? 'Are you in United Arab Emirates?' : 'هل أنت في الإمارات؟');
    expect(await sheet.textContent()).toContain(lang === 'en' ? 'Switch to the stores of United Arab Emirates' : 'انتقل إلى متاجر الإمارات');
    expect(await sheet.locator('img[src*="country_ae"]').count()).toBe(1);
    await shot(page, `change-country-${lang}-${device}`);
    expect(await seriousA11yViolations(page, undefined, FEED)).toEqual([]);

    await sheet.getByRole('button', { name: lang === 'en' ? 'Skip' : 'تخطي' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Skipping closes the sheet and leaves the country as it was, so the bar is still that of
    // Egypt.
    expect(await barKeys(page)).toEqual(EGYPT_BAR);
    expect(requests('User/GetUserLocation')).toHaveLength(1);

    // A reload keeps the browser's storage, so what "skip" has left there decides whether the
    // suggestion comes back.
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    // The position is reported before the country check of a load; by then the check would have asked.
    await expect.poll(() => requests('User/UserLocation').length).toBe(2);
    // The log still holds the request from before the reload, so one in total means that the
    // second load made none.
    expect(requests('User/GetUserLocation')).toHaveLength(1);
    expect(await page.getByTestId('change-country').count()).toBe(0);
  });

  it('switch changes the country and the bar', async () => {
    const sheet = await inDubai('en', 'phone');
    const { page } = session!;
    await sheet.getByRole('button', { name: 'Switch' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => barKeys(page)).toEqual(OTHER_BAR);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.current_country'))).toContain('"2"');
    // The ChangeCountry entry must be missing after a switch: getItem gives null for a key that is
    // not stored.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.ChangeCountry'))).toBeNull();
    // The app bar's flag follows, also across tab changes.
    const flag = page.locator('.country-menu__face img');
    await expect.poll(() => flag.getAttribute('src')).toContain('country_ae');
    await barItem(page, NAMES.en.stores).click();
    // Asked again after a tab change, since the app bar may be drawn anew with the new body and
    // must not fall back to the former flag.
    await expect.poll(() => flag.getAttribute('src')).toContain('country_ae');
  });
});

describe('the drawer of a member', () => {
  // The texts are compared exactly, with no trimming: 12.5 appears as 12.50, and the Arabic one
  // has the sign after the amount and ends in a space. An editor that strips such spaces would
  // break the test.
  it.each<[Lang, Device, string]>([
    ['en', 'phone', 'Lifetime cash back $ 12.50'],
    ['ar', 'tablet', 'إجمالي الاسترداد النقدي 12.50$ '],
  ])('%s on a %s: progress ring and lifetime cash back; sign-out leaves the sign-in page alone and no cached data', async (lang, device, lifetime) => {
    // A name and an e-mail only: 40 points.
    session = await openShell({
      lang,
      device,
      account: (s) => member(s, { lastName: '', gender: undefined, birthDate: undefined, verified: false, lifeTimeCashBack: 12.5 }),
      // A reply the response cache kept for this user.
      stored: { CACHE_HomePageTopStores: '{"Data":[]}', CACHE_HomePageTopStores_time: '2024-01-01 00:00:00.000' },
    });
    const { page } = session;
    await barItem(page, NAMES[lang].menu).click();
    await drawerOpen(page);
    const card = page.getByTestId('profile-card');
    await expect.poll(() => card.getByTestId('lifetime-cash-back').textContent()).toBe(lifetime);
    // The ring is found by its accessible name, so this checks the percentage as a screen reader
    // would announce it. The sentence on the card must give the same number.
    expect(await card.getByRole('img', { name: '40%' }).count()).toBe(1);
    expect(await card.textContent()).toContain(lang === 'en' ? 'Your account is 40% complete' : 'حسابك 40% مكتمل');
    expect(await card.textContent()).toContain('mona@example.com');
    await expect.poll(() => requests('User/UserCashBackInfo').length).toBe(1);
    await shot(page, `drawer-member-${lang}-${device}`);
    expect(await seriousA11yViolations(page, undefined, FEED)).toEqual([]);

    await page.getByRole('button', { name: lang === 'en' ? 'Sign out' : 'تسجيل الخروج' }).click();
    await page.getByTestId('login-screen').waitFor();
    // The login page is the single route left, so the shell is not kept beneath it and cannot be
    // reached by going back.
    await expect.poll(() => page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')))).toEqual(['LoginScreen']);
    // Two cache entries were stored at the start, so an empty list proves a removal. It is polled
    // because the clearing may end after the login page is shown. Entries without the cache prefix
    // are not looked at.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.CACHE_'))))
      .toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('shortcuts', () => {
  // Matches the name at the start, followed by white space, because the switch is announced with
  // more text than its label. The names go into the pattern unescaped, so a name with special
  // characters would need care.
  const rowSwitch = (page: Page, name: string) => page.getByRole('switch', { name: new RegExp(`^${name}\\s`) });

  it.each(COMBOS)('%s on a %s: a fourth shortcut is refused; a long press on a bar item removes it', async (lang, device) => {
    session = await openShell({ lang, device });
    const { page } = session;
    const t = lang === 'en'
      ? { inStore: 'In-Store', stores: 'All Stores', account: 'My Account', cashBack: 'Cash Back', cashOut: 'CashOut', max: 'You have reached the maximum number of shortcuts', remove: 'Remove from shortcuts bar' }
      : { inStore: 'في الفروع', stores: 'جميع المتاجر', account: 'حسابي', cashBack: 'كاش باك', cashOut: 'كاش اوت', max: 'لقد وصلت إلى الحد الأقصى لعدد الاختصارات', remove: 'إزالة من شريط الاختصارات' };
    await expect.poll(() => barKeys(page)).toEqual(EGYPT_BAR);
    // Opens the shortcuts screen through a hook on the window. If the hook were missing, the
    // optional call would do nothing and the wait on the next line would fail.
    await page.evaluate(() => window.homeShellDemo?.openShortcuts());
    await rowSwitch(page, t.inStore).waitFor();
    const preview = page.getByTestId('shortcuts-preview');

    // The bar holds three already: switch two off, then a second and a third on.
    await rowSwitch(page, t.inStore).click();
    await rowSwitch(page, t.stores).click();
    await rowSwitch(page, t.cashBack).click();
    expect(await rowSwitch(page, t.cashBack).getAttribute('aria-checked')).toBe('true');
    // Home and menu frame the preview and do not count towards the limit. With in-store and stores
    // off, the account item is left and cash back joins after it, which makes two of three.
    await expect.poll(() => preview.locator('.home-bottom-bar__item').evaluateAll((i) => i.map((e) => e.getAttribute('data-tab')))).toEqual(['home_screen', 'my_account_screen', 'my_cash_back_screen', 'menu_key']);
    // Stores returns as the third and fills the bar again. It is added at the end and does not go
    // back to its old place, which the bar's order confirms further down.
    await rowSwitch(page, t.stores).click();
    await shot(page, `shortcuts-${lang}-${device}`);
    expect(await seriousA11yViolations(page, undefined, FEED)).toEqual([]);

    // A dimmed row still takes the tap, to say why it cannot switch.
    await rowSwitch(page, t.cashOut).click({ force: true });
    await page.getByText(t.max).waitFor();
    // The refused tap shows the message and leaves the switch off, so the limit of three still
    // holds.
    expect(await rowSwitch(page, t.cashOut).getAttribute('aria-checked')).toBe('false');

    await shot(page, `shortcuts-limit-${lang}-${device}`);
    // Back closes the message, then the screen.
    await page.goBack();
    await page.getByText(t.max).waitFor({ state: 'detached' });
    await page.goBack();
    await expect.poll(() => barKeys(page)).toEqual(['home_screen', 'my_account_screen', 'my_cash_back_screen', 'stores_screen', 'menu_key']);
    // Fixed tabs offer nothing.
    await barItem(page, lang === 'en' ? 'Home' : 'الرئيسة').click({ button: 'right' });
    expect(await page.getByTestId('shortcut-removal').count()).toBe(0);
    // A click with the right button raises the context menu event and takes the place of the long
    // press here. Stores can be removed, unlike Home just above.
    await barItem(page, t.stores).click({ button: 'right' });
    const sheet = page.getByTestId('shortcut-removal');
    await sheet.waitFor();
    await shot(page, `shortcut-removal-${lang}-${device}`);
    expect(await seriousA11yViolations(page, undefined, FEED)).toEqual([]);
    await sheet.getByRole('button', { name: t.remove }).click();
    await sheet.waitFor({ state: 'detached' });
    // The bar follows the removal without a reload, and the remaining shortcuts keep their order.
    await expect.poll(() => barKeys(page)).toEqual(['home_screen', 'my_account_screen', 'my_cash_back_screen', 'menu_key']);
    expect(session.errors).toEqual([]);
  });
});
