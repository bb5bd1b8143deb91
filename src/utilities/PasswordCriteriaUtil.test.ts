/*
 * Checks the all-or-nothing result of the password check: an empty list when all rules hold,
 * otherwise five notes, met ones included. Texts come from a real `GlobalTranslations` in the
 * container, so the expected notes are looked up through the same object.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sl } from '../di/Container';
import { GlobalTranslations } from '../core/language/GlobalTranslations';
import { PasswordCriteriaUtil } from './PasswordCriteriaUtil';

/**
 * The order must match the rules in `verifyPasswordCriteria`, because texts are compared by
 * position.
 */
const keys = [
  'password_limits',
  'your_password_should_contain_lower_character',
  'your_password_should_contain_upper_character',
  'your_password_should_contain_number',
  'your_password_should_not_contain_space',
];

beforeAll(() => {
  sl.reset();
  sl.registerLazySingleton(GlobalTranslations, () => new GlobalTranslations());
});

describe('PasswordCriteriaUtil.verifyPasswordCriteria', () => {
  // The lengths are 8, 20 and 10, covering both inclusive bounds; the last password's spaces are
  // only at its ends, which trimming removes before the space rule looks.
  it.each(['Abcdefg1', 'Abcdefghijklmnopqr12', ' Abcdefg1 '])('%j meets every rule: empty list', (password) => {
    expect(PasswordCriteriaUtil.verifyPasswordCriteria(password, sl.get(GlobalTranslations))).toEqual([]);
  });

  // flags in the order length, lower, upper, digit, no space
  it.each([
    ['abcdefg1', [true, true, false, true, true]],
    ['Abcdefghijklmnopqrs12', [false, true, true, true, true]],
    ['Abcdef1', [false, true, true, true, true]],
    ['Abcd efg1', [true, true, true, true, false]],
    ['ABCDEFG1', [true, false, true, true, true]],
    ['Abcdefgh', [true, true, true, false, true]],
    ['', [false, false, false, false, true]],
  ])('%j gives all five notes with met flags %j', (password, flags) => {
    const notes = PasswordCriteriaUtil.verifyPasswordCriteria(password, sl.get(GlobalTranslations));
    const t = sl.get(GlobalTranslations);
    expect(notes.map((n) => n.isMet)).toEqual(flags);
    expect(notes.map((n) => n.note)).toEqual(keys.map((k) => t.text(k)));
  });

  it('counts the length before trimming', () => {
    // Six characters and two outer spaces count as 8 and pass; the next line has five and two, so
    // 7 fails.
    expect(PasswordCriteriaUtil.verifyPasswordCriteria(' Abcde1 ', sl.get(GlobalTranslations))).toEqual([]);
    expect(PasswordCriteriaUtil.verifyPasswordCriteria(' Abcd1 ', sl.get(GlobalTranslations))[0]?.isMet).toBe(false);
  });
});
