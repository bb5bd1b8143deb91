/*
 * Fetches the pages of one custom story by POST. The remote source describes the request to
 * callEndpoint and supplies two readers of the reply, one that decodes the pages and one that
 * finds the text of a failure. The repository passes the id on and returns the same promise
 * unchanged.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../core/apis/base_apis/RequestPipeline';
import { CustomUserStory } from './CustomUserStory';
import { fallbackMessage } from '../../../core/language/fallbackMessages';

export abstract class CustomUserStoryRemoteDataSource {
  abstract getCustomUserStoryRemote(id: string): Promise<BaseResponse<CustomUserStory[]>>;
}

/**
 * A status other than 200 gives the app's own general text. With 200 the body's Error is used, but
 * only if it is a string; an Error of 12 gives undefined.
 */
function failureText(reply: Reply): string | undefined {
  if (reply.status !== 200) return fallbackMessage('error_happened');
  const text = reply.json.Error;
  return typeof text === 'string' ? text : undefined;
}

/** "UserStories/GetUserStoryById" with {"Id"}, signed over an empty map; never cached. */
export class CustomUserStoryRemoteDataSourceImpl extends CustomUserStoryRemoteDataSource {
  getCustomUserStoryRemote(id: string): Promise<BaseResponse<CustomUserStory[]>> {
    return callEndpoint<CustomUserStory[]>({
      verb: 'POST',
      path: 'UserStories/GetUserStoryById',
      body: { Id: id },
      success: 'Type "Success"',
      payload: (reply) => {
        // Checked before mapping, so a null or missing Data is an error and not a story without
        // pages. An empty list is accepted, while one page that fails to decode fails the whole
        // story.
        const data = reply.json.Data;
        if (!Array.isArray(data)) throw new TypeError('The story\'s "Data" is not a list');
        return data.map((page) => CustomUserStory.fromJson(page));
      },
      failure: failureText,
      variants: ['second-client', 'empty-signed', 'ct-json'],
    });
  }
}

export abstract class CustomUserStoryRepository {
  abstract getCustomUserStoryRepo(id: string): Promise<BaseResponse<CustomUserStory[]>>;
}

export class CustomUserStoryRepositoryImpl extends CustomUserStoryRepository {
  constructor(private readonly remote: CustomUserStoryRemoteDataSource) {
    super();
  }

  getCustomUserStoryRepo(id: string): Promise<BaseResponse<CustomUserStory[]>> {
    return this.remote.getCustomUserStoryRemote(id);
  }
}
