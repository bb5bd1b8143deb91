/*
 * Fetches the special pages with a single GET through the shared request pipeline and turns the
 * reply's JSON into a SpecailPages; it keeps no state between calls.
 */
import { SpecailPages } from './specail_pages';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The special pages of the deals section. */
export class GetSpecialPagesPageApi {
  async get(): Promise<BaseResponse<SpecailPages>> {
    return callEndpoint({
      verb: 'GET',
      path: 'Deals/SpecialsPage',
      success: 'Type any case',
      payload: (reply) => SpecailPages.fromJson(reply.json),
      failure: 'MSG',
    });
  }
}
