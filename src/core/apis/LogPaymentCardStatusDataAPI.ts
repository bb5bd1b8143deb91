/*
 * Posts a map of text fields to a logging endpoint, packed as one JSON string beside the user id
 * taken from the device headers. The pipeline's outcome is returned unchanged.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Logs the payment SDK's result; the reply is not read. */
export class LogPaymentCardStatusDataAPI extends BasePostAPI {
  constructor(public data: Record<string, string> = {}) {
    super();
  }

  async post(): Promise<BaseResponse<string>> {
    // Awaited before the request is built; an absent user goes out as null, so the UserId key
    // stays in the JSON.
    const user = (await sl.get(AppConfig).getDeviceHeaderInfo()).XUser;
    return callEndpoint({
      verb: 'POST',
      path: 'Logging/LogPaymobSdkResponse',
      body: { UserId: user ?? null, Response: JSON.stringify(this.data) },
      success: 'any reply',
      payload: () => 'response',
      failure: { fixed: '' },
    });
  }
}
