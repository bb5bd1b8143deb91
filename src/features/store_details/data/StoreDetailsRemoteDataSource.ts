/*
 * Requests the stores related to a given one and picks the failure text by HTTP status.
 */
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { RelatedStoresPage } from './related_stores';
import { allTranslations } from '../../../core/language/GlobalTranslations';

/** The related stores of one store, on a client of its own. */
export class StoreDetailsRemoteDataSourceImpl {
  getRelatedStoresList(storeId: string): Promise<BaseResponse<RelatedStoresPage>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Store/AdvertiserRelatedStores',
      body: { StoreId: storeId },
      success: 'Type "Success"',
      // Takes the whole reply, not its `Data`, because the page record also holds `Type`, `MSG`
      // and `Code`.
      payload: (reply) => RelatedStoresPage.fromJson(reply.json),
      // A 200 refusal uses the server's `Error`, or undefined if that is not text; other statuses
      // use the translated text.
      failure: (reply) => (reply.status === 200 ? stringOrUndefined(reply.json.Error) : allTranslations().text('error')),
      variants: ['second-client'],
    });
  }
}

function stringOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
