import type { Result } from 'neverthrow';
import type { ResponseError } from '../data/error/ResponseErorr';

/** A use case whose result is a failure or the model. */
export interface BaseUseCase<Model, Params> {
  call(params: Params): Promise<Result<Model, ResponseError>>;
}

/** A use case that handles its failures inside and answers the model. */
export interface BaseUseCaseWithoutFailure<Model, Params> {
  call(params: Params): Promise<Model>;
}
