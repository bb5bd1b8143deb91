/*
 * Offers one use case for the deal page and one for each of its three sections, all of the same
 * form. A call parses the page id, asks the repository for its reply and hands that to `toResult`,
 * which makes a refusal an `err` and a record an `ok`. The record sits in the one member of
 * `DealPageModel` that belongs to the use case; the others stay undefined.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { DealPageRepository, DealReply } from '../data/DealPageRepository';
import { DealPageModel, parseDealPageId, type DealPageParams } from './DealPageParams';

/** A record as its member of `DealPageModel`, a refusal as its message. */
function toResult<T>(reply: DealReply<T>, wrap: (record: T) => DealPageModel): Result<DealPageModel, ResponseError> {
  // A refusal is a returned value, not an exception, so it has to be sorted out before `wrap`;
  // after this check the type of `reply` is narrowed to the record.
  if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
  return ok(wrap(reply));
}

/** The deal page record. An id that is not a number throws `InvalidDealPageIdError`. */
export class GetDealPageDataUseCase implements BaseUseCase<DealPageModel, DealPageParams> {
  constructor(private readonly repository: DealPageRepository) {}

  async call(params: DealPageParams): Promise<Result<DealPageModel, ResponseError>> {
    // The id is parsed before the repository is called, so "12a" sends no request. As the method
    // is async, the error reaches the caller as a rejected promise, not as an `err`.
    const reply = await this.repository.getDealPageRepo(parseDealPageId(params.id));
    return toResult(reply, (page) => new DealPageModel(page));
  }
}

/** The top stores of a deal page. */
export class GetDealTopStoresDataUseCase implements BaseUseCase<DealPageModel, DealPageParams> {
  constructor(private readonly repository: DealPageRepository) {}

  async call(params: DealPageParams): Promise<Result<DealPageModel, ResponseError>> {
    const reply = await this.repository.getDealTopStoresRepo(parseDealPageId(params.id));
    // The members are positional: the leading undefined keeps the top stores out of `page`.
    return toResult(reply, (topStores) => new DealPageModel(undefined, topStores));
  }
}

/** The hot deals of a deal page. */
export class GetDealHotDealsDataUseCase implements BaseUseCase<DealPageModel, DealPageParams> {
  constructor(private readonly repository: DealPageRepository) {}

  async call(params: DealPageParams): Promise<Result<DealPageModel, ResponseError>> {
    const reply = await this.repository.getDealHotDealsRepo(parseDealPageId(params.id));
    return toResult(reply, (hotDeals) => new DealPageModel(undefined, undefined, hotDeals));
  }
}

/** The products section of a deal page. */
export class GetDealProductsDataUseCase implements BaseUseCase<DealPageModel, DealPageParams> {
  constructor(private readonly repository: DealPageRepository) {}

  async call(params: DealPageParams): Promise<Result<DealPageModel, ResponseError>> {
    const reply = await this.repository.getDealProductsRepo(parseDealPageId(params.id));
    // Products are the fourth member, hence three undefined values before them.
    return toResult(reply, (products) => new DealPageModel(undefined, undefined, undefined, products));
  }
}
