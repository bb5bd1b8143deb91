/** The names of the bank programme's links. */
export const BANK_PROGRAMME_NAMES: ReadonlySet<string> = new Set(['doz', 'diridod', '1gu2', 'bankramadan']);

/** The site's bank-programme landing link, with the offer when there is one. */
export function bankLandingLink(webSiteUrl: string, offer: string | undefined): string {
  const url = new URL('en-eg/doz', webSiteUrl.endsWith('/') ? webSiteUrl : `${webSiteUrl}/`);
  if (offer !== undefined) url.searchParams.set('offer', offer);
  return url.href;
}
