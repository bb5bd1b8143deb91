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
