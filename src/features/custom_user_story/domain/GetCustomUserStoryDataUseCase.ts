/*
 * Fetches a story by its id and turns the repository's reply into a Result, so that a caller reads
 * success or failure from the returned value. A rejected repository call is not caught here and
 * reaches the caller as a rejection.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { CustomUserStory } from '../data/CustomUserStory';
import type { CustomUserStoryRepository } from '../data/CustomUserStoryRemoteDataSource';

export class CustomUserStoryParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class CustomUserStoryModel {
  constructor(readonly stories: CustomUserStory[]) {}
}

/** The pages of one custom story; a refusal keeps the server's text. */
export class GetCustomUserStoryDataUseCase {
  constructor(private readonly repository: CustomUserStoryRepository) {}

  async call(params: CustomUserStoryParams): Promise<Result<CustomUserStoryModel, ResponseError>> {
    const reply = await this.repository.getCustomUserStoryRepo(params.id);
    // The cast is not checked at run time; it relies on the data source having built the list. A
    // reply of neither class ends as a ServerFailure without a text of its own.
    if (reply instanceof SuccessReponse) return ok(new CustomUserStoryModel(reply.data as CustomUserStory[]));
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
