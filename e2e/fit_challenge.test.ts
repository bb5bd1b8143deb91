import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openChallengesDemo, requests, sheet, shot } from './challenges_demo';
import { DEMO_USER_ID } from '../backend/data/users';

let session: Session | undefined;
closeAfterEach(() => session);

/** The app's texts of a language; a key it lacks fails the test. */
type Key = 'continue_process' | 'we_couldnt_take_access_on_steps' | 'retry' | 'join' | 'allow_access' | 'dismiss' | 'claim' | 'share_on_social_media' | 'loading' | 'steps_to_your_goal';
/**
 * Reads the locale file from disk and lays the extra texts over it, so a key given in both takes
 * its value from more.
 */
function texts(lang: 'en' | 'ar', more: Record<string, string> = {}): Record<Key, string> {
  const all = { ...(JSON.parse(readFileSync(new URL(`../public/assets/locale_${lang}.json`, import.meta.url), 'utf8')) as Record<string, string>), ...more };
  // The proxy turns a missing text into an error at the point of use. A plain object would give
  // undefined, and a role lookup whose name is undefined matches every element of that role.
  return new Proxy(all as Record<Key, string>, {
    get: (target, key: string) => {
      if (!(key in target)) throw new Error(`No text "${key}"`);
      return (target as Record<string, string>)[key];
    },
  });
}
/**
 * Both languages are read once, when the module loads; the tests share them and do not change
 * them.
 */
const T: Record<'en' | 'ar', Record<Key, string>> = { en: texts('en'), ar: texts('ar') };
/**
 * The first ten characters of the ISO string are the day in UTC. It serves both as the key of the
 * day's steps and as the date expected in the upload.
 */
const today = new Date().toISOString().slice(0, 10);

/** The health stand-in's answer and the day's steps, set through the dev hooks. */
async function health(page: Page, answer: 'grant' | 'refuse' | 'throw', steps?: Record<string, number>): Promise<void> {
  // Values cross into the browser as one serialised argument, hence the pair, with null standing
  // for steps that were not given.
  await page.evaluate(
    ([a, s]) => {
      const hooks = window.__zelvoraDev!.health!;
      hooks.answer(a as 'grant');
      if (s) hooks.setDailySteps(s as Record<string, number>);
    },
    [answer, steps ?? null] as const,
  );
}

async function openStepChallenge(lang: 'en' | 'ar', viewport?: { width: number; height: number }): Promise<Page> {
  // 501 is the challenge the demo opens; the same number comes back as text in the claim request.
  session = await openChallengesDemo({ lang, viewport, fit: 501 });
  const { page } = session;
  await page.getByRole('button', { name: 'Step challenge' }).click();
  // Callers get the page only once the not-joined view is showing, so they can tap Join straight
  // away.
  await page.getByTestId('fit-not-joined').waitFor();
  return page;
}

/** The physical-activity prompt and its two buttons. */
function prompt(page: Page, lang: 'en' | 'ar') {
  const open = sheet(page, T[lang].allow_access);
  return { sheet: open, allow: open.getByRole('button', { name: T[lang].allow_access }), dismiss: open.getByRole('button', { name: T[lang].dismiss }) };
}

const joinButton = (page: Page, lang: 'en' | 'ar') => page.getByRole('button', { name: T[lang].join, exact: true });

async function joinThroughPrompt(page: Page, lang: 'en' | 'ar'): Promise<void> {
  await joinButton(page, lang).click();
  await prompt(page, lang).allow.click();
  await page.getByText(lang === 'en' ? 'You joined 8,000 steps a day. Good luck!' : 'انضممت إلى 8000 خطوة يوميًا. بالتوفيق!').waitFor();
  await page.getByRole('button', { name: T[lang].continue_process }).click();
  await page.getByTestId('fit-joined').waitFor();
}

