import type { BaseResponse } from './BaseResponse';

/** An endpoint request: fields set by the caller, one `get` or `post`. */
abstract class BaseAPI {}

export abstract class BaseGetAPI extends BaseAPI {
  abstract get(): Promise<BaseResponse>;
}

export abstract class BasePostAPI extends BaseAPI {
  abstract post(): Promise<BaseResponse>;
}
