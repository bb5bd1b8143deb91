import { sl } from '../../../di/Container';
import { GlobalTranslations } from '../../language/GlobalTranslations';

/** Base addresses of the backend. */
export class ApiConstants {
  /** The production API address (a setting). A relative value is resolved against the page. */
  static readonly LIVE_BASE_URL: string = resolveBase(__APP_SETTINGS__.LIVE_BASE_URL);

  /** The base address of every request; read when each request is built. */
  static BASE_URL: string = ApiConstants.LIVE_BASE_URL;

  /** The maker's image host (a setting), ending with "/". */
  static readonly IMAGE_HOST: string = resolveBase(__APP_SETTINGS__.IMAGE_HOST);

  /** The message of a failure reply that carries no text message; English until the texts are loaded. */
  static genericErrorText: () => string = () =>
    (sl.isRegistered(GlobalTranslations) ? sl.get(GlobalTranslations).find('error_happened_contact_customer_service') : undefined) ??
    'Something went wrong. Please try again.';
}

export function resolveBase(url: string): string {
  const withSlash = url.endsWith('/') ? url : `${url}/`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(withSlash)) return withSlash;
  const origin = typeof location !== 'undefined' ? location.href : 'http://127.0.0.1:8787/';
  return new URL(withSlash, origin).toString();
}
