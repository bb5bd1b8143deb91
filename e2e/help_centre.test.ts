/*
 * Drives the help screen in a browser against the local backend: filling in ticket forms, opening
 * question sections and following answer links. `openHelp` opens the screen and waits for its
 * topic menu, while tests that need a section id, the bank flag or a refused load open the demo
 * themselves and click through. `ticketBodies` records from the moment it is called, so it comes
 * before the send, and its list then shows what went out and how often.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CONTACT_TOPICS } from '../backend/data/help';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openHelpArea, shot, type Lang } from './help_area_demo';

let session: Session | undefined;
// Passes a function because `session` is still undefined here; the hook reads it after a test,
// when it holds the one just opened.
closeAfterEach(() => session);

/**
 * `sent` is a pattern, not a fixed text: the English message carries a ticket number that differs
 * from one ticket to the next.
 */
const T = {
  en: { select: 'Please select a topic', numbers: 'This field should contain numbers only', selectTrip: 'Please select a shopping trip', sent: /ticket #\d+ is sent/, trouble: 'Trouble connecting' },
  ar: { select: 'يرجى اختيار الموضوع', numbers: 'يجب أن يحتوي هذا الحقل على أرقام فقط', selectTrip: 'يرجى اختيار رحلة التسوق', sent: /تم إرسال/, trouble: 'مشكلة في الاتصال' },
};
/**
 * Takes the label from the backend's own data, so the tests follow a renamed topic. An id that is
 * not in the list throws here.
 */
const topicName = (id: number, lang: Lang) => CONTACT_TOPICS.find(([t]) => t === id)![1][lang];

/** The bodies of the ticket requests the page sent. */
function ticketBodies(page: Page): Record<string, unknown>[] {
  // Returned while still empty: the listener goes on adding to this same array as the page sends
  // tickets, so callers keep the reference and read it later.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (/Faqs\/(InsertUserTicket|SubmitCashBackTiecktInsert)$/.test(r.url())) bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  return bodies;
}

/**
 * Sets the shared `session` before touching the page, so the session is closed even when a later
 * step here fails.
 */
async function openHelp(lang: Lang, viewport = CASES[0]![2]) {
  session = await openHelpArea({ viewport, lang });
  const { page } = session;
  await page.getByTestId('demo-HelpScreen').click();
  const screen = page.getByTestId('help-screen');
  await screen.getByTestId('help-topic-menu').waitFor();
  return { page, screen };
}

/**
 * Reads the label the user sees, not the option's value, so it can be compared with `topicName` or
 * the menu's prompt.
 */
const selectedText = (page: Page, testId: string) => page.getByTestId(testId).evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? '');

