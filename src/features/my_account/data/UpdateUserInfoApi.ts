/*
 * Posts the three profile fields and builds a User from the reply's `Data`. Callers fill the
 * fields first, then call `post`.
 */
import { User } from '../../../core/common/models/user';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Updates the profile's name, gender and birth date. */
export class UpdateUserInfoApi extends BasePostAPI {
  fullName = '';
  /** "0" male, "1" female. */
  gender = '';
  /** "yyyy-MM-dd" or empty. */
  birthDate = '';

  /**
   * A field left unset goes out as an empty string. The failure text comes from `MSG` on an ok
   * reply and from `message` otherwise.
   */
  async post(): Promise<BaseResponse<User>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/UpdateUserMainData',
      body: { FullName: this.fullName, Gender: this.gender, BirthDate: this.birthDate },
      success: 'Type "Success"',
      payload: (reply) => User.fromJson(reply.json.Data),
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
