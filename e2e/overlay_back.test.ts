// The user's back over sheets, dialogs and menus, and pages opened from them: the back closes the
// top one and nothing behind it moves; a page opened from one opens with it closed.
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, PHONE, settle, TABLET, type Session, screenshot } from './harness';
import { currentBarItem, member, openShell, openThroughSplash, storeSignedIn, type Lang } from './home_shell_helpers';
import { userRecord } from '../backend/data/users';
import { LEDGER_USER_ID } from '../backend/data/ledger_seed';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const SHOTS = 'test-results/overlay_back';
/** Ionic's back-button queue runs in the browser only when asked to. */
const HARDWARE_BACK = '&ionic:hardwareBackButton=true';

type Road = 'browser' | 'system';

/** Presses back: the browser's, or Android's as Capacitor reports it to the page. */
async function pressBack(page: Page, road: Road): Promise<void> {
  if (road === 'browser') {
    await page.goBack();
    return;
  }
  // Ionic's set-up may still be on its way: press until its queue answers.
  await expect
    .poll(() =>
      page.evaluate(() => {
        let queued = false;
        const probe = () => (queued = true);
        document.addEventListener('ionBackButton', probe);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', probe);
        return queued;
      }),
    )
    .toBe(true);
}

const TEXT = {
  en: {
    store: 'Zamalek Beauty',
    inStore: 'Falafel House',
    loading: 'Loading',
    failed: 'The bank refused the account number',
    history: 'Cash out history',
    mainMenu: 'Main menu',
    programme: 'Get paid for shopping',
    location: 'Allow Zelvora to access your location so we can show you the offers available in your country.',
  },
  ar: {
    store: 'زمالك بيوتي',
    inStore: 'بيت الفلافل',
    loading: 'جارٍ التحميل',
    failed: 'رفض البنك رقم الحساب',
    history: 'سجل السحب',
    mainMenu: 'القائمة الرئيسية',
    programme: 'احصل على أموال مقابل تسوّقك',
    location: 'اسمح لزيلفورا بالوصول إلى موقعك لنعرض لك العروض المتاحة في دولتك.',
  },
} as const;

const barItem = (page: Page, tab: string) => page.locator(`.home-bottom-bar__item[data-tab="${tab}"]`);
const topPage = (page: Page) => page.locator('.nav-page:not([inert])');
const sheet = (page: Page) => page.locator('ion-modal.show-modal');
/** A store with online and in-store cash back: its row (named by the store and its rates) opens the store-actions sheet. */
const storeRow = (page: Page, lang: Lang) => page.getByRole('button', { name: new RegExp(`^${TEXT[lang].store}.`) });
/** The store-actions sheet's logo, named by the store. */
const actionsLogo = (page: Page, lang: Lang) => sheet(page).getByRole('button', { name: TEXT[lang].store, exact: true });
const failedRow = (page: Page, lang: Lang) => page.getByRole('button', { name: TEXT[lang].failed });
const failedDialog = (page: Page, lang: Lang) => page.getByRole('dialog', { name: TEXT[lang].history });

async function shellOn(lang: Lang, device: 'phone' | 'tablet', tab: string): Promise<Page> {
  session = await openShell({ lang, device, query: HARDWARE_BACK });
  const { page } = session;
  // A step of the tab history, so the browser's back has an entry of the shell's to take.
  await barItem(page, tab).click();
  await expect.poll(() => currentBarItem(page)).toBe(tab);
  return page;
}

async function cashOut(lang: Lang, device: 'phone' | 'tablet'): Promise<Page> {
  const query = new URLSearchParams({ demo: 'L_Ledger', lang, user: LEDGER_USER_ID, bank: '0' });
  session = await openApp(device === 'phone' ? PHONE : TABLET, `harness.html?${query.toString()}${HARDWARE_BACK}`);
  const { page } = session;
  await page.getByRole('button', { name: 'Cash out', exact: true }).click();
  await failedRow(page, lang).waitFor();
  await page.getByTestId('cash-out-screen').getByRole('status', { name: TEXT[lang].loading }).waitFor({ state: 'detached' });
  return page;
}

interface BackCase {
  /** Opens the screen, then the overlay; answers the overlay. */
  open: (lang: Lang, device: 'phone' | 'tablet') => Promise<{ page: Page; overlay: Locator }>;
  /** The screen runs an animation of its own all along (the cash-out banner): no wait for the sheets' to end. */
  busy?: boolean;
  /** What stays behind: the same tab, the same page. */
  behind: (page: Page) => Promise<unknown>;
  expected: unknown;
}

