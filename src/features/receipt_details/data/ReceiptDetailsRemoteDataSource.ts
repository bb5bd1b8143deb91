import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { JsonReader } from '../../../core/common/models/json_reader';
import { UserLinksResponse } from '../../../core/common/models/in_store_shopping_trip';

/** The request for one in-store link with its orders. */
export abstract class ReceiptDetailsRemoteDataSource {
  abstract getUserLinkDetails(linkId: number, isHistory: boolean): Promise<BaseResponse<UserLinksResponse>>;
}

/**
 * One GET by its own client: "Error Happened" for a status other than 200, a required
 * "Success" flag, the reply's "Error" for a refusal.
 */
export class ReceiptDetailsRemoteDataSourceImpl extends ReceiptDetailsRemoteDataSource {
  getUserLinkDetails(linkId: number, isHistory: boolean): Promise<BaseResponse<UserLinksResponse>> {
    return callEndpoint({
      verb: 'GET',
      // The two paths differ in the case of "Instore".
      path: isHistory ? 'InstoreOffers/GetHistoryLink' : 'InStoreOffers/GetLink',
      query: `?LinkID=${linkId}`,
      success: (reply) => {
        const r = JsonReader.of(reply.json, 'UserLinksResponse');
        return r.required('Success', r.bool, 'true/false');
      },
      payload: (reply) => UserLinksResponse.fromJson(reply.body),
      failure: 'Error',
      variants: ['second-client'],
    });
  }
}
