/*
 * Sends the payment SDK's result map to the logging endpoint together with the current user's id.
 */
import type { AppConfig } from '../../../core/base/app/AppConfig';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Logs the payment SDK's result; the reply is not read. */
export class LogPaymentCardStatusDataAPI extends BasePostAPI {
  constructor(
    private readonly config: AppConfig,
    public data: Record<string, string> = {},
  ) {
    super();
  }

  async post(): Promise<BaseResponse<string>> {
    const user = (await this.config.getDeviceHeaderInfo()).XUser;
    // The map is serialised first and travels as one string in "Response", so its keys never
    // become keys of the body.
    return callEndpoint({
      verb: 'POST',
      path: 'Logging/LogPaymobSdkResponse',
      body: { UserId: user ?? null, Response: JSON.stringify(this.data) },
      success: 'any reply',
      // A fixed text, since any reply, even a server error, counts as success.
      payload: () => 'response',
      failure: { fixed: '' },
    });
  }
}
