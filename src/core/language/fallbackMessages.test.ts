/*
 * Checks the wording of the generic failure texts against a table of key, English and Arabic. Each
 * case begins with a newly set up container, then switches the shared translations and reads the
 * same key again after each switch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestContainer } from '../../testing/testPlatform';
import { allTranslations } from './GlobalTranslations';
import { fallbackMessage, type FallbackMessage } from './fallbackMessages';

const CASES: [FallbackMessage, string, string][] = [
  ['error_happened', 'Error Happened', 'حدث خطأ'],
  ['some_error_happened', 'Some Error happened', 'حدث خطأ ما'],
  ['some_wrong', 'Some Wrong!', 'هناك خطأ ما!'],
  ['something_wrong_happened', 'Something Wrong Happened!', 'حدث خطأ ما!'],
];

describe('the generic failure texts', () => {
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it.each(CASES)('%s keeps its English text in English and has its own in Arabic, also for Saudi Arabia', async (key, english, arabic) => {
    // Read before any language has been set, so the set-up state has to give English too.
    expect(fallbackMessage(key)).toBe(english);
    await allTranslations().setNewLanguage('', false, 'en');
    expect(fallbackMessage(key)).toBe(english);
    await allTranslations().setNewLanguage('', false, 'ar');
    expect(fallbackMessage(key)).toBe(arabic);
    // Only the first argument differs from the Arabic switch above, so a wording that changed with
    // 'sa' would fail here.
    await allTranslations().setNewLanguage('sa', false, 'ar');
    expect(fallbackMessage(key)).toBe(arabic);
  });
});
