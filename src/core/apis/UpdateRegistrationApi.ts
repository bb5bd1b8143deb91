/*
 * Sends the push token and the advertising ids as headers of a POST without a body. It is started
 * through get() all the same, because the class extends the GET base.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Registers the device's push token and advertising ids with the backend. */
export class UpdateRegistrationApi extends BaseGetAPI {
  constructor(public token: string) {
    super();
  }

  async get(): Promise<BaseResponse<string>> {
    const appConfig = sl.get(AppConfig);
    // Both ids are read before the request, so an error while reading them rejects get() and
    // nothing is sent.
    const adid = await appConfig.deviceId();
    const gpsAdid = await appConfig.deviceId();
    return callEndpoint({
      verb: 'POST',
      path: 'User/UpdateRegistration',
      noBody: true,
      headers: { XRegistrationID: this.token, idfa: '', gps_adid: gpsAdid, oaid: '', adid },
      success: 'Type any case',
      payload: () => '',
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
