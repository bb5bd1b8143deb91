import axios from 'axios';
import { isJsonObject, type JsonObject } from '../../common/models/json_reader';
import { BaseGetAPI } from '../base_apis/BaseAPI';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../base_apis/BaseResponse';

/** Google's OAuth user information for an access token. Sent without the app's headers, unsigned, untimed. */
export class GetOauthGoogleUserDataApi extends BaseGetAPI {
  /** The host of Google's user-information endpoint. */
  static host = 'https://www.googleapis.com/';

  /** The access token. */
  value = '';

  async get(): Promise<BaseResponse<JsonObject | undefined>> {
    const controller = new AbortController();
    try {
      const response = await axios.get<string>(`${GetOauthGoogleUserDataApi.host}oauth2/v1/userinfo`, {
        params: { access_token: this.value },
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
        signal: controller.signal,
      });
      if (response.status !== 200) return new FailedReponse('Google Error');
      const body = JSON.parse(response.data) as unknown;
      return new SuccessReponse(isJsonObject(body) ? body : undefined);
    } finally {
      controller.abort();
    }
  }
}
