/*
 * Posts the seen and clicked state of one story for the current user. It is started through get(),
 * though the request is a POST.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Marks a story as seen, and as clicked when it was. */
export class UpdateStoryApi extends BaseGetAPI {
  storyId = '';
  /**
   * Only this flag varies; isSeen goes out as 'true' on every call.
   */
  isClicked = false;

  async get(): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Store/StoryUpdate',
      body: {
        StoryId: this.storyId,
        UserId: sl.get(AppConfig).currentUser?.UserId ?? '',
        isSeen: 'true',
        IsClicked: this.isClicked ? 'true' : 'false',
      },
      success: 'status 200, unread',
      // A single space, not an empty text.
      payload: () => ' ',
      failure: 'MSG',
    });
  }
}
