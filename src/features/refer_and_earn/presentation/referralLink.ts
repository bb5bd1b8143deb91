/** The user's referral link: the site's address, the referral path and the code, encoded. */
export function referralLink(siteUrl: string, code: string): string {
  return `${siteUrl.replace(/\/+$/, '')}/ar-us/r/${encodeURIComponent(code)}`;
}
