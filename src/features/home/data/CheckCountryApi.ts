/*
 * Asks User/GetUserLocation with a GET and decodes the reply's Data into a ChangeCountry. The
 * class describes the endpoint; callEndpoint sends the request and yields the BaseResponse that
 * the caller must check for success.
 */
import { ChangeCountry } from './change_country';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Whether the user's location suggests another country. */
export class CheckCountryApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<ChangeCountry>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/GetUserLocation',
      success: 'Type any case',
      payload: (reply) => ChangeCountry.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['ct-json'],
    });
  }
}
