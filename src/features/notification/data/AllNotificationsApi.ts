/*
 * Asks the backend for one inbox page and decodes the reply's `Data` into a `NotificationsPage`.
 * Page number and size travel as text, set in the constructor and read when `get` is called.
 */
import { NotificationsPage } from './notifications_page';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** One page of the notification inbox. */
export class AllNotificationsApi extends BaseGetAPI {
  pageNo: string;
  /** Page size. */
  count: string;

  /**
   * Without an argument both fields are empty texts and must be set before `get`.
   */
  constructor(fields: { pageNo: string; count: string } = { pageNo: '', count: '' }) {
    super();
    this.pageNo = fields.pageNo;
    this.count = fields.count;
  }

  /** A refusal with status 200 is a success without a page. */
  async get(): Promise<BaseResponse<NotificationsPage>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/GetNotifications',
      body: { PageNo: this.pageNo, Count: this.count },
      success: 'Type "Success"',
      payload: (reply) => NotificationsPage.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['ct-json', 'empty-success'],
    });
  }
}
