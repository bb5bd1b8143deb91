/*
 * Drives the profile page, reached through a row of the account tab: what it shows, how it saves,
 * and how its payout block loads and fails. openProfile opens the page for a new member and waits
 * for the loading to end; the test that must prepare the backend and a route before the first load
 * starts from openAccountTab. The returned account is the backend's own record, so it shows what a
 * save stored, while the backend's seen list shows what was sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Lang } from './harness';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openAccountTab, row, sheet, shot } from './account_area';
import { text } from './account_support';
import { chooseButton, loadingIn, noMethodLine } from './payouts_helpers';
import type { Account } from '../backend/data/users';
import { ledger } from '../backend/data/ledger';
import { paymentMethodCode, PaymentMethodsName } from '../src/core/common/models/payment_methods_name';

let session: Session | undefined;
closeAfterEach(() => session);

/**
 * Passes the options on unchanged. The language is needed here again because the row is found by
 * its translated title; both places fall back to English.
 */
async function openProfile(options: Parameters<typeof openAccountTab>[0] = {}): Promise<{ page: Page; account: Account }> {
  const opened = await openAccountTab(options);
  // Assigned before the waits below, so the hook can close the session even if the page never
  // finishes loading.
  session = opened.session;
  const { page } = session;
  await row(page, options.lang ?? 'en', 'account_settings').click();
  await page.getByTestId('my-account-screen').waitFor();
  // Also succeeds when the loading mark is already gone. Without this wait, a check that something
  // is absent could pass merely because nothing was drawn yet.
  await loadingIn(page.getByTestId('my-account-screen')).waitFor({ state: 'detached' });
  return { page, account: opened.account };
}

/**
 * Searched within the page's own element, so a field of the same name elsewhere in the document is
 * not matched.
 */
const nameField = (page: Page, lang: Lang = 'en') => page.getByTestId('my-account-screen').getByRole('textbox', { name: text(lang, 'name'), exact: true });
/**
 * Finds the English label only; the test that runs in both languages looks the button up by its
 * text key.
 */
const saveButton = (page: Page) => page.getByTestId('my-account-screen').getByRole('button', { name: 'Save', exact: true });
/** The page's alerts: the payout block's failure is one. */
const alerts = (page: Page) => page.getByTestId('my-account-screen').getByRole('alert');
/** The payout block's failure, by what it says. */
const payoutFailure = (page: Page, says: string) => alerts(page).filter({ hasText: says });

