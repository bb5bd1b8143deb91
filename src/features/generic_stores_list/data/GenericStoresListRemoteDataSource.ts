import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';
import type { GenericStoresType } from './GenericStoresType';
import { fallbackMessage } from '../../../core/language/fallbackMessages';

const PATH = 'Store/NewLyAddedStoresPage';

/** One page of newly added stores, on a client of its own; the kind does not change the request. */
export class GenericStoresListRemoteDataSourceImpl {
  getStoresListRemote(_type: GenericStoresType, page: number): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'GET',
      path: PATH,
      query: `?PageNo=${page}&Count=20`,
      success: 'Type "Success"',
      payload: (reply) => reply.json,
      failure: (reply) => (reply.status === 200 ? (typeof reply.json.MSG === 'string' ? reply.json.MSG : undefined) : fallbackMessage('error_happened')),
      variants: ['second-client'],
    });
  }
}
