/*
 * Fetches the start-up landing data and decodes the reply's Data list into MetaDataItem records.
 * callEndpoint handles the request and the failure cases; the payload step only decodes.
 */
import { JsonDecodeError, JsonReader } from '../../../core/common/models/json_reader';
import { MetaDataItem } from './meta_data_item';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The start-up landing data: settings items read by position. Never raises. */
export class GetMetaPrimaryDataApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<MetaDataItem[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/AppLandingData',
      success: 'Type any case',
      payload: (reply) => {
        const items = JsonReader.of(reply.json, 'AppLandingData').list('Data', MetaDataItem.fromJson);
        // A missing list would otherwise pass as a success holding undefined. Raising here makes
        // it a decoding failure, which the "offline-on-error" variant turns into an offline
        // answer.
        if (!items) throw new JsonDecodeError('AppLandingData', 'Data', 'list', reply.json.Data);
        return items;
      },
      failure: 'MSG',
      variants: ['unsigned', 'offline-on-error'],
    });
  }
}
