import { sl } from '../../di/Container';
import { AppConfig, type HeaderMap } from '../base/app/AppConfig';
import { errorSummary } from '../base/errorSummary';
import { ExitClick } from '../common/models/exit_click';
import { isJsonObject } from '../common/models/json_reader';
import { ApiBaseAddress } from './base_apis/ApiBaseAddress';
import { ApiConstants } from './base_apis/ApiConstants';
import { SharedHttpClient } from './base_apis/SharedHttpClient';
import { ApisLoggingController } from './base_apis/ApisLoggingController';
import { BaseGetAPI } from './base_apis/BaseAPI';
import { FailedReponse, SuccessReponse, type BaseResponse } from './base_apis/BaseResponse';
import { EXIT_CLICK_PATH, trustedExitClickAddress } from './ExitClickAddress';

const TIMEOUT_MS = 60_000;
const REDIRECTION_TYPES: readonly number[] = [1, 2, 3];

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The reply's record, refused when the flow could not go on with it: a store is
 * needed unless shopping is disabled, and an allowed store needs its address and a
 * known redirection type.
 */
export function decodeExitClick(data: unknown): ExitClick {
  const click = ExitClick.fromJson(data);
  if (click.ShoppingDisabled === true) return click;
  const store = click.Store;
  if (!store) throw new TypeError('The exit click names no store');
  if (!click.RedirectUrl) throw new TypeError('The exit click has no redirect address');
  if (store.StoreRedirectionType === undefined || !REDIRECTION_TYPES.includes(store.StoreRedirectionType)) {
    throw new TypeError(`Unknown redirection type ${String(store.StoreRedirectionType)}`);
  }
  return click;
}

/**
 * Resolves an exit-click link into a tracked redirect: a GET to the link itself,
 * signed for "exitclick/eclick", with the advertising headers. The link must be the
 * backend's own exit-click address, or nothing is sent.
 */
export class RedirectToExitClick extends BaseGetAPI {
  advertisingId = '';

  constructor(readonly exitClickUrl: string) {
    super();
  }

  /** Reads the advertising id; a platform error leaves it empty. */
  async getAndroidDevice(): Promise<void> {
    try {
      this.advertisingId = await sl.get(AppConfig).deviceId();
    } catch (error) {
      console.debug(`advertising id: ${errorSummary(error)}`);
      this.advertisingId = '';
    }
  }

  async get(): Promise<BaseResponse<ExitClick>> {
    const target = trustedExitClickAddress(this.exitClickUrl, sl.get(ApiBaseAddress).url);
    if (!target) {
      console.debug('exit click: the link is not the backend exit-click address; nothing sent');
      return new FailedReponse(ApiConstants.genericErrorText());
    }
    const appConfig = sl.get(AppConfig);
    if (!appConfig.isHMS) {
      try {
        await this.getAndroidDevice();
      } catch (error) {
        return new FailedReponse(`EX20024 ${errorText(error)}`);
      }
    }
    let adid: string;
    try {
      adid = await appConfig.deviceId();
    } catch (error) {
      return new FailedReponse(`EXA2320024${errorText(error)}`);
    }

    const controller = new AbortController();
    try {
      const headers: HeaderMap = {
        ...(await appConfig.getSignedHeaderInfo({}, EXIT_CLICK_PATH)),
        idfa: '',
        gps_adid: this.advertisingId,
        oaid: '',
        adid,
      };
      const logger = sl.get(ApisLoggingController);
      const entry = await logger.startRequest(this.exitClickUrl);
      const http = await sl.get(SharedHttpClient).http();
      const response = await http.request<string>({
        url: target.href,
        method: 'GET',
        headers,
        // fetch, so that a redirect is never followed with these headers, in the browser too.
        adapter: 'fetch',
        maxRedirects: 0,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
        timeout: TIMEOUT_MS,
        signal: controller.signal,
      });
      if (entry) void logger.closeRequest(entry);
      const body = JSON.parse(response.data) as unknown;
      const json = isJsonObject(body) ? body : {};
      if (response.status === 200) return new SuccessReponse(decodeExitClick(json.Data));
      if (typeof json.MSG !== 'string') throw new TypeError(`Status ${response.status} without a message`);
      return new FailedReponse(json.MSG);
    } catch (error) {
      return new FailedReponse(`EX34545 ${errorText(error)}`);
    } finally {
      controller.abort();
    }
  }
}
