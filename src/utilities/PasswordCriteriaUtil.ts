import type { GlobalTranslations } from '../core/language/GlobalTranslations';
import { StringUtils } from './StringUtils';

/** One password rule: its translated text and whether the password meets it. */
export class CriteriaNote {
  constructor(
    readonly note: string,
    readonly isMet: boolean,
  ) {}
}

export class PasswordCriteriaUtil {
  /** The five rule notes in order, in the texts of `translations`, or the empty list when every rule is met. */
  static verifyPasswordCriteria(password: string, translations: Pick<GlobalTranslations, 'text'>): CriteriaNote[] {
    const rules: [key: string, met: boolean][] = [
      ['password_limits', password.length >= 8 && password.length <= 20],
      ['your_password_should_contain_lower_character', StringUtils.containLowerLetter(password)],
      ['your_password_should_contain_upper_character', StringUtils.containUpperLetter(password)],
      ['your_password_should_contain_number', StringUtils.containNumber(password)],
      ['your_password_should_not_contain_space', !password.trim().includes(' ')],
    ];
    if (rules.every(([, met]) => met)) return [];
    return rules.map(([key, met]) => new CriteriaNote(translations.text(key), met));
  }
}