describe('step challenge', () => {
  it.each(CASES)('%s %s: join, allow access, the stand-in grants: success, then the days, the ring and the claim bar', async (lang, size, viewport) => {
    const page = await openStepChallenge(lang, viewport);
    expect(await page.getByTestId('fit-challenge-screen').getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    await shot(page, `fit-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await joinButton(page, lang).click();
    await prompt(page, lang).sheet.waitFor();
    await shot(page, `fit-prompt-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await prompt(page, lang).allow.click();
    // The joined view is already in the document while the success message is still up, so this
    // waits for its presence only. It is awaited as visible after the message has been continued.
    await page.getByTestId('fit-joined').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: T[lang].continue_process }).click();
    const joined = page.getByTestId('fit-joined');
    await joined.waitFor();
    expect(await joined.getByTestId('fit-day').count()).toBeGreaterThan(0);
    // The total is the sum of the two uploaded points checked below: 2094 + 3140 = 5234.
    expect(await joined.getByRole('progressbar', { name: T[lang].steps_to_your_goal }).textContent()).toContain('5234.0');
    // The bar holds the share of the goal reached, 5234 / 8000 = 0.65425, written out as text.
    expect(await joined.getByTestId('fit-claim').getAttribute('data-fill')).toBe(String(5234 / 8000));
    // The stand-in's points were uploaded, the duplicate once.
    const upload = requests(session!, 'Challenges/SaveUserSteps').at(-1) as { StepsCount: string; StartDate: string }[];
    expect(upload.map((p) => [p.StepsCount, p.StartDate])).toEqual([
      ['2094', `${today} 08:00:00.000`],
      ['3140', `${today} 18:00:00.000`],
    ]);
    await shot(page, `fit-joined-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(session!.errors).toEqual([]);
  });

  it('refused access: the message, and no join request', async () => {
    const page = await openStepChallenge('en');
    await health(page, 'refuse');
    await joinButton(page, 'en').click();
    await prompt(page, 'en').allow.click();
    await page.getByText(T.en.we_couldnt_take_access_on_steps).waitFor();
    // Looked at after the message has appeared, when the refusal has been dealt with; before that
    // an empty list would prove nothing.
    expect(requests(session!, 'Challenges/JoinCustomChallengeById')).toEqual([]);
  });

  it('a first load without a connection ends in the no-connection view, whose retry loads the challenge', async () => {
    // Opens the demo directly, because openStepChallenge waits for a view that cannot appear while
    // the connection is down.
    session = await openChallengesDemo({ fit: 501 });
    const { page } = session;
    let offline = true;
    // The handler reads the flag on each request, so setting offline to false brings the
    // connection back without removing the route.
    await page.route('**/Challenges/GetUserStepsTime', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await page.getByRole('button', { name: 'Step challenge' }).click();
    const retry = page.getByTestId('fit-challenge-screen').getByRole('button', { name: T.en.retry });
    await retry.waitFor();
    // The failure view must replace the loading indicator, not sit beside it.
    expect(await page.getByRole('status', { name: T.en.loading }).count()).toBe(0);
    offline = false;
    await retry.click();
    await page.getByTestId('fit-not-joined').waitFor();
  });

  it('a dismissed prompt does nothing', async () => {
    const page = await openStepChallenge('ar');
    await joinButton(page, 'ar').click();
    await prompt(page, 'ar').dismiss.click();
    await prompt(page, 'ar').sheet.waitFor({ state: 'detached' });
    expect(requests(session!, 'Challenges/JoinCustomChallengeById')).toEqual([]);
    expect(await page.getByTestId('fit-not-joined').isVisible()).toBe(true);
  });

  it.each(['en', 'ar'] as const)('%s: steps above the goal fill the claim bar; claiming shows the pop-up, shares, and the day gets its check mark', async (lang) => {
    const page = await openStepChallenge(lang);
    // 9100 steps against a goal of 8000 would be 1.1375, yet the fill read below is '1': the bar
    // stops at full.
    await health(page, 'grant', { [today]: 9100 });
    await joinThroughPrompt(page, lang);
    const t = T[lang];
    // The bar's fill is what is checked: it has no name of its own while it cannot be claimed.
    const claim = page.getByTestId('fit-claim');
    await expect.poll(() => claim.getAttribute('data-fill')).toBe('1');
    // The check mark is an image with the claim text as its whole name. It is expected hidden
    // before the claim and visible after it.
    const claimedMark = page.getByRole('img', { name: t.claim, exact: true });
    expect(await claimedMark.isVisible()).toBe(false);
    // The button's name begins with the claim text and goes on after a space, so the pattern fixes
    // only its start.
    await page.getByRole('button', { name: new RegExp(`^${t.claim} `) }).click();
    const popUp = sheet(page, t.claim);
    await popUp.waitFor();
    await shot(page, `fit-claimed-${lang}-phone`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await popUp.getByRole('button', { name: t.share_on_social_media }).click();
    // Exactly one text was shared, and it names the 9100 steps.
    await expect.poll(() => page.evaluate(() => window.__zelvoraDev?.share?.shared().map((s) => s.text))).toEqual([expect.stringContaining('9100')]);
    await claimedMark.waitFor();
    // One claim and no second one, with the challenge's id sent as text.
    expect(requests(session!, 'Challenges/RedeemUserSteps')).toEqual([{ CustomChallengeId: '501', UserId: DEMO_USER_ID }]);
    // Claimed steps no longer count towards the bar, so it cannot stay full.
    expect(await claim.getAttribute('data-fill')).not.toBe('1');
    await shot(page, `fit-after-claim-${lang}-phone`);
  });
});
