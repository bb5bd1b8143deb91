/*
 * Checks what a language asks of the page's font set and that a refused load stays quiet. A small
 * font set is handed to the loader in place of the document's: it records each request and can
 * reject them all.
 */
import { describe, expect, it } from 'vitest';
import { loadFontsOf } from './languageFonts';

/** A font set that records what it is asked to load, refusing when told to. */
function fontSet(refuse = false) {
  const asked: [string, string | undefined][] = [];
  return {
    asked,
    load: (font: string, text?: string) => {
      asked.push([font, text]);
      return refuse ? Promise.reject(new Error('network')) : Promise.resolve([]);
    },
  };
}

describe('a language’s font faces', () => {
  it.each([
    ['en', 'adineuePRO', 'A'],
    ['ar', 'avenirArabic', 'عA'],
  ] as const)('%s: its family in the three weights, with the scripts its text uses', (language, family, sample) => {
    const fonts = fontSet();
    loadFontsOf(language, fonts);
    // Order counts as well: 'en' gives '400 16px adineuePRO' first, then 500 and 700, each with
    // 'A'.
    expect(fonts.asked).toEqual([400, 500, 700].map((weight) => [`${weight} 16px ${family}`, sample]));
  });

  it('a face that cannot be fetched is left to the system font, with no unhandled failure', async () => {
    const failures: unknown[] = [];
    const note = (reason: unknown) => failures.push(reason);
    process.on('unhandledRejection', note);
    try {
      loadFontsOf('en', fontSet(true));
      // Unhandled rejections are reported only after pending promise callbacks have run; without
      // this wait the list would be empty whatever the loader did.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(failures).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });

});
