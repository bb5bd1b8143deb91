/** The result of every endpoint request: exactly one of the three kinds below. */
export abstract class BaseResponse<T = unknown> {
  declare private readonly _payload?: T;
}

export class SuccessReponse<T = unknown> extends BaseResponse<T> {
  constructor(readonly data?: T) {
    super();
  }
}

export class FailedReponse<T = unknown> extends BaseResponse<T> {
  constructor(
    readonly errorMessage: string,
    readonly code?: unknown,
    readonly data?: T,
  ) {
    super();
  }
}

export class NoInternetConnectionResponse<T = unknown> extends BaseResponse<T> {}

/**
 * What a request throws when it got no reply at all: no network, a refused connection, a
 * time-out, or the HTTP library could not load. It carries the cause's message only, never the
 * request (its headers hold the signature and the token).
 */
export class ConnectionLostError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConnectionLostError';
  }
}
