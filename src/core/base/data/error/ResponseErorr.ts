import { Equatable } from '../../Equatable';

/** The failure side of a use case's result. */
export abstract class ResponseError extends Equatable {}

/** The request failed without a message from the server. */
export class ServerFailure extends ResponseError {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The server answered with a failure and this message. */
export class ErrorMessageFailure extends ResponseError {
  constructor(readonly message: string | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
