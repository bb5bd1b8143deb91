import { sl } from '../../di/Container';
import { GlobalTranslations } from './GlobalTranslations';

/** The generic failure texts, shown where a refusal carries no text of its own, in English as they stand. */
const ENGLISH = {
  error_happened: 'Error Happened',
  some_error_happened: 'Some Error happened',
  some_wrong: 'Some Wrong!',
  something_wrong_happened: 'Something Wrong Happened!',
} as const;

export type FallbackMessage = keyof typeof ENGLISH;

/** A generic failure text in the current language; the English text where no texts are loaded. */
export function fallbackMessage(key: FallbackMessage): string {
  const texts = sl.isRegistered(GlobalTranslations) ? sl.get(GlobalTranslations) : undefined;
  return texts?.find(key) ?? ENGLISH[key];
}
