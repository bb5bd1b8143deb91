import { PARTNER_BANK_PIECES } from '../../common/navigation/PartnerBankLinks';

/** The text after the last "/", lower-cased. */
function lastSegment(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1).toLowerCase();
}

/** Whether a link is one of the bank programme's. */
export function isPartnerBankLink(link: string | undefined): boolean {
  return link !== undefined && PARTNER_BANK_PIECES.includes(lastSegment(link));
}

/**
 * The link to keep for an app started by a bank-programme link: the web site's
 * programme page, with the offer that "1gu2" and "bankramadan" stand for.
 */
export function partnerBankLandingLink(startLink: string, webSiteUrl: string): string | undefined {
  const segment = lastSegment(startLink);
  if (!PARTNER_BANK_PIECES.includes(segment)) return undefined;
  const page = new URL('en-eg/doz', webSiteUrl.endsWith('/') ? webSiteUrl : `${webSiteUrl}/`);
  if (segment === '1gu2') page.searchParams.set('offer', '9');
  if (segment === 'bankramadan') page.searchParams.set('offer', '18');
  return page.href;
}
