/*
 * Posts the two credentials held in its fields and answers the reply record. The fields are read
 * when post() runs, so a caller sets both first.
 */
import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Sign-in by e-mail and password. */
export class LoginApi extends BasePostAPI {
  email = '';
  password = '';

  async post(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/Login',
      body: { Email: this.email, Password: this.password },
      success: 'Type any case',
      // Hands on the whole record, Type and Data included, not just Data.
      payload: (reply) => reply.json,
      failure: 'ErrorMSG',
    });
  }
}
