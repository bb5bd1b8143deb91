import { describe, expect, it } from 'vitest';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openHelpArea, shot } from './help_area_demo';

let session: Session | undefined;
closeAfterEach(() => session);

describe('refer and earn', () => {
  it.each(CASES)('%s %s: copy the link, a bad address, an invitation sent and one refused', async (lang, size, viewport) => {
    session = await openHelpArea({ viewport, lang, code: 'DEMO42' });
    const { page } = session;
    await page.getByTestId('demo-ReferAndEarnScreen').click();
    const screen = page.getByTestId('refer-screen');
    await screen.getByTestId('refer-copy').waitFor();
    expect(await screen.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await screen.getByTestId('refer-copy').textContent()).toContain('/ar-us/r/DEMO42');
    await shot(page, `refer-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    await screen.getByTestId('refer-copy').click();
    await expect.poll(() => screen.getByTestId('refer-copied').textContent()).toBe(lang === 'en' ? 'Copied to clipboard' : 'تم النسخ');
    expect(await page.evaluate(() => window.__zelvoraDev?.clipboard?.written())).toEqual([expect.stringContaining('/ar-us/r/DEMO42')]);

    const field = screen.getByRole('textbox');
    await field.fill('not-an-address');
    await screen.getByTestId('refer-send').click();
    await screen.getByText(/@/).first().waitFor();
    const invitations = () => session!.backend.seen.filter((r) => r.path === 'User/SendReferral').length;
    expect(invitations()).toBe(0);

    await field.fill(`  friend.${lang}.${size}@example.com `);
    await screen.getByTestId('refer-send').click();
    await page.getByText(new RegExp(`friend\\.${lang}\\.${size}@example\\.com`)).last().waitFor();
    await expect.poll(() => field.inputValue()).toBe('');
    await shot(page, `refer-sent-${lang}-${size}`);
    await page.keyboard.press('Escape');

    await field.fill('sara.friend@example.com');
    await screen.getByTestId('refer-send').click();
    await page.getByText(lang === 'en' ? 'You already invited this friend' : 'دعوت هذا الصديق من قبل').waitFor();
    expect(await field.inputValue()).toBe('sara.friend@example.com');
    expect(invitations()).toBe(2);
    expect(session.errors).toEqual([]);
  });
});
