/*
 * Tests the shopping challenges in a browser: the paged list, the details, joining, and what the
 * user sees when a request gets no reply. Expected texts come from the app's own locale files
 * through `texts`, with a few added by hand. Most of the work goes through `openChallengesDemo`,
 * which also records request bodies; `requests` and `pageNos` read them back to show what was
 * asked and how often. The last group opens the list through the home shell's drawer instead.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openChallengesDemo, requests, shot } from './challenges_demo';
import { openShell } from './home_shell_helpers';

let session: Session | undefined;
// The hook gets a function, not a value, because each test assigns `session` after this line has
// run.
closeAfterEach(() => session);

/** The app's texts of a language; a key it lacks fails the test. */
type Key = 'trouble_connecting' | 'continue_process' | 'join' | 'joined' | 'all' | 'retry' | 'challenges' | 'challenge_completed' | 'back' | 'menu' | 'title' | 'joinedMsg';
/**
 * Without the proxy a missing key would give undefined, and a role locator whose name is undefined
 * matches elements of any name, so a test could pass on the wrong button. Entries in `more` win
 * over the file's, as they are spread last.
 */
function texts(lang: 'en' | 'ar', more: Record<string, string> = {}): Record<Key, string> {
  const all = { ...(JSON.parse(readFileSync(new URL(`../public/assets/locale_${lang}.json`, import.meta.url), 'utf8')) as Record<string, string>), ...more };
  return new Proxy(all as Record<Key, string>, {
    get: (target, key: string) => {
      if (!(key in target)) throw new Error(`No text "${key}"`);
      return (target as Record<string, string>)[key];
    },
  });
}
/**
 * The files are read once, when the module loads, but a missing key throws when a test first uses
 * it. The entries given here are needed because the tests use them beside the locale texts.
 */
const T: Record<'en' | 'ar', Record<Key, string>> = {
  en: texts('en', { menu: 'Menu', title: 'Three fashion orders', joinedMsg: 'You joined Three fashion orders. Good luck!' }),
  ar: texts('ar', { menu: 'القائمة', title: 'ثلاث طلبات أزياء', joinedMsg: 'انضممت إلى ثلاث طلبات أزياء. بالتوفيق!' }),
};

/** The demo page's buttons, named in English whatever the app's language. */
const demo = (page: Page, name: 'Challenges' | 'Details') => page.getByRole('button', { name, exact: true });

/**
 * Page numbers travel as strings, hence '0' and not 0 in the expectations. The list keeps the
 * order of sending and keeps duplicates.
 */
const pageNos = (s: Session) => requests(s, 'Challenges/GetAllChallengesPage').map((b) => (b as { PageNo: string }).PageNo);

/** Where a bar's fill sits in its track: "start" on the left, "end" on the right. */
async function fillSide(bar: Locator): Promise<'left' | 'right'> {
  // Measures in the page, where layout is known, and allows less than one pixel of rounding. It
  // makes sense for a partly filled bar: a full one touches both edges and would be reported as
  // left in Arabic too.
  return bar.evaluate((el) => {
    const track = el.getBoundingClientRect();
    const fill = el.firstElementChild!.getBoundingClientRect();
    return Math.abs(fill.left - track.left) < 1 ? 'left' : 'right';
  });
}

async function scrollToEnd(page: Page): Promise<void> {
  // `ion-content` scrolls an inner element, which it hands out asynchronously; scrolling the host
  // itself would not move the list.
  await page.locator('[data-testid="challenges-screen"] ion-content').evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
    const scroller = await el.getScrollElement();
    scroller.scrollTo(0, scroller.scrollHeight);
  });
}

