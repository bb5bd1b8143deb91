import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { DealMainPageModel } from './DealMainPageModel';
import type { DealProductsModel } from './DealProductsModel';
import type { DealPageRemoteDataSource } from './DealPageRemoteDataSource';
import type { DealHotDealsModel, DealTopStoresModel } from './DealTopStoresModel';
import { fallbackMessage } from '../../../core/language/fallbackMessages';

/** A deal record, or the failure "Error Happened" for any refusal. */
export type DealReply<T> = T | FailedReponse<T>;

export abstract class DealPageRepository {
  abstract getDealPageRepo(id: number): Promise<DealReply<DealMainPageModel>>;
  abstract getDealTopStoresRepo(id: number): Promise<DealReply<DealTopStoresModel>>;
  abstract getDealProductsRepo(id: number): Promise<DealReply<DealProductsModel>>;
  abstract getDealHotDealsRepo(id: number): Promise<DealReply<DealHotDealsModel>>;
}

/**
 * The reply's record on success; every refusal becomes "Error Happened" (the server's text
 * does not pass). A thrown error is passed on, so the page can offer its retry.
 */
export class DealPageRepositoryImpl extends DealPageRepository {
  constructor(private readonly remote: DealPageRemoteDataSource) {
    super();
  }

  getDealPageRepo(id: number) {
    return settle(this.remote.getDealPageRemote(id));
  }

  getDealTopStoresRepo(id: number) {
    return settle(this.remote.getDealTopStoresRemote(id));
  }

  getDealProductsRepo(id: number) {
    return settle(this.remote.getDealProductsRemote(id));
  }

  getDealHotDealsRepo(id: number) {
    return settle(this.remote.getDealHotDealsRemote(id));
  }
}

async function settle<T>(call: Promise<BaseResponse<T>>): Promise<DealReply<T>> {
  const reply = await call;
  if (reply instanceof SuccessReponse && reply.data !== undefined) return reply.data;
  return new FailedReponse<T>(fallbackMessage('error_happened'));
}
