import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, settle, type Session } from './harness';
import { openAccountTab, shot } from './account_area';
import type { Device, Lang } from './home_shell_helpers';

let session: Session | undefined;
closeAfterEach(() => session);

const TEXT = {
  en: { cashOut: 'Cash out', help: 'Help center', cashBack: 'Cash back', back: 'Back' },
  ar: { cashOut: 'سحب الرصيد', help: 'مركز المساعدة', cashBack: 'الاسترداد النقدي', back: 'رجوع' },
} as const;

/** Lazily loaded screens of the account tab: the row that opens each (by its text), and the route it opens. */
const SCREENS = [
  ['cashOut', 'CashOutScreen'],
  ['help', 'HelpScreen'],
  ['cashBack', 'MyCashBackScreen'],
] as const;
type Row = (typeof SCREENS)[number][0];
type Way = 'retry' | 'reopen';

const page$ = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`);
const openRow = (page: Page, lang: Lang, row: Row) => page.getByRole('button', { name: TEXT[lang][row], exact: true }).click();
const back = (page: Page, lang: Lang, route: string) => page$(page, route).getByRole('button', { name: TEXT[lang].back, exact: true });

/** Opens the screen while offline: the failure view, under a bar with its back arrow. */
async function openOffline(s: Session, lang: Lang, row: Row, route: string): Promise<void> {
  await s.context.setOffline(true);
  await openRow(s.page, lang, row);
  const failed = page$(s.page, route).getByRole('alert');
  await failed.waitFor();
  expect(await back(s.page, lang, route).isVisible()).toBe(true);
}

/** The screen's own code is in: its page shows no failure view and a bar with a title. */
async function expectLoaded(page: Page, route: string): Promise<void> {
  await page$(page, route).locator('.default-app-bar-title').filter({ hasText: /\S/ }).waitFor();
  expect(await page$(page, route).getByRole('alert').count()).toBe(0);
}

describe('a lazy screen first opened offline', () => {
  // Each screen is reached once by its retry and once by opening it again, in one language or the other.
  it.each([
    ['en', 'phone', ['retry', 'reopen', 'retry']],
    ['ar', 'tablet', ['reopen', 'retry', 'reopen']],
  ] as [Lang, Device, Way[]][])('%s on a %s loads once online, by its retry or by opening it again', async (lang, device, ways) => {
    ({ session } = await openAccountTab({ lang, device }));
    const s = session;
    for (const [i, [row, route]] of SCREENS.entries()) {
      await openOffline(s, lang, row, route);
      if (i === 0) {
        await settle(s.page);
        expect(await seriousA11yViolations(s.page, `[data-route="${route}"]`)).toEqual([]);
        await shot(s.page, `lazy-screen-offline-${lang}-${device}`);
      }
      await s.context.setOffline(false);
      if (ways[i] === 'retry') {
        await page$(s.page, route).getByRole('alert').getByRole('button').click();
      } else {
        await back(s.page, lang, route).click();
        await page$(s.page, route).waitFor({ state: 'detached' });
        await openRow(s.page, lang, row);
      }
      await expectLoaded(s.page, route);
      await back(s.page, lang, route).click();
      await page$(s.page, route).waitFor({ state: 'detached' });
    }
    const moduleErrors = s.errors.filter((e) => /module script|dynamically imported/i.test(e));
    expect(moduleErrors).toEqual([]);
  });
});
