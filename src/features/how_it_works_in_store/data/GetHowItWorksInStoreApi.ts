/*
 * Requests the explanation page and unwraps its text from the reply. Callers set the two fields
 * first and then call get.
 */
import { JsonReader } from '../../../core/common/models/json_reader';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The rich text explaining in-store cash back, for a mall when one is given. */
export class GetHowItWorksInStoreApi {
  /**
   * Both fields must be set for a mall's page; with only one of them the query is left out and the
   * general page is requested.
   */
  isMall = false;
  mallId?: string;

  async get(): Promise<BaseResponse<string | undefined>> {
    return callEndpoint({
      verb: 'GET',
      path: 'General/GetInStoreHowItWorks',
      query: this.mallId !== undefined && this.isMall ? `?MallId=${this.mallId}&IsMall=true` : undefined,
      success: 'Type "Success"',
      payload: (reply) => {
        const r = JsonReader.of(reply.json, 'InStoreHowItWorks');
        const data = JsonReader.of(r.required('Data', r.map, 'object'), 'InStoreHowItWorks.Data');
        return data.str('PageContentEN');
      },
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
