import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { BasePostAPI } from './base_apis/BaseAPI';
import { SuccessReponse, type BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { ReferralPreferences } from '../data/preferences/ReferralPreferences';

/**
 * Records a visit: link type "1" through a universal link (link text = its path), "2" through
 * a dynamic link, the install referrer or a referral (link text, or referrer id = a referral code).
 */
export class LogMobileAppUserVisitApi extends BasePostAPI {
  constructor(
    public linkText: string,
    public linkType: string,
    public referrerId: string,
  ) {
    super();
  }

  async post(): Promise<BaseResponse<string>> {
    const prefs = sl.get(ReferralPreferences);
    const config = sl.get(AppConfig);
    let data: unknown;
    const result = await callEndpoint({
      verb: 'POST',
      path: 'General/TrackingUsersLink',
      body: {
        LinkText: this.linkText,
        LinkType: this.linkType,
        referrerId: this.referrerId,
        DeviceId: await config.deviceId(),
      },
      success: 'Type any case',
      payload: (reply) => {
        data = reply.json.Data;
        return '';
      },
      failure: { ok: 'MSG', other: 'message' },
    });
    if (result instanceof SuccessReponse) {
      // The backend's referral code for this visit: a text or a number; 0 or anything else means none.
      if (typeof data === 'string' || (typeof data === 'number' && data !== 0)) void prefs.saveReferralCodeFromBackEnd(String(data));
      else void prefs.removeSavedReferralCodeFromBackEnd();
    }
    return result;
  }
}