const BACK_CASES: Record<string, BackCase> = {
  "a launcher sheet on the shell's In-Store tab": {
    open: async (lang, device) => {
      const page = await shellOn(lang, device, 'in_stores_screen');
      await page.getByRole('button', { name: TEXT[lang].inStore, exact: true }).click();
      await sheet(page).getByRole('img', { name: TEXT[lang].inStore }).waitFor();
      return { page, overlay: sheet(page) };
    },
    behind: (page) => currentBarItem(page),
    expected: 'in_stores_screen',
  },
  "the store-actions sheet on the shell's All Stores tab": {
    open: async (lang, device) => {
      const page = await shellOn(lang, device, 'stores_screen');
      await storeRow(page, lang).click();
      await actionsLogo(page, lang).waitFor();
      return { page, overlay: sheet(page) };
    },
    behind: (page) => currentBarItem(page),
    expected: 'stores_screen',
  },
  "the sort menu on the shell's All Stores tab": {
    open: async (lang, device) => {
      const page = await shellOn(lang, device, 'stores_screen');
      await page.locator('.filter-menu__button').first().click();
      const overlay = page.locator('.filter-menu__list');
      await overlay.waitFor();
      return { page, overlay };
    },
    behind: (page) => currentBarItem(page),
    expected: 'stores_screen',
  },
  "the shell's drawer": {
    open: async (lang, device) => {
      const page = await shellOn(lang, device, 'in_stores_screen');
      await barItem(page, 'menu_key').click();
      const overlay = page.getByRole('navigation', { name: lang === 'en' ? 'Main menu' : 'القائمة الرئيسية' });
      await overlay.waitFor();
      await page.locator('ion-menu').first().evaluate((menu: HTMLIonMenuElement) => new Promise<void>((opened) => {
        menu.addEventListener('ionDidOpen', () => opened(), { once: true });
        void menu.isOpen().then((open) => open && opened());
      }));
      return { page, overlay };
    },
    behind: (page) => currentBarItem(page),
    expected: 'in_stores_screen',
  },
  "a failed payout's reason dialog on the cash-out page": {
    open: async (lang, device) => {
      const page = await cashOut(lang, device);
      await failedRow(page, lang).click();
      const overlay = failedDialog(page, lang);
      await overlay.waitFor();
      return { page, overlay };
    },
    behind: (page) => topPage(page).getAttribute('data-route'),
    expected: 'CashOutScreen',
    busy: true,
  },
  "the payout menu on the cash-out page": {
    open: async (lang, device) => {
      const page = await cashOut(lang, device);
      // The menu's button is named by the payout it shows, a date and a method.
      await page.getByTestId('cash-out-selector').click();
      const overlay = page.locator('.cash-out-selector__menu');
      await overlay.waitFor();
      return { page, overlay };
    },
    behind: (page) => topPage(page).getAttribute('data-route'),
    expected: 'CashOutScreen',
    busy: true,
  },
};

const ROADS: [Road, Lang, 'phone' | 'tablet'][] = [
  ['browser', 'en', 'phone'],
  ['system', 'ar', 'tablet'],
];

describe('back closes the top sheet, dialog or menu first', () => {
  const table = Object.keys(BACK_CASES).flatMap((name) => ROADS.map(([road, lang, device]) => [name, road, lang, device] as const));
  it.each(table)('%s, by the %s back (%s %s)', async (name, road, lang, device) => {
    const c = BACK_CASES[name]!;
    const { page, overlay } = await c.open(lang, device);
    if (!c.busy) await settle(page);
    await screenshot(page, { path: `${SHOTS}/${name.replace(/[^a-z]+/gi, '-')}-${lang}-${device}.png` });
    await pressBack(page, road);
    await overlay.waitFor({ state: 'hidden' });
    expect(await c.behind(page)).toBe(c.expected);
    // Nothing else is left open over the screen, and the next back moves the screen behind.
    expect(await sheet(page).count()).toBe(0);
    expect(session?.errors).toEqual([]);
  });
});

