import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../core/apis/base_apis/RequestPipeline';
import { JsonReader } from '../../../core/common/models/json_reader';
import { Product, ProductsPage } from '../../../core/common/models/products_list';

export abstract class ProductsRemoteDataSource {
  abstract getProductsPage(campaignId: number): Promise<BaseResponse<ProductsPage>>;
  abstract getDealProductsPage(pageId: number): Promise<BaseResponse<ProductsPage>>;
  abstract getProductsList(campaignId: number, categoryId: number): Promise<BaseResponse<Product[]>>;
}

const page = (reply: Reply): ProductsPage => ProductsPage.fromJson(reply.body);

/** A category's refusal words itself under "MSG" for "Type" "Error", under "Error" otherwise. */
function categoryFailure(reply: Reply): string | undefined {
  const text = reply.json.Type === 'Error' ? reply.json.MSG : reply.json.Error;
  return typeof text === 'string' ? text : undefined;
}

/**
 * The products requests, each by a client of its own (JSON content type, 60-second limits,
 * no redirects; "Error Happened" for a status other than 200). A network failure is passed on.
 */
export class ProductsRemoteDataSourceImpl extends ProductsRemoteDataSource {
  getProductsPage(campaignId: number) {
    return callEndpoint<ProductsPage>({
      verb: 'GET',
      path: 'PromotionProducts/GetProductPage',
      query: `?CampaignId=${campaignId}`,
      success: 'Type "Success"',
      payload: page,
      failure: 'Error',
      variants: ['second-client'],
    });
  }

  getDealProductsPage(pageId: number) {
    return callEndpoint<ProductsPage>({
      verb: 'POST',
      path: 'deals/PageProductsSeeAll',
      body: { id: pageId },
      success: 'Type "Success"',
      payload: page,
      failure: 'Error',
      variants: ['second-client'],
    });
  }

  getProductsList(campaignId: number, categoryId: number) {
    return callEndpoint<Product[]>({
      verb: 'POST',
      path: 'PromotionProducts/GetProductsByCategoryId',
      body: { CategoryId: categoryId, CampaignId: campaignId },
      success: 'Type "Success"',
      payload: (reply) => JsonReader.of(reply.json, 'ProductsByCategory').list('Data', Product.fromJson, []),
      failure: categoryFailure,
      variants: ['second-client'],
    });
  }
}
