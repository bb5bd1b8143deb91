import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, shot } from './account_area';
import { addCard } from '../backend/data/in_store';
import type { Account } from '../backend/data/users';

let session: Session | undefined;
closeAfterEach(() => session);

type Lang = (typeof CASES)[number][0];
type Device = (typeof CASES)[number][1];

/** The profile of a new member, given cards first. */
async function openProfile(options: { lang?: Lang; device?: Device; cards?: boolean; before?: (page: Page) => Promise<unknown> } = {}): Promise<Page> {
  let account: Account | undefined;
  ({ session, account } = await openAccountTab({ lang: options.lang, device: options.device }));
  if (options.cards) {
    addCard(session.backend.state, account.userId, { kind: 'card', maskedPan: 'xxxx-xxxx-xxxx-4242', subtype: 'MASTERCARD', status: 1 });
    addCard(session.backend.state, account.userId, { kind: 'ewallet', maskedPan: '01001234567', subtype: 'EWallet', status: 2 });
  }
  const { page } = session;
  await options.before?.(page);
  await page.getByTestId('row-profile').click();
  await page.getByTestId('my-account-screen').waitFor();
  return page;
}

const rows = (page: Page) => page.getByTestId('card-item');

describe('the profile\'s cards', () => {
  it.each(CASES)('%s on a %s: each card with its kind, number and status; the add button in the header', async (lang, device) => {
    const page = await openProfile({ lang, device, cards: true });
    await expect.poll(() => rows(page).count()).toBe(2);
    expect(await rows(page).nth(0).textContent()).toContain('MASTERCARD xxxx-xxxx-xxxx-4242');
    expect(await rows(page).nth(1).textContent()).toContain('EWallet 01001234567');
    await page.getByTestId('user-cards-add').waitFor();
    await page.getByTestId('user-cards').scrollIntoViewIfNeeded();
    await shot(page, `profile-cards-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="user-cards"]')).toEqual([]);
    expect(session!.errors).toEqual([]);
  });

  it('an e-wallet goes after its question, by its number', async () => {
    const page = await openProfile({ cards: true });
    await expect.poll(() => rows(page).count()).toBe(2);
    await rows(page).nth(1).getByTestId('card-item-delete').click();
    const dialog = page.getByTestId('base-alert-dialog');
    expect(await dialog.textContent()).toContain('Are you sure you want to delete this e-wallet?');
    await shot(page, 'profile-cards-question');
    await page.getByTestId('alert-yes').click();
    await expect.poll(() => rows(page).count()).toBe(1);
    const removal = session!.backend.seen.find((r) => r.path === 'InStoreOffers/DisableUserEWallet');
    expect(removal?.body).toMatchObject({ MobileNumber: '01001234567' });
  });

  it('without cards: the empty view once loaded, whose button opens the linked cards', async () => {
    const page = await openProfile();
    await page.getByTestId('empty-cards').waitFor();
    expect(await page.getByTestId('user-cards-add').count()).toBe(0);
    await page.getByTestId('empty-cards-add').click();
    await page.getByTestId('cards-settings-screen').waitFor();
  });

  it('a failed load says so, not "no cards", and retries', async () => {
    let offline = true;
    const page = await openProfile({
      before: (p) => p.route('**/v2/InStoreOffers/InStoreCards', (route) => (offline ? route.abort('internetdisconnected') : route.continue())),
    });
    await page.getByTestId('user-cards-failed').waitFor();
    expect(await page.getByTestId('empty-cards').count()).toBe(0);
    offline = false;
    await page.getByTestId('user-cards-retry').click();
    await page.getByTestId('empty-cards').waitFor();
  });
});
