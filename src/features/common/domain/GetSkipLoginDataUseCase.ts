import { err, ok, type Result } from 'neverthrow';
import { SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { GetSkipPossibilityApi } from './data/GetSkipPossibilityApi';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';

/**
 * Whether the backend lets a visitor look around as a guest. A refusal, or a
 * reply whose "Data" is not a yes/no value, is a `ServerFailure`; a network
 * error reaches the caller.
 */
export class GetSkipLoginDataUseCase implements BaseUseCase<boolean, void> {
  constructor(private readonly request: () => Promise<BaseResponse> = () => new GetSkipPossibilityApi().get()) {}

  async call(): Promise<Result<boolean, ResponseError>> {
    const reply = await this.request();
    if (reply instanceof SuccessReponse && typeof reply.data === 'boolean') return ok(reply.data);
    return err(new ServerFailure());
  }
}
