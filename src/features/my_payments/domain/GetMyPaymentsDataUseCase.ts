/*
 * Fetches one history page and sorts the reply into three outcomes: a page, a refusal returned as
 * an error value, or a thrown error. On success it also writes the shared model, which the bloc
 * reads for the notices.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { GetMyPaymentsApi } from '../data/GetMyPaymentsApi';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { Payment } from '../data/payment';
import type { MyPaymentsModel } from './MyPaymentsModel';

export interface MyPaymentsPage {
  payments: Payment[];
  /** The total number of payments, when the reply tells it. */
  total: number | undefined;
}

/** One page of 50 bill payments; keeps the page's notices and total in the model. Anything thrown reaches the caller. */
export class GetMyPaymentsDataUseCase {
  /**
   * The pager counts with this size, and it is not passed to the request, so it must agree with
   * the count=50 in the request's URL.
   */
  static readonly PAGE_SIZE = 50;

  constructor(private readonly model: MyPaymentsModel) {}

  async call(pageNo: number): Promise<Result<MyPaymentsPage, ResponseError>> {
    const api = new GetMyPaymentsApi();
    // Pages count from 0. The request rejects if this is not set before get().
    api.pageno = pageNo;
    const reply = await api.get();
    if (reply instanceof SuccessReponse) {
      if (!reply.data) throw new TypeError('The history reply has no page');
      const { list, count, billsMessages } = reply.data;
      // A count of 120 is kept, and so is 0; null, -1, 2.5 or the text "120" give undefined,
      // meaning the total is unknown.
      const total = typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
      // The model is written only after a page has arrived, so a failed request leaves the earlier
      // notices and total in place.
      this.model.billsMessages = billsMessages;
      this.model.itemsCount = total;
      return ok({ payments: list, total });
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    if (reply instanceof NoInternetConnectionResponse) throw new Error('No connection');
    throw new TypeError('The history request answered no reply kind');
  }
}
