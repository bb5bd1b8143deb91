/*
 * Pins the text of each FilterType member and, since toEqual compares arrays in order, their
 * declaration order.
 */
import { describe, expect, it } from 'vitest';
import { FilterType, filterTypeText } from './filter';

describe('Countries', () => {
  it('FilterType text forms', () => {
    expect(Object.values(FilterType).map(filterTypeText)).toEqual([
      'FilterType.POPULAR',
      'FilterType.CASH_BACK_ONLINE',
      'FilterType.CASH_BACK_IN_STORE',
      'FilterType.AZ',
    ]);
  });
});
