/*
 * Feeds sample messages to codeFromSms; the 13-digit number shows that a longer run is skipped
 * whole, not cut to six digits.
 */
import { describe, expect, it } from 'vitest';
import { codeFromSms } from './SmsCodeAutofill';

describe('codeFromSms', () => {
  it.each([
    ['Your Zelvora code is 123456', '123456'],
    ['Code: 4821. Valid 10 minutes', '4821'],
    ['Call 0100123456789 or use 55123', '55123'],
    ['No code here', undefined],
    ['Too short 123', undefined],
  ])('%s → %s', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });
});
