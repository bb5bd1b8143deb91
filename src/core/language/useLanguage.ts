import { useSyncExternalStore } from 'react';
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import type { LanguageCode } from './GlobalTranslations';

export type TextDirection = 'ltr' | 'rtl';

export interface CurrentLanguage {
  lang: LanguageCode;
  dir: TextDirection;
}

const snapshots: Record<LanguageCode, CurrentLanguage> = {
  en: { lang: 'en', dir: 'ltr' },
  ar: { lang: 'ar', dir: 'rtl' },
};

const subscribe = (notify: () => void) => sl.get(AppConfig).currentLanguage.listen(notify);
const current = () => snapshots[sl.get(AppConfig).appliedLanguage];
const beforeStart = () => snapshots.en;

/** The language whose texts are shown and its text direction; re-renders when another is applied. */
export function useLanguage(): CurrentLanguage {
  return useSyncExternalStore(subscribe, current, beforeStart);
}

/** The text direction of the applied language: right to left for Arabic. */
export function useDirection(): TextDirection {
  return useLanguage().dir;
}

/** The direction outside React (animations, sheets): the same value the hooks give. */
export function currentDirection(): TextDirection {
  return current().dir;
}