describe('help centre', () => {
  it.each(CASES)('%s %s: sections, topics and an online cash-back ticket sent; the menu resets', async (lang, size, viewport) => {
    const { page, screen } = await openHelp(lang, viewport);
    const bodies = ticketBodies(page);
    expect(await screen.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await screen.getByTestId('help-pictures').locator('img').count()).toBe(3);
    const topics = await screen.getByTestId('help-topic-menu').locator('option').allTextContents();
    expect(topics[0]).toBe(T[lang].select);
    // Topic 6 is in the backend's list, or `topicName` would throw, yet the menu must not offer
    // it.
    expect(topics).not.toContain(topicName(6, lang));
    await shot(page, `help-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    await screen.getByTestId('help-topic-menu').selectOption({ label: topicName(1, lang) });
    const form = screen.getByTestId('cash-back-form');
    await form.getByTestId('ticket-store-menu').selectOption({ index: 1 });
    await form.getByTestId('ticket-trip-menu').selectOption({ index: 1 });
    // The online form lets the dash and the point through: the request below carries '12-34.5'
    // unchanged. The in-store form refuses the same number in the next test.
    await form.getByTestId('ticket-order-number').getByRole('textbox').fill('12-34.5');
    // Arabic-Indic digits, typed in both languages, must reach the backend as '250'.
    await form.getByTestId('ticket-order-subtotal').getByRole('textbox').fill('٢٥٠');
    await form.getByTestId('ticket-notes').getByRole('textbox').fill('The cash back never arrived');
    await shot(page, `help-cash-back-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await form.getByTestId('ticket-send').click();
    await page.getByText(T[lang].sent).waitFor();
    // Polled because the reset may come after the success message; `count()` on the next line does
    // not wait, so it has to follow.
    await expect.poll(() => selectedText(page, 'help-topic-menu')).toBe(T[lang].select);
    expect(await screen.getByTestId('cash-back-form').count()).toBe(0);
    expect(bodies).toEqual([
      { shoppingTrip: expect.stringMatching(/^\d+$/), OrderNumber: '12-34.5', OrderSubtotal: '250', TextMessage: 'The cash back never arrived', TypeID: '1' },
    ]);
    expect(session!.errors).toEqual([]);
  });

  // The filter leaves two rows, English and Arabic on the phone.
  it.each(CASES.filter(([, size]) => size === 'phone'))('%s %s: the in-store form asks for a trip first, then rejects a dashed order number', async (lang, _size, viewport) => {
    const { page, screen } = await openHelp(lang, viewport);
    const bodies = ticketBodies(page);
    await screen.getByTestId('help-topic-menu').selectOption({ label: topicName(12, lang) });
    const form = screen.getByTestId('in-store-cash-back-form');
    await form.getByTestId('ticket-order-number').getByRole('textbox').fill('12-34.5');
    await form.getByTestId('ticket-send').click();
    // `last()` settles on one element if the text is on the page more than once, since waiting on
    // several matches is an error in Playwright.
    await page.getByText(T[lang].selectTrip).last().waitFor();
    await page.keyboard.press('Escape');

    await form.getByTestId('ticket-store-menu').selectOption({ index: 1 });
    await form.getByTestId('ticket-trip-menu').selectOption({ index: 1 });
    await form.getByTestId('ticket-order-subtotal').getByRole('textbox').fill('99.5');
    await form.getByTestId('ticket-notes').getByRole('textbox').fill('Missing');
    await form.getByTestId('ticket-send').click();
    // '12-34.5', kept from before the first send, and '99.5' both hold characters that are not
    // digits, so the message is expected twice, and no ticket goes out.
    await expect.poll(() => form.getByText(T[lang].numbers).count()).toBe(2);
    await shot(page, `help-in-store-invalid-${lang}`);
    expect(bodies).toEqual([]);
  });

  it('a refused ticket shows the failure sheet and keeps the form, its topic and its text', async () => {
    const { page, screen } = await openHelp('en');
    // Answers in place of the backend with status 200, so the refusal is told only by `Type` in
    // the body. A page that looked at the status alone would take this for success.
    await page.route('**/Faqs/InsertUserTicket', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ Type: 'Failed', MSG: 'Ticket limit reached' }) }),
    );
    await screen.getByTestId('help-topic-menu').selectOption({ label: topicName(5, 'en') });
    await screen.getByTestId('ticket-details').getByRole('textbox').fill('Where is my account?');
    await screen.getByTestId('ticket-send').click();
    await page.getByText('Ticket limit reached').waitFor();
    expect(await selectedText(page, 'help-topic-menu')).toBe(topicName(5, 'en'));
    expect(await screen.getByTestId('ticket-details').getByRole('textbox').inputValue()).toBe('Where is my account?');
    expect(await page.getByTestId('help-sending').count()).toBe(0);
  });

  it.each(CASES.filter(([, size]) => size === 'phone'))('%s %s: offline, the no-connection sheet; its retry sends the ticket once', async (lang, _size, viewport) => {
    const { page, screen } = await openHelp(lang, viewport);
    const bodies = ticketBodies(page);
    await screen.getByTestId('help-topic-menu').selectOption({ label: topicName(10, lang) });
    await screen.getByTestId('ticket-friend-email').getByRole('textbox').fill('friend@example.com');
    await screen.getByTestId('ticket-details').getByRole('textbox').fill('My friend signed up with my link');
    // Cut off only after the screen has loaded and the form is filled, so the send is the step
    // that meets the lost connection.
    await session!.context.setOffline(true);
    await screen.getByTestId('ticket-send').click();
    await page.getByText(T[lang].trouble).waitFor();
    await shot(page, `help-offline-${lang}`);
    // The 'request' event fires for requests that then fail too, so an empty list means the page
    // did not even try to send.
    expect(bodies).toEqual([]);

    await session!.context.setOffline(false);
    // The retry works from the form as it was filled: the body below has both typed texts, and its
    // single entry shows that the ticket was not sent twice.
    await page.getByTestId('message-details-button').click();
    await page.getByText(T[lang].sent).waitFor();
    expect(bodies).toEqual([
      { TextMessageAll: 'My friend signed up with my link', eventTypes: '10', paymentMethod: '0', ReferFriendIssues: '0', ReferFriendEmailID: 'friend@example.com', EmailAll: 'demo@zelvora.example' },
    ]);
    await expect.poll(() => selectedText(page, 'help-topic-menu')).toBe(T[lang].select);
  });

  // The id is matched as text: '2' opens the second section, while '02' opens none, though both
  // are the number two.
  it.each([
    ['2', [false, true, false, false]],
    ['02', [false, false, false, false]],
    ['nope', [false, false, false, false]],
  ])('a section id %j opens only the section of that id', async (section, expanded) => {
    session = await openHelpArea({ section });
    const { page } = session;
    await page.getByTestId('demo-HelpScreen').click();
    const headers = page.getByTestId('help-sections').locator('button[aria-expanded]');
    await headers.first().waitFor();
    // `evaluateAll` does not wait for elements, hence the wait for the first header above. Only
    // the first four headers are compared.
    expect(await headers.evaluateAll((list) => list.slice(0, 4).map((b) => b.getAttribute('aria-expanded') === 'true'))).toEqual(expanded);
  });
  it('a refusal of the questions shows its message with a retry, which loads the page', async () => {
    session = await openHelpArea({});
    const { page } = session;
    // The route handler reads this flag on each request, so clearing it lets the retry through to
    // the backend with the route still in place.
    let refuse = true;
    // Has to be in place before the click that opens the screen, which is why `openHelp` is not
    // used: it would wait for a menu that a refused load does not show.
    await page.route('**/User/FAQs', (route) =>
      refuse ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Help is resting' }) }) : route.continue(),
    );
    await page.getByTestId('demo-HelpScreen').click();
    await page.getByText('Help is resting').waitFor();
    refuse = false;
    await page.getByTestId('screen-state-retry').click();
    await page.getByTestId('help-topic-menu').waitFor();
  });

  it('a bank programme member sees two pictures', async () => {
    session = await openHelpArea({ bank: true });
    const { page } = session;
    await page.getByTestId('demo-HelpScreen').click();
    await page.getByTestId('help-topic-menu').waitFor();
    // One fewer than the three pictures the first test finds for the demo's default account.
    expect(await page.getByTestId('help-pictures').locator('img').count()).toBe(2);
  });

  it('answer links: the help link opens the service channels, a terms link the terms page', async () => {
    const { page, screen } = await openHelp('en');
    const account = screen.getByRole('button', { name: /My account/ });
    await account.click();
    await screen.getByRole('link', { name: 'our customer service channels' }).click();
    await page.getByTestId('service-channels').waitFor();
    await page.keyboard.press('Escape');
    // Waits until the channels are gone before the next link is clicked, so that they cannot cover
    // it.
    await expect.poll(() => page.getByTestId('service-channels').count()).toBe(0);
    await screen.getByRole('link', { name: 'the terms and conditions' }).click();
    await page.getByTestId('terms-screen').getByTestId('legal-text').waitFor();
  });

  it('cash out: a method first, then the ticket names it; the bonus text clears on success, the general text stays when switching', async () => {
    const { page, screen } = await openHelp('en');
    const bodies = ticketBodies(page);
    const menu = screen.getByTestId('help-topic-menu');
    await menu.selectOption({ label: topicName(3, 'en') });
    const form = screen.getByTestId('cash-out-form');
    await form.getByTestId('ticket-send').click();
    await page.getByText('Choose a cash out method').last().waitFor();
    await page.keyboard.press('Escape');
    await form.getByTestId('ticket-method-menu').selectOption({ index: 1 });
    await form.getByTestId('ticket-notes').getByRole('textbox').fill('Where is my payout?');
    // Two quick clicks must make one ticket: the list at the end has a single row for topic 3.
    await form.getByTestId('ticket-send').dblclick();
    await page.getByText(T.en.sent).waitFor();
    await page.keyboard.press('Escape');
    // The next topic is chosen only after the reset, which could otherwise undo that choice.
    await expect.poll(() => selectedText(page, 'help-topic-menu')).toBe(T.en.select);

    await menu.selectOption({ label: topicName(7, 'en') });
    // This text is never sent. It has to survive the switch to topic 4 and the success of that
    // ticket, whose own text sits in another field, `ticket-notes`, and is emptied.
    await screen.getByTestId('ticket-details').getByRole('textbox').fill('A darker theme, please');
    await menu.selectOption({ label: topicName(4, 'en') });
    await screen.getByTestId('ticket-notes').getByRole('textbox').fill('No welcome bonus');
    await screen.getByTestId('ticket-send').click();
    await page.getByText(T.en.sent).waitFor();
    await page.keyboard.press('Escape');
    await menu.selectOption({ label: topicName(4, 'en') });
    expect(await screen.getByTestId('ticket-notes').getByRole('textbox').inputValue()).toBe('');
    await menu.selectOption({ label: topicName(7, 'en') });
    expect(await screen.getByTestId('ticket-details').getByRole('textbox').inputValue()).toBe('A darker theme, please');
    // The cash-out row must name a method, a positive number without leading zeros, while the
    // bonus row has '0'. Topic 7 is absent because its form was only filled in.
    expect(bodies.map((b) => [b.eventTypes, b.paymentMethod, b.TextMessageAll])).toEqual([
      ['3', expect.stringMatching(/^[1-9]\d*$/), 'Where is my payout?'],
      ['4', '0', 'No welcome bonus'],
    ]);
  });
});
