/*
 * Posts the position held in its two text fields to User/UserLocation. The caller sets both before
 * post(), otherwise they go out empty. A success carries an empty text, whatever Data the reply
 * holds.
 */
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Records the device's position. */
export class LogUserLocationApi extends BasePostAPI {
  latitude = '';
  longitude = '';

  async post(): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/UserLocation',
      body: { Latitude: this.latitude, Longitude: this.longitude },
      success: 'Type any case',
      payload: () => '',
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
