/*
 * Pins the rules behind the profile form: which gender a save sends, how completeness is counted,
 * and how a stored birth date is read. Records pass through User.fromJson, so the decoder's
 * handling of missing keys is covered too.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../../core/common/models/user';
import { birthDateText, completenessOf, genderToSend } from './profileRules';

describe('the gender a save sends', () => {
  // Columns are the case name, the stored record, the form's choice and the expected text. A
  // choice beats the stored value, and a stored 2 is sent as '1' because storedGender maps
  // anything other than 0 to 1.
  it.each<[string, Record<string, unknown>, 0 | 1 | undefined, string | undefined]>([
    ['a stored male who only edits the name', { Gender: 0 }, undefined, '0'],
    ['a stored female who only edits the name', { Gender: 1 }, undefined, '1'],
    ['a stored other value', { Gender: 2 }, undefined, '1'],
    ['no stored gender and no choice: the form asks for one', {}, undefined, undefined],
    ['no stored gender, male chosen', {}, 0, '0'],
    ['a stored female who chooses male', { Gender: 1 }, 0, '0'],
    ['a stored male who chooses female', { Gender: 0 }, 1, '1'],
  ])('%s', (_name, record, chosen, sent) => {
    expect(genderToSend(chosen, User.fromJson(record))).toBe(sent);
  });
});

describe('completeness', () => {
  // Each field present is worth 20, and first and last name count as one: a last name and an
  // e-mail give 2 * 20 = 40. Presence is what counts, not content, so empty texts score as well.
  it.each<[string, Record<string, unknown>, number]>([
    ['all five fields', { FirstName: 'Mona', Email: 'm@x.example', Gender: 1, BDate: '1990-01-01', UserVerifiedMobileNumber: '+201005550000' }, 100],
    ['a name and an e-mail', { LastName: 'Adel', Email: 'm@x.example' }, 40],
    ['empty texts count as present', { FirstName: '', Email: '' }, 40],
    ['nothing', {}, 0],
  ])('%s', (_name, record, percent) => {
    expect(completenessOf(User.fromJson(record))).toBe(percent);
  });
});

// A time part is cut off, and a missing or unreadable date gives an empty text.
it.each<[string | undefined, string]>([
  ['1990-01-31', '1990-01-31'],
  ['1990-01-31T00:00:00', '1990-01-31'],
  [undefined, ''],
  ['soon', ''],
])('the stored birth date %s reads %s', (stored, text) => {
  expect(birthDateText(stored)).toBe(text);
});
