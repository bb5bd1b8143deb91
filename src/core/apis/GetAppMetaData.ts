/*
 * Fetches the application metadata with one GET and builds a ZelvoraMetaData from the reply.
 */
import { ZelvoraMetaData } from '../common/models/zelvora_meta_data';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** The application metadata. Never raises. */
export class GetAppMetaData extends BaseGetAPI {
  async get(): Promise<BaseResponse<ZelvoraMetaData>> {
    return callEndpoint({
      verb: 'GET',
      path: 'Newhome/AppMetaData',
      success: 'Type "Success"',
      // Data is passed on unchecked, so coping with an absent field is left to fromJson.
      payload: (reply) => ZelvoraMetaData.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['offline-on-error'],
    });
  }
}
