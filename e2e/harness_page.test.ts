/*
 * Exercises the test support in a real browser: a text demo opened in both languages, and `settle`
 * against animations made for the purpose. Both tests put their session in the shared `session`,
 * which the hook closes afterwards.
 */
import { describe, expect, it } from 'vitest';
import { closeAfterEach, demoA11yViolations, openHarness, settle, type Session } from './harness';

let session: Session | undefined;
closeAfterEach(() => session);

describe('views harness', () => {
  it.each([
    ['en', 'Welcome', 'ltr'],
    ['ar', 'مرحبًا', 'rtl'],
  ] as const)('mounts a demo in %s', async (lang, text, dir) => {
    session = await openHarness('Text', { lang });
    const { page } = session;
    await page.getByText(text).waitFor();
    expect(await page.getByTestId('harness-ready').getAttribute('dir')).toBe(dir);
    expect(await demoA11yViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('settle waits for animations in nested shadow roots and for those they start, not for endless ones', async () => {
    session = await openHarness('Text');
    const { page } = session;
    const started = await page.evaluateHandle(() => {
      const outer = document.createElement('div');
      document.body.append(outer);
      const inner = document.createElement('div');
      outer.attachShadow({ mode: 'open' }).append(inner);
      const target = document.createElement('div');
      inner.attachShadow({ mode: 'open' }).append(target);
      const fade = target.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 300 });
      const animations = [
        document.body.animate([{ opacity: 0.9 }, { opacity: 1 }], { duration: 200 }),
        target.animate([{ transform: 'rotate(0)' }, { transform: 'rotate(1turn)' }], { duration: 1000, iterations: Infinity }),
        fade,
      ];
      // The fourth animation exists only once the 300 ms fade has ended, so a single look at what
      // is running would miss it. `settle` waits for the 200 and 300 ms ones in its first round,
      // finds this one in the next, and passes over the endless rotation, which still reads
      // 'running' below.
      void fade.finished.then(() => animations.push(target.animate([{ opacity: 1 }, { opacity: 0.5 }], { duration: 300 })));
      return animations;
    });
    await settle(page);
    expect(await started.evaluate((animations) => animations.map((a) => a.playState))).toEqual(['finished', 'running', 'finished', 'finished']);
  });
});
