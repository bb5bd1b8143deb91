/*
 * Posts one seen or clicked story for the current user; storyId and isClicked must be set before
 * get() runs, because the body is built from them then.
 */
import type { AppConfig } from '../../../../core/base/app/AppConfig';
import { BaseGetAPI } from '../../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../../core/apis/base_apis/RequestPipeline';

/** Marks a story as seen, and as clicked when it was. */
export class UpdateStoryApi extends BaseGetAPI {
  storyId = '';
  isClicked = false;

  constructor(private readonly config: AppConfig) {
    super();
  }

  async get(): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Store/StoryUpdate',
      body: {
        StoryId: this.storyId,
        UserId: this.config.currentUser?.UserId ?? '',
        isSeen: 'true',
        IsClicked: this.isClicked ? 'true' : 'false',
      },
      success: 'status 200, unread',
      // The reply body is ignored, so status 200 alone gives success.
      payload: () => ' ',
      failure: 'MSG',
    });
  }
}
