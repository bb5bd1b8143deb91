import { useSyncExternalStore } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from './AppConfig';

const subscribe = (notify: () => void) => sl.get(AppConfig).currentLanguage.listen(notify);
const current = () => sl.get(AppConfig).currentCountryId;
const beforeStart = () => undefined;

/**
 * The country id in use, undefined before one is chosen. A change of country
 * reloads the texts, so the views re-render with the applied language.
 */
export function useCurrentCountryId(): string | undefined {
  return useSyncExternalStore(subscribe, current, beforeStart);
}
