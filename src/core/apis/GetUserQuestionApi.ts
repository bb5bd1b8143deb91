/*
 * Fetches the texts with one GET and builds a UserQuestion from the reply's Data field, without
 * extending a base API class.
 */
import { UserQuestion } from '../common/models/user_question';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** The terms and privacy texts. */
export class GetUserQuestionApi {
  async get(): Promise<BaseResponse<UserQuestion>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/UserQuestions',
      success: 'Type any case',
      payload: (reply) => UserQuestion.fromJson(reply.json.Data),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
