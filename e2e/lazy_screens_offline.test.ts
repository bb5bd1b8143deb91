import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, settle, type Session } from './harness';
import { openAccountTab, shot } from './account_area';
import type { Device, Lang } from './home_shell_helpers';

let session: Session | undefined;
closeAfterEach(() => session);

/** Lazily loaded screens of the account tab: the row that opens each, and the route it opens. */
const SCREENS = [
  ['row-cash-out', 'CashOutScreen'],
  ['row-help', 'HelpScreen'],
  ['row-cash-back', 'MyCashBackScreen'],
] as const;
type Way = 'retry' | 'reopen';

const page$ = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`);

/** Opens the screen while offline: the failure view, under a bar with its back arrow. */
async function openOffline(s: Session, row: string, route: string): Promise<void> {
  await s.context.setOffline(true);
  await s.page.getByTestId(row).click();
  const failed = page$(s.page, route).getByTestId('nav-load-failed');
  await failed.waitFor();
  expect(await page$(s.page, route).getByTestId('app-bar-back').isVisible()).toBe(true);
}

/** The screen's own code is in: its page shows no failure view and a bar with a title. */
async function expectLoaded(page: Page, route: string): Promise<void> {
  await page$(page, route).locator('.default-app-bar-title').filter({ hasText: /\S/ }).waitFor();
  expect(await page$(page, route).getByTestId('nav-load-failed').count()).toBe(0);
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
      await openOffline(s, row, route);
      if (i === 0) {
        await settle(s.page);
        expect(await seriousA11yViolations(s.page, `[data-route="${route}"]`)).toEqual([]);
        await shot(s.page, `lazy-screen-offline-${lang}-${device}`);
      }
      await s.context.setOffline(false);
      if (ways[i] === 'retry') {
        await page$(s.page, route).getByTestId('nav-load-failed').getByRole('button').click();
      } else {
        await page$(s.page, route).getByTestId('app-bar-back').click();
        await page$(s.page, route).waitFor({ state: 'detached' });
        await s.page.getByTestId(row).click();
      }
      await expectLoaded(s.page, route);
      await page$(s.page, route).getByTestId('app-bar-back').click();
      await page$(s.page, route).waitFor({ state: 'detached' });
    }
    const moduleErrors = s.errors.filter((e) => /module script|dynamically imported/i.test(e));
    expect(moduleErrors).toEqual([]);
  });
});
