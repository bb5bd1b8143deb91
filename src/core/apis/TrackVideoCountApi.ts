/*
 * Sends the video's id in the query of a GET and judges the reply by its status alone.
 */
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Counts one view of a video. */
export class TrackVideoCountApi extends BaseGetAPI {
  constructor(public id: string) {
    super();
  }

  async get(): Promise<BaseResponse<string>> {
    // Shared by the request and its log name, so logged calls show the id.
    const query = `?VideoId=${this.id}`;
    return callEndpoint({
      verb: 'GET',
      path: 'User/ViewsTracking',
      query,
      logName: `User/ViewsTracking${query}`,
      // A refusal in the body still counts as success at 200.
      success: (reply) => reply.status === 200,
      payload: () => '',
      failure: 'message',
    });
  }
}
