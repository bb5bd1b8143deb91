import { sl } from '../../../di/Container';
import { GlobalTranslations } from '../../language/GlobalTranslations';
import { ApiBaseAddress } from './ApiBaseAddress';

/** Base addresses of the backend. */
export class ApiConstants {
  /** The production API address (a setting). A relative value is resolved against the page. */
  static readonly LIVE_BASE_URL: string = resolveBase(__APP_SETTINGS__.LIVE_BASE_URL);

  /**
   * The container's base address (`ApiBaseAddress`), the live one before the container is filled.
   * @deprecated Take `ApiBaseAddress` from the container (its `url`, its `set`).
   */
  static get BASE_URL(): string {
    return sl.isRegistered(ApiBaseAddress) ? sl.get(ApiBaseAddress).url : ApiConstants.LIVE_BASE_URL;
  }
  static set BASE_URL(url: string) {
    sl.get(ApiBaseAddress).set(url);
  }

  /** The maker's image host (a setting), ending with "/". */
  static readonly IMAGE_HOST: string = resolveBase(__APP_SETTINGS__.IMAGE_HOST);

  /** The message of a failure reply that carries no text message; English until the texts are loaded. */
  static readonly genericErrorText: () => string = () =>
    (sl.isRegistered(GlobalTranslations) ? sl.get(GlobalTranslations).find('error_happened_contact_customer_service') : undefined) ??
    'Something went wrong. Please try again.';
}

function resolveBase(url: string): string {
  const withSlash = url.endsWith('/') ? url : `${url}/`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(withSlash)) return withSlash;
  const origin = typeof location !== 'undefined' ? location.href : 'http://127.0.0.1:8787/';
  return new URL(withSlash, origin).toString();
}
