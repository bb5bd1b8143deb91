/*
 * Asks the server by GET whether the user has linked before and hands the answer back as a
 * BaseResponse. The repository depends on the abstract class, which is also the key it is
 * registered under; the Impl makes the request.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { JsonReader } from '../../../core/common/models/json_reader';

export abstract class InStoresRemoteDataSource {
  /** Whether the user has linked an in-store offer before ("Data"). */
  abstract checkUserLinkingHistoryRemote(): Promise<BaseResponse<boolean>>;
}

export class InStoresRemoteDataSourceImpl extends InStoresRemoteDataSource {
  checkUserLinkingHistoryRemote(): Promise<BaseResponse<boolean>> {
    return callEndpoint({
      verb: 'GET',
      path: 'InStoreoffers/CheckUserLinks',
      success: 'Type "Success"',
      payload: (reply) => {
        const r = JsonReader.of(reply.json, 'CheckUserLinks');
        return r.required('Data', r.bool, 'bool');
      },
      failure: 'Error',
      variants: ['second-client'],
    });
  }
}
