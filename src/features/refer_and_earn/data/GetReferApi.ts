/*
 * Requests the referral page and turns the reply's "Data" into three lists of decoded friends and
 * three raw values.
 */
import { JsonReader } from '../../../core/common/models/json_reader';
import { Refer } from './refer';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

export interface ReferPage {
  Qualified: Refer[];
  Accepted: Refer[];
  Invited: Refer[];
  /**
   * These three are copied from the reply without a type check, so a consumer has to narrow them
   * before use.
   */
  ReferalText: unknown;
  ReferalBonus: unknown;
  Currency: unknown;
}

/** The referral page: invited friends by state and the referral texts. */
export class GetReferApi {
  /** Not sent. */
  constructor(public id = '') {}

  /**
   * A "Type" other than the exact "Success" can come back as a success without data, so callers
   * must test the data before reading a list.
   */
  async get(): Promise<BaseResponse<ReferPage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/UserReferal',
      success: 'Type "Success"',
      payload: (reply) => {
        const data = JsonReader.of(reply.json.Data, 'UserReferal.Data');
        return {
          Qualified: data.list('Qualified', Refer.fromJson, []),
          Accepted: data.list('Accepted', Refer.fromJson, []),
          Invited: data.list('Invited', Refer.fromJson, []),
          ReferalText: data.json.ReferalText,
          ReferalBonus: data.json.ReferalBonus,
          Currency: data.json.Currency,
        };
      },
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
