import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Sets a new password with the passcode and pid of the e-mailed link. */
export class ResetPasswordViaLinkApi extends BaseGetAPI {
  passcode = '';
  pid = '';
  newPassword = '';

  async get(): Promise<BaseResponse<string | undefined>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/ForgetPasswordAPI',
      body: { passcode: this.passcode, pid: this.pid, NewPassword: this.newPassword },
      success: 'Type "Success"',
      // The confirmation text, when the reply has one.
      payload: (reply) => (typeof reply.json.ErrorMSG === 'string' ? reply.json.ErrorMSG : undefined),
      failure: 'ErrorMSG',
      variants: ['ct-json'],
    });
  }
}
