import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Tells the backend the language, which travels in the "XLang" header. */
export class UpdateLanguageApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'GET',
      path: 'user/UserLanguage',
      success: 'any reply',
      payload: () => '',
      failure: { fixed: '' },
    });
  }
}
