/*
 * Fetches the custom-tab button for one source and reads it into a CustomTab.
 */
import { CustomTab } from '../common/models/custom_tab';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** The custom-tab button: source "1" from the drawer, "2" from the guest landing. */
export class GetCustomTapAPI extends BaseGetAPI {
  constructor(public source: string) {
    super();
  }

  /**
   * Source "1" gives the query "?Source=1"; the value is joined in as it stands, without encoding.
   */
  async get(): Promise<BaseResponse<CustomTab>> {
    return callEndpoint({
      verb: 'GET',
      path: 'Home/DozSignup',
      query: `?Source=${this.source}`,
      success: 'Type "Success"',
      // The fields are read from the top level of the reply, not from Data.
      payload: (reply) => CustomTab.fromJson(reply.json),
      failure: 'MSG',
      variants: ['unsigned'],
    });
  }
}