describe('the profile', () => {
  it.each(CASES)('%s on a %s: the card, the completeness and the details', async (lang, device) => {
    // With gender and birth date left out, the completeness comes to the 60% expected below.
    const { page } = await openProfile({ lang, device, fields: { gender: undefined, birthDate: undefined } });
    const screen = page.getByTestId('my-account-screen');
    expect(await screen.getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    expect(await screen.getByText('mona@example.com', { exact: true }).isVisible()).toBe(true);
    expect(await screen.getByText(`${text(lang, 'your_account_progress')}60%${text(lang, 'completed')}`, { exact: true }).isVisible()).toBe(true);
    expect(await nameField(page, lang).inputValue()).toBe('Mona Adel');
    // An unedited form has no save button.
    expect(await screen.getByRole('button', { name: text(lang, 'save'), exact: true }).count()).toBe(0);
    await shot(page, `profile-${lang}-${device}`);
    await noMethodLine(page, lang).scrollIntoViewIfNeeded();
    await shot(page, `profile-lower-${lang}-${device}`);
    expect(await seriousA11yViolations(page, '[data-testid="my-account-screen"]')).toEqual([]);
    expect(session!.errors).toEqual([]);
  });
});

describe('saving', () => {
  it('a digit in the name is refused before sending; a valid name is saved and the gender stays', async () => {
    // Gender 0 is a stored choice, not a missing one. Code that tested it for truth would ask for
    // a gender here; instead it must be sent along as '0'.
    const { page, account } = await openProfile({ fields: { gender: 0 } });
    await nameField(page).fill('Mona 2');
    await saveButton(page).click();
    await page.getByText('Name should contain letters only').waitFor();
    // A function, so each call filters the list as it stands at that moment.
    const saves = () => session!.backend.seen.filter((r) => r.path === 'User/UpdateUserMainData');
    expect(saves()).toEqual([]);

    // The outer spaces are trimmed before sending, so the request carries 'Mona Samir'.
    await nameField(page).fill('  Mona Samir ');
    await saveButton(page).click();
    await expect.poll(() => sheet(page).textContent()).toContain('Your account has been updated');
    expect(saves()[0]?.body).toMatchObject({ FullName: 'Mona Samir', Gender: '0' });
    // The backend split the full name and changed the very record this test holds.
    expect(account.lastName).toBe('Samir');
    await shot(page, 'profile-saved');
    await sheet(page).getByRole('button', { name: 'Continue' }).click();
    // The form starts again from the saved record, without the save button.
    await expect.poll(() => saveButton(page).count()).toBe(0);
    expect(await nameField(page).inputValue()).toBe('Mona Samir');
  });

  it('a refusal keeps the edits and the save button; without a stored gender a choice is asked for', async () => {
    const { page } = await openProfile({ fields: { gender: undefined } });
    await nameField(page).fill('Mona Samir');
    await saveButton(page).click();
    // Filtered by its text because the page can hold other alerts, such as the payout block's
    // failure.
    const genderRequired = page.getByTestId('my-account-screen').getByRole('alert').filter({ hasText: 'This field is required' });
    await genderRequired.waitFor();

    // The refusal has status 200, so the page has to recognise it by Type.
    await page.route('**/v2/User/UpdateUserMainData', (route) => route.fulfill({ json: { Type: 'Failed', MSG: 'Profiles are resting' } }));
    await page.getByTestId('my-account-screen').getByRole('textbox', { name: 'Gender' }).click();
    // Nothing is picked by hand: Done accepts the choice the picker opens on, and the alert's
    // disappearance shows that it counts.
    await page.getByRole('button', { name: 'Done' }).click();
    await genderRequired.waitFor({ state: 'detached' });
    await saveButton(page).click();
    await expect.poll(() => sheet(page).textContent()).toContain('Profiles are resting');
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    expect(await nameField(page).inputValue()).toBe('Mona Samir');
    expect(await saveButton(page).isVisible()).toBe(true);
  });

  it('read-only fields in another form do not block a save', async () => {
    // 'mona at example' is not a valid address, so a save that checked this field too would be
    // stopped by it.
    const { page, account } = await openProfile({ fields: { email: 'mona at example' } });
    expect(await page.getByTestId('my-account-screen').getByRole('textbox', { name: 'Email' }).inputValue()).toBe('mona at example');
    await nameField(page).fill('Mona Samir');
    await saveButton(page).click();
    await expect.poll(() => sheet(page).textContent()).toContain('Your account has been updated');
    expect(account.lastName).toBe('Samir');
  });

  it('the payout data loads with the page; without a method the choice of one opens', async () => {
    const { page } = await openProfile();
    // Exactly one request: loading the payout data twice on opening would fail here.
    expect(session!.backend.seen.filter((r) => r.path === 'PaymentSetting/GetUserPaymentData')).toHaveLength(1);
    await noMethodLine(page, 'en').waitFor();
    await chooseButton(page, 'en').click();
    await page.getByTestId('payment-method-screen').waitFor();
  });

  it.each(CASES)('%s on a %s: a failed payout load shows its failure, never "no method"; a later failure keeps the method', async (lang, device) => {
    // Stops at the account tab, because the saved method and the failing route must be in place
    // before the profile first loads its payout data.
    const opened = await openAccountTab({ lang, device });
    session = opened.session;
    const { page } = session;
    // Written straight into the backend's state. The member now has a method, so a "no method"
    // line after the failed load would be untrue.
    ledger(session.backend.state, opened.account.userId).method = {
      methodId: 11,
      code: paymentMethodCode(PaymentMethodsName.BANK_TRANSFER_EGYPT),
      details: { AccountHolderName: 'Mona Adel', AccountNumber: '100200304821', BankName: 'Nile Commercial Bank', BankBranchName: 'Zamalek' },
    };
    const payoutData = '**/PaymentSetting/GetUserPaymentData';
    // Aborting gives a request without any answer, hence the connection message and not one from
    // the server.
    await page.route(payoutData, (route) => route.abort());
    await row(page, lang, 'account_settings').click();
    const failure = payoutFailure(page, lang === 'en' ? 'We were unable to connect' : 'تعذّر الاتصال');
    await failure.waitFor();
    // Checked only once the failure is showing, so the block has already settled on what to
    // display.
    expect(await noMethodLine(page, lang).count()).toBe(0);
    expect(await chooseButton(page, lang).count()).toBe(0);
    // The failure appears twice, in the block and in a sheet; this test retries from the sheet.
    await sheet(page).waitFor();
    await shot(page, `profile-payout-offline-${lang}-${device}`);

    // The sheet's retry loads it once the connection is back.
    await page.unroute(payoutData);
    await sheet(page).getByRole('button', { name: lang === 'en' ? 'Retry' : 'إعادة المحاولة' }).click();
    // The saved method's account number shows on the card.
    const details = page.getByTestId('payout-card').getByText('100200304821', { exact: true });
    await details.waitFor();
    // The successful load has to take the block's failure away.
    expect(await alerts(page).count()).toBe(0);

    // A refresh that fails keeps what was loaded.
    await page.route(payoutData, (route) => route.abort());
    // The refresher's event is dispatched in place of a pull gesture. Its detail carries a
    // complete function, as Ionic's own event does, for the page to call when the refresh ends.
    await page.evaluate(() => document.querySelector('[data-testid="my-account-screen"] ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })));
    await sheet(page).waitFor();
    // With data already loaded, the failure stays out of the block: the account number remains and
    // no alert is added.
    expect(await details.isVisible()).toBe(true);
    expect(await alerts(page).count()).toBe(0);
    expect(await noMethodLine(page, lang).count()).toBe(0);
  });

  it('a refused payout load shows the refusal in the block, whose retry loads it', async () => {
    const { page } = await openProfile();
    // Unlike an aborted request, this one has an answer, and its message is what the block must
    // show. The first visit has already loaded without this route.
    await page.route('**/PaymentSetting/GetUserPaymentData', (route) => route.fulfill({ status: 403, json: { message: 'Try again later' } }));
    // A fresh visit: the page opens again and loads again.
    await page.goBack();
    await row(page, 'en', 'account_settings').click();
    const failure = payoutFailure(page, 'Try again later');
    await failure.waitFor();
    expect(await noMethodLine(page, 'en').count()).toBe(0);
    // The refusal's sheet first, then the block's own retry.
    await expect.poll(() => sheet(page).textContent()).toContain('Try again later');
    // The button is taken by position, the last in the sheet, not by its name.
    await sheet(page).getByRole('button').last().click();
    // An open sheet would lie over the block and could take the click meant for its retry.
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    await page.unroute('**/PaymentSetting/GetUserPaymentData');
    // Searched inside the alert, so this is the block's own retry button.
    await failure.getByRole('button', { name: 'Retry', exact: true }).click();
    // This member has no saved method, so a successful load ends in the "no method" line.
    await noMethodLine(page, 'en').waitFor();
    expect(await alerts(page).count()).toBe(0);
  });

  it('an unverified number opens the verification', async () => {
    const { page } = await openProfile({ fields: { verified: false, mobiles: [] } });
    // For an unverified member the field works as a button: a click leads to the verification
    // screen.
    await page.getByTestId('my-account-screen').getByRole('textbox', { name: 'Mobile number' }).click();
    await page.getByTestId('verification-number-screen').waitFor();
  });
});
