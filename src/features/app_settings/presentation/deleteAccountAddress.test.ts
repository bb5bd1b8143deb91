/*
 * Runs the deletion page's address choice over a table of remote values and checks the built-in
 * fallback. Accepted rows expect their own address back; the refused ones, and a missing value,
 * expect the built-in page.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_DELETE_ACCOUNT_URL, deleteAccountAddress } from './deleteAccountAddress';

describe('the account deletion page', () => {
  it.each<[string, string | undefined, string]>([
    ['the maker\'s https page', 'https://www.zelvora.example/ar-eg/deactivateaccount', 'https://www.zelvora.example/ar-eg/deactivateaccount'],
    ['the bare domain', 'https://zelvora.example/deactivate', 'https://zelvora.example/deactivate'],
    ['plain http on the maker\'s host', 'http://www.zelvora.example/deactivate', DEFAULT_DELETE_ACCOUNT_URL],
    ['another host', 'https://evil.example/deactivate', DEFAULT_DELETE_ACCOUNT_URL],
    ['a host that only ends like the maker\'s', 'https://notzelvora.example/deactivate', DEFAULT_DELETE_ACCOUNT_URL],
    ['credentials', 'https://me:pw@www.zelvora.example/', DEFAULT_DELETE_ACCOUNT_URL],
    ['a script', 'javascript:alert(1)', DEFAULT_DELETE_ACCOUNT_URL],
    ['nothing', undefined, DEFAULT_DELETE_ACCOUNT_URL],
  ])('%s', (_name, remote, opened) => {
    // An accepted value comes back as the parsed URL's href, so the table's accepted addresses are
    // written in the form the URL parser gives back, lower case and with a path.
    expect(deleteAccountAddress(remote)).toBe(opened);
  });

  it('is by default the page on the maker\'s site', () => {
    expect(DEFAULT_DELETE_ACCOUNT_URL).toBe('https://www.zelvora.example/en-us/deactivateaccount');
  });
});
