import type { LanguageCode } from './GlobalTranslations';

/** The family each language's text is set in; its faces are declared in theme/fonts.css. */
const FAMILIES: Record<LanguageCode, string> = { en: 'adineuePRO', ar: 'avenirArabic' };
/** Arabic text carries Latin letters and digits too, which the family keeps in faces of their own. */
const SAMPLES: Record<LanguageCode, string> = { en: 'A', ar: 'عA' };
const WEIGHTS = [400, 500, 700] as const;

/**
 * Starts fetching a language's faces, so that its text is first laid out in them: a face the browser
 * finds only at layout is fetched then, and the text is laid out twice, first in a system font (whose
 * look-up is slow on some systems).
 */
export function loadFontsOf(language: LanguageCode, fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const weight of WEIGHTS) {
    // A face that fails to load leaves the system font in its place, as it would at layout.
    fonts.load(`${weight} 16px ${FAMILIES[language]}`, SAMPLES[language]).catch(() => undefined);
  }
}
