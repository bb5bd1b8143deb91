/*
 * Posts the step samples held in `steps` as a bare JSON array and answers with a fixed text on
 * success.
 */
import type { StepsPeriod } from '../../../core/common/models/steps_period';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Uploads the step samples read from the health store. */
export class UpdateFitTrackingStepsAPI extends BasePostAPI {
  constructor(public steps: StepsPeriod[] = []) {
    super();
  }

  async post(): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Challenges/SaveUserSteps',
      body: this.steps.map((s) => s.toJson()),
      success: 'Type any case',
      payload: () => 'Save Successfully',
      // A string "MSG" wins, even an empty one. Without it, status 200 gives the general text,
      // while a 500, for instance, gives undefined.
      failure: (reply) => {
        const message = reply.json.MSG;
        if (typeof message === 'string') return message;
        return reply.status === 200 ? 'SomeThing wrong happened' : undefined;
      },
      variants: ['ct-utf8', 'empty-signed'],
    });
  }
}
