import { PARTNER_BANK_PIECES } from '../../common/navigation/PartnerBankLinks';

/**
 * A bank-programme visitor: the saved link's last piece holds "doz" anywhere
 * (query included) or, without its query, is one of the programme's link names.
 */
export function isDOZUser(savedLink: string | undefined): boolean {
  if (savedLink === undefined) return false;
  const pieces = savedLink.split('/');
  const last = (pieces[pieces.length - 1] ?? '').toLowerCase();
  return last.includes('doz') || PARTNER_BANK_PIECES.includes(last.split(/[?#]/)[0] ?? '');
}

/** The local video that loops behind the page. */
export function getVideoNameFromAssets(dozUser: boolean, languageCode: string): string {
  if (dozUser) return 'assets/welcome_videos/APP_VIDEO_EG_DOZ_EN.mp4';
  return languageCode === 'en' ? 'assets/welcome_videos/APP_VIDEO_EG_EN.mp4' : 'assets/welcome_videos/APP_VIDEO_EG_AR.mp4';
}

/** The key of the full video in the `welcomeVideoIds` table: by country and language, "DOZ" for the programme in Egypt. */
export function fullVideoKey(countryId: string | undefined, languageCode: string, dozUser: boolean): string {
  const suffix = languageCode === 'en' ? 'EN' : 'AR';
  switch (countryId) {
    case '67':
      return dozUser ? 'DOZ' : `EG_${suffix}`;
    case '2':
      return `UAE_${suffix}`;
    case '195':
      return `KSA_${suffix}`;
    default:
      return `Other_${suffix}`;
  }
}
