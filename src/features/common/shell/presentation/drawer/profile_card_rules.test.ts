/*
 * Pins the card's rules for points, amount text, name and e-mail line, with users built through
 * `User.fromJson` as plain records.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../../../core/common/models/user';
import { lifetimeAmountText, profileName, profilePoints, showsEmail } from './profile_card_rules';

describe('profile card', () => {
  it.each([
    ['all five details', { FirstName: 'A', Email: 'a@b.c', Gender: 0, BDate: '1990-01-01', UserVerifiedMobileNumber: '+20100' }, 100],
    ['a first name and an e-mail', { FirstName: 'A', Email: 'a@b.c' }, 40],
    ['a last name only', { LastName: 'B' }, 20],
    ['gender 0 counts as present', { Gender: 0 }, 20],
    ['nothing', {}, 0],
  ])('%s gives %i points', (_label, fields, points) => {
    // Absent fields must stay null or undefined in the model, or they would earn points. First and
    // last name share one 20, so a last name alone gives 20.
    expect(profilePoints(User.fromJson({ UserId: 'u', ...fields }))).toBe(points);
  });

  it.each([
    [12.5, 'en', '$ 12.50'],
    [12.5, 'ar', '12.50$ '],
    [0, 'ar', '0.00$ '],
    [1250.456, 'en', '$ 1250.46'],
  ])('%d in %s reads %j', (amount, lang, text) => {
    // The match is exact, so the trailing space of the Arabic form counts. 1250.456 is rounded to
    // 1250.46 and gets no thousands separator.
    expect(lifetimeAmountText(amount, lang)).toBe(text);
  });

  it('names the user by the display name, else the first and last names; hides the e-mail of guests and of type 6', () => {
    expect(profileName(User.fromJson({ DisplayName: 'Demo User', FirstName: 'X' }))).toBe('Demo User');
    expect(profileName(User.fromJson({ DisplayName: '', FirstName: 'Ann', LastName: 'Lee' }))).toBe('Ann Lee');
    expect([
      showsEmail(User.fromJson({ RegestrationTypeId: 2 })),
      showsEmail(User.fromJson({ RegestrationTypeId: 6 })),
      showsEmail(User.fromJson({ IsGuestUser: true })),
    ]).toEqual([true, false, false]);
  });
});
