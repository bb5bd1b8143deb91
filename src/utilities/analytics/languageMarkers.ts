import { sl } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';

function isEnglish(): boolean {
  return sl.get(AppConfig).languageManager.languageCode === 'en';
}

/** The language of named and custom events: "EN" or "AR". */
export function eventLanguage(): 'EN' | 'AR' {
  return isEnglish() ? 'EN' : 'AR';
}

/** The language of the user attribute and screen views: "EG" for English, else "AR". */
export function screenLanguage(): 'EG' | 'AR' {
  return isEnglish() ? 'EG' : 'AR';
}
