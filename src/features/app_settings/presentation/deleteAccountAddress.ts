const WEB_SITE = new URL(__APP_SETTINGS__.WEB_SITE_URL);
const WEB_SITE_DOMAIN = __APP_SETTINGS__.WEB_SITE_DOMAIN.toLowerCase();

/** The built-in address of the account deletion page. */
export const DEFAULT_DELETE_ACCOUNT_URL = new URL('/en-us/deactivateaccount', WEB_SITE).href;

/** Whether a host is the maker's site or one of its subdomains. */
function makersHost(host: string): boolean {
  const h = host.toLowerCase();
  return h === WEB_SITE_DOMAIN || h.endsWith(`.${WEB_SITE_DOMAIN}`);
}

/**
 * The deletion page to open: the remote setting when it is an https page of the maker's
 * site, else the built-in one, so a bad remote value cannot send the user elsewhere.
 */
export function deleteAccountAddress(remote: string | undefined): string {
  try {
    const url = new URL((remote ?? '').trim());
    if (url.protocol === 'https:' && makersHost(url.hostname) && !url.username && !url.password) return url.href;
  } catch {
    // Not an address: the built-in page.
  }
  return DEFAULT_DELETE_ACCOUNT_URL;
}
