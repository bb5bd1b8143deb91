/*
 * Checks that password-reset parameters are cut from a link while the rest of its text stays as
 * received.
 */
import { describe, expect, it } from 'vitest';
import { hasResetSecrets, withoutResetSecrets } from './linkText';

describe('password-reset secrets', () => {
  // Names are decoded before comparison, so "pass%63ode" is removed, but must match whole, so
  // "passcodes" and "ppid" stay.
  it.each<[string, string]>([
    ['https://x.example/en-eg/resetpassword?passcode=123456&pid=77', 'https://x.example/en-eg/resetpassword'],
    ['https://x.example/p?a=1&passcode=9&b=2&pid=7#top', 'https://x.example/p?a=1&b=2#top'],
    ['https://x.example/p?pass%63ode=9&Keep=Case', 'https://x.example/p?Keep=Case'],
    ['https://x.example/p?passcodes=1&ppid=2', 'https://x.example/p?passcodes=1&ppid=2'],
    ['/en-eg/Store-X-1?offer=7', '/en-eg/Store-X-1?offer=7'],
  ])('%s is recorded as %s', (link, recorded) => {
    expect(withoutResetSecrets(link)).toBe(recorded);
    // Both functions must agree: a secret is reported exactly when the link changes.
    expect(hasResetSecrets(link)).toBe(recorded !== link);
  });
});
