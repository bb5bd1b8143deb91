import { PARTNER_BANK_PIECES } from '../../common/navigation/PartnerBankLinks';

/** What the how-it-works pages do with the link saved before sign-in. */
export type SavedLinkAction =
  | { kind: 'referral'; code: string }
  | { kind: 'partnerBank'; offer: string | undefined }
  | { kind: 'route' };

/**
 * Reads a saved link: a "/r/" path gives its referral code (the last piece, in
 * lower case), a bank-programme name its "offer", anything else goes to the link
 * router. An address that does not parse is left alone.
 */
export function savedLinkAction(link: string): SavedLinkAction | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const path = url.pathname.toLowerCase();
  const pieces = path.split('/');
  const last = pieces[pieces.length - 1] ?? '';
  if (path.includes('/r/')) return last ? { kind: 'referral', code: last } : undefined;
  if (PARTNER_BANK_PIECES.includes(last)) return { kind: 'partnerBank', offer: url.searchParams.get('offer') ?? undefined };
  return { kind: 'route' };
}