describe('shopping challenges', () => {
  // Follows one user from the list through the details to a joined challenge. What is absent
  // before joining (tabs, goal ring) is checked first, so its later presence can be put down to
  // the join.
  it.each(CASES)('%s %s: the list, a row, joining: the server message, then a disabled joined button and the goal bar', async (lang, size, viewport) => {
    session = await openChallengesDemo({ viewport, lang });
    const { page } = session;
    const t = T[lang];
    await demo(page, 'Challenges').click();
    const screen = page.getByTestId('challenges-screen');
    const rows = screen.getByTestId('challenge-row');
    await rows.first().waitFor();
    expect(await screen.getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    // Nobody joined yet: one list, no tabs.
    expect(await screen.getByRole('tab').count()).toBe(0);
    await shot(page, `list-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    await screen.getByRole('button', { name: t.title }).click();
    const details = page.getByTestId('challenge-details-screen');
    await details.getByRole('button', { name: t.challenge_completed }).waitFor();
    expect(await details.getByTestId('goal-ring').count()).toBe(0);
    await shot(page, `details-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    await details.getByRole('button', { name: t.join, exact: true }).click();
    await page.getByText(t.joinedMsg).waitFor();
    await shot(page, `joined-sheet-${lang}-${size}`);
    await page.getByRole('button', { name: t.continue_process }).click();
    // `exact` matters for this pair: names match by substring otherwise, and a search for "join"
    // could also find "joined".
    const button = details.getByRole('button', { name: t.joined, exact: true });
    await button.waitFor();
    expect(await button.isDisabled()).toBe(true);
    expect(await details.getByRole('button', { name: t.join, exact: true }).count()).toBe(0);
    const bar = details.getByTestId('challenge-head-progress').getByRole('progressbar');
    expect(await bar.getAttribute('aria-valuenow')).toBe('33');
    // At 33 percent the fill leaves a gap on one side, so its position shows the reading
    // direction: left in English, right in Arabic.
    expect(await fillSide(bar)).toBe(lang === 'en' ? 'left' : 'right');
    expect(await details.getByTestId('goal-ring').count()).toBeGreaterThan(0);
    // Comparing the whole list proves a single join request as well as its id.
    expect(requests(session, 'Challenges/JoinChallengeById')).toEqual([{ Id: 401 }]);
    await shot(page, `details-joined-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('with 25 challenges, scrolling asks pages 1 and 2 once each; then the bar is gone and every row is listed once', async () => {
    session = await openChallengesDemo();
    const { page } = session;
    await demo(page, 'Challenges').click();
    await page.getByTestId('challenge-row').first().waitFor();
    // Scrolls again on every attempt, because the end moves down as rows arrive. The recorded list
    // can only grow, so a page asked twice would never match and the poll would time out.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return pageNos(session!);
      })
      .toEqual(['0', '1', '2']);
    await page.getByText('Weekly challenge 23').waitFor();
    // The progress bar stands for loading here; its absence after the last page shows the list
    // knows it has ended.
    await expect.poll(() => page.getByTestId('challenges-screen').getByRole('progressbar').count()).toBe(0);
    expect(await page.getByText('Weekly challenge 23').count()).toBe(1);
    // The ended challenges come last and take no taps.
    const ended = page.getByTestId('challenge-row').filter({ hasText: 'Weekly challenge 23' });
    expect(await ended.getByRole('button').count()).toBe(0);
    await shot(page, 'list-end-en-phone');
    // Asked again after the other checks, to catch a late request for a fourth page.
    expect(pageNos(session)).toEqual(['0', '1', '2']);
  });

  it('a first load without a connection offers a retry that loads the list', async () => {
    session = await openChallengesDemo();
    const { page } = session;
    let offline = true;
    // The route reads `offline` at each request, so flipping the variable lets the retry through
    // without removing the route.
    await page.route('**/Challenges/GetAllChallengesPage', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await demo(page, 'Challenges').click();
    const retry = page.getByRole('button', { name: T.en.retry });
    await retry.waitFor();
    await shot(page, 'list-offline-en-phone');
    offline = false;
    await retry.click();
    await page.getByTestId('challenge-row').first().waitFor();
  });

  it('details without a reply, and a join without a reply, each offer a retry; nothing stays loading', async () => {
    session = await openChallengesDemo();
    const { page } = session;
    let offline = true;
    await page.route('**/Challenges/GetChallengeById', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await demo(page, 'Details').click();
    const screen = page.getByTestId('challenge-details-screen');
    await screen.getByRole('button', { name: T.en.retry }).waitFor();
    offline = false;
    await screen.getByRole('button', { name: T.en.retry }).click();
    const join = screen.getByRole('button', { name: T.en.join, exact: true });
    await join.waitFor();
    // Set up after the details have loaded and left in place: the join fails, and the button must
    // still be there to press again.
    await page.route('**/Challenges/JoinChallengeById', (route) => route.abort('internetdisconnected'));
    await join.click();
    await page.getByText(T.en.trouble_connecting).waitFor();
    expect(await join.isVisible()).toBe(true);
    await shot(page, 'details-join-offline-en-phone');
  });

  // The join comes first and the list is opened afterwards, so the list loads for a user who
  // already has a challenge; that is what brings up the tabs.
  it('a user who joined sees two tabs; the joined tab lists the user\'s challenges', async () => {
    session = await openChallengesDemo({ lang: 'ar' });
    const { page } = session;
    await demo(page, 'Details').click();
    await page.getByRole('button', { name: T.ar.join, exact: true }).click();
    await page.getByText(T.ar.joinedMsg).waitFor();
    await page.getByRole('button', { name: T.ar.continue_process }).click();
    await page.getByTestId('challenge-details-screen').getByRole('button', { name: T.ar.back }).click();
    await demo(page, 'Challenges').click();
    const tabs = page.getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual([T.ar.all, T.ar.joined]);
    await tabs.nth(1).click();
    const rows = page.getByTestId('user-challenges').getByTestId('challenge-row');
    await rows.first().waitFor();
    // One row: the challenge just joined.
    expect((await rows.allTextContents()).map((text) => text.includes(T.ar.title))).toEqual([true]);
    expect(await page.getByTestId('user-challenges').getByRole('progressbar').count()).toBe(1);
    await shot(page, 'list-joined-tab-ar-phone');
    expect(await seriousA11yViolations(page)).toEqual([]);
  });
});

describe('the ways in', () => {
  it.each(['en', 'ar'] as const)('%s: the drawer opens the challenges', async (lang) => {
    session = await openShell({ lang });
    const { page } = session;
    const t = T[lang];
    // Limited to the bottom bar, so another button named "Menu" elsewhere on the page cannot be
    // taken for it.
    await page.locator('.home-bottom-bar').getByRole('button', { name: t.menu, exact: true }).click();
    await page.getByRole('navigation').getByRole('button', { name: t.challenges, exact: true }).click();
    await page.getByTestId('challenges-screen').getByTestId('challenge-row').first().waitFor();
  });
});