describe('a page opened from a sheet or dialog opens with it closed', () => {
  it.each(ROADS.map(([, lang, device]) => [lang, device] as const))(
    "the store-actions sheet's logo opens the store page (%s %s)",
    async (lang, device) => {
      const page = await shellOn(lang, device, 'stores_screen');
      await storeRow(page, lang).click();
      await actionsLogo(page, lang).waitFor();
      await settle(page);
      await actionsLogo(page, lang).click();
      await topPage(page).and(page.locator('[data-route="StoreDetailsScreen"]')).waitFor();
      await sheet(page).waitFor({ state: 'detached' });
      await settle(page);
      await screenshot(page, { path: `${SHOTS}/store-page-from-sheet-${lang}-${device}.png` });
      // Back leaves the store page for the tab it came from; no sheet comes back.
      await page.goBack();
      await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('HomeScreen');
      expect(await sheet(page).count()).toBe(0);
    },
  );

  it.each(ROADS.map(([, lang, device]) => [lang, device] as const))("the campaign page drawer's partner-bank row opens the programme's page (%s %s)", async (lang, device) => {
    session = await openApp(device === 'phone' ? PHONE : TABLET, 'harness.html?demo=Text&lang=en');
    await storeSignedIn(session.page, userRecord(member(session)), '67', lang);
    const { page } = session;
    await page.goto(`${session.url}harness.html?demo=G_Campaigns&lang=${lang}`);
    await page.getByRole('button', { name: 'First campaign', exact: true }).click();
    await topPage(page).getByTestId('campaign-sections').waitFor();
    // The switcher's open and close buttons share a name: the open one is taken by its id.
    await topPage(page).getByTestId('campaign-switcher-open').click();
    await topPage(page).getByRole('button', { name: TEXT[lang].mainMenu, exact: true }).click();
    const drawer = page.locator('ion-menu .drawer-menu');
    await drawer.waitFor();
    await drawer.getByRole('button', { name: lang === 'en' ? 'Join DOZ and earn more' : 'انضم إلى دوز واكسب أكثر' }).click();
    await topPage(page).getByRole('heading', { name: TEXT[lang].programme }).waitFor();
    await drawer.waitFor({ state: 'hidden' });
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/campaign-drawer-partner-bank-${lang}-${device}.png` });
    await page.goBack();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('CampaignScreen');
    expect(await drawer.isVisible()).toBe(false);
  });

  it("the failed payout's dialog opens the account page", async () => {
    const page = await cashOut('en', 'phone');
    await failedRow(page, 'en').click();
    await failedDialog(page, 'en').getByRole('button').click();
    await page.getByRole('heading', { name: 'MyAccountScreen' }).waitFor();
    expect(await failedDialog(page, 'en').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('CashOutScreen');
    expect(await failedDialog(page, 'en').count()).toBe(0);
  });
});

describe("the home shell's prompts wait while another page covers it", () => {
  it.each(ROADS.map(([, lang, device]) => [lang, device] as const))('a start link to the help centre: the location prompt shows once back on the shell (%s %s)', async (lang, device) => {
    session = await openThroughSplash({
      lang,
      device,
      position: null,
      start: `/#/${lang}-eg/faqs`,
      // Notes the page on top when the prompt first appears.
      beforeStart: async (page) => {
        await page.addInitScript(() => {
          const w = window as { promptOver?: string | null };
          new MutationObserver((_, watch) => {
            if (!document.querySelector('[data-testid="location-prompt"]')) return;
            w.promptOver = document.querySelector('.nav-page:not([inert])')?.getAttribute('data-route') ?? null;
            watch.disconnect();
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    const { page } = session;
    await topPage(page).and(page.locator('[data-route="HelpScreen"]')).waitFor({ timeout: 20_000 });
    // The shell beneath has loaded and had its idle moments, when its prompt came due.
    await page.waitForLoadState('networkidle');
    for (let i = 0; i < 3; i++) await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle, { timeout: 2000 })));
    expect(await page.evaluate(() => (window as { promptOver?: string }).promptOver)).toBeUndefined();
    await screenshot(page, { path: `${SHOTS}/help-centre-without-prompt-${lang}-${device}.png` });

    await page.goBack();
    await page.getByText(TEXT[lang].location).waitFor();
    expect(await page.evaluate(() => (window as { promptOver?: string }).promptOver)).toBe('HomeScreen');
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/location-prompt-back-on-shell-${lang}-${device}.png` });
  });
});
