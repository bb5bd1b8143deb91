/*
 * Requests the country list and decodes the reply's `Data` into a countries page. The class only
 * describes the call; sending it and judging success or failure is left to the shared request
 * pipeline.
 */
import { CountriesPage } from './countries_page';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The countries the app serves. */
export class GetCountiesApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<CountriesPage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'General/Countries',
      success: 'Type any case',
      payload: (reply) => CountriesPage.fromJson(reply.json.Data),
      failure: 'message',
    });
  }
}
