import { useSyncExternalStore } from 'react';
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { GlobalTranslations, type LanguageCode } from './GlobalTranslations';

export interface CurrentLanguage {
  lang: LanguageCode;
  dir: 'ltr' | 'rtl';
}

const snapshots: Record<LanguageCode, CurrentLanguage> = {
  en: { lang: 'en', dir: 'ltr' },
  ar: { lang: 'ar', dir: 'rtl' },
};

/** The current language and text direction; re-renders when a language is applied. */
export function useLanguage(): CurrentLanguage {
  return useSyncExternalStore(
    (notify) => sl.get(AppConfig).currentLanguage.listen(notify),
    () => snapshots[sl.get(GlobalTranslations).locale],
    () => snapshots.en,
  );
}
