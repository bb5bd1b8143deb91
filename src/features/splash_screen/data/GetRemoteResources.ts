import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../core/apis/base_apis/RequestPipeline';

const NO_RESOURCES = 'No Resources!';

/** The downloadable text resources: "Data" holds one set per language and localisation country. */
export class GetRemoteResources extends BaseGetAPI {
  async get(): Promise<BaseResponse> {
    // Every status-200 reply comes back whole, so a refusal without "MSG" can say "No Resources!".
    const result = await callEndpoint<Reply>({
      verb: 'GET',
      path: 'General/MobResources',
      success: (reply) => reply.status === 200,
      payload: (reply) => reply,
      failure: 'MSG',
    });
    if (!(result instanceof SuccessReponse) || result.data === undefined) return result;
    const { json } = result.data;
    if (json.Type === 'Success') return new SuccessReponse(json.Data);
    return new FailedReponse(typeof json.MSG === 'string' ? json.MSG : NO_RESOURCES);
  }
}
