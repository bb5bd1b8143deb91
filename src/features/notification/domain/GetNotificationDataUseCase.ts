/*
 * Fetches one inbox page and translates the reply into a `Result`: a page is ok, a failed reply is
 * an error with the backend's message, and other replies become a `ServerFailure`. Callers must
 * also expect a rejected promise, since some outcomes throw instead of returning an error.
 */
import { err, ok, type Result } from 'neverthrow';
import { AllNotificationsApi } from '../data/AllNotificationsApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { NotificationsPage } from '../data/notifications_page';

/** Notifications per page. */
export const NOTIFICATIONS_PAGE_SIZE = 20;

export class NotificationParams {
  /** The 0-based page number as decimal text. */
  constructor(readonly pageNo: string) {}
}

export class NotificationModel {
  constructor(readonly page: NotificationsPage) {}
}

/** One inbox page. A success without a page (a status-200 refusal) and a lost connection throw. */
export class GetNotificationDataUseCase implements BaseUseCase<NotificationModel, NotificationParams> {
  async call(params: NotificationParams): Promise<Result<NotificationModel, ResponseError>> {
    // The page size is fixed here, so page "2" stands for messages 41 to 60.
    const reply = await new AllNotificationsApi({ pageNo: params.pageNo, count: String(NOTIFICATIONS_PAGE_SIZE) }).get();
    if (reply instanceof SuccessReponse) {
      // A refusal with status 200 arrives as a success without data; throwing keeps it from
      // passing as an empty inbox.
      if (!reply.data) throw new TypeError('The inbox reply has no page');
      return ok(new NotificationModel(reply.data));
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
