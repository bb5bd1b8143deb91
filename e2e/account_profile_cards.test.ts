/*
 * Drives the card list of the account profile in a browser: the rows, the deletion of an e-wallet,
 * the empty view and a failed load with its retry. openProfile opens an account tab, can put two
 * cards into the backend's state and run a hook, then opens the settings row and waits for the
 * screen. It also sets the module's session, which the tests and the closing hook read, so a test
 * calls it before touching session.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, row, shot } from './account_area';
import { text } from './account_support';
import { addCard } from '../backend/data/in_store';
import type { Account } from '../backend/data/users';

let session: Session | undefined;
// Passed as a function because session is still undefined at this point; the hook has to read the
// value that openProfile sets later.
closeAfterEach(() => session);

/**
 * Both types come from the first two places of a CASES row, so a language or device added there is
 * accepted here too.
 */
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
  // Runs before the click that opens the profile, so a route set here is in place when the screen
  // asks for its cards.
  await options.before?.(page);
  await row(page, options.lang ?? 'en', 'account_settings').click();
  await page.getByTestId('my-account-screen').waitFor();
  return page;
}

const cards = (page: Page) => page.getByTestId('user-cards');
const rows = (page: Page) => cards(page).getByRole('listitem');
const emptyNote = (page: Page) => cards(page).getByText(text('en', 'you_dont_have_cards'));

describe('the profile\'s cards', () => {
  it.each(CASES)('%s on a %s: each card with its kind, number and status; the add button in the header', async (lang, device) => {
    const page = await openProfile({ lang, device, cards: true });
    // The array has to match in length and order, so an extra, missing or swapped row fails;
    // polling gives the rows time to load.
    await expect.poll(() => rows(page).allTextContents()).toEqual([expect.stringContaining('MASTERCARD xxxx-xxxx-xxxx-4242'), expect.stringContaining('EWallet 01001234567')]);
    await cards(page).getByRole('button', { name: text(lang, 'add_card'), exact: true }).waitFor();
    await cards(page).scrollIntoViewIfNeeded();
    await shot(page, `profile-cards-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="user-cards"]')).toEqual([]);
    expect(session!.errors).toEqual([]);
  });

  it('an e-wallet goes after its question, by its number', async () => {
    const page = await openProfile({ cards: true });
    await rows(page).getByRole('button', { name: 'Delete 01001234567', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('Are you sure you want to delete this e-wallet?');
    await shot(page, 'profile-cards-question');
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(() => rows(page).allTextContents()).toEqual([expect.stringContaining('MASTERCARD xxxx-xxxx-xxxx-4242')]);
    const removal = session!.backend.seen.find((r) => r.path === 'InStoreOffers/DisableUserEWallet');
    expect(removal?.body).toMatchObject({ MobileNumber: '01001234567' });
  });

  it('without cards: the empty view once loaded, whose button opens the linked cards', async () => {
    const page = await openProfile();
    await emptyNote(page).waitFor();
    // The empty view's button, and no second one in the header.
    const add = cards(page).getByRole('button', { name: 'Add card', exact: true });
    expect(await add.count()).toBe(1);
    await add.click();
    await page.getByTestId('cards-settings-screen').waitFor();
  });

  it('a failed load says so, not "no cards", and retries', async () => {
    // The route handler reads this variable on each request: while true it aborts the load, and
    // once false it lets the retry through with the same route still installed.
    let offline = true;
    const page = await openProfile({
      before: (p) => p.route('**/v2/InStoreOffers/InStoreCards', (route) => (offline ? route.abort('internetdisconnected') : route.continue())),
    });
    const failed = cards(page).getByRole('alert');
    await failed.waitFor();
    // count() does not wait, so this check means something only after the alert above has
    // appeared.
    expect(await emptyNote(page).count()).toBe(0);
    offline = false;
    await failed.getByRole('button', { name: 'Retry', exact: true }).click();
    await emptyNote(page).waitFor();
  });
});
