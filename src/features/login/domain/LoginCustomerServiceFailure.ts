import { ResponseError } from '../../../core/base/data/error/ResponseErorr';

/** A mobile-number sign-in the backend sends to customer service ("Code" -1), with its messages. */
export class LoginCustomerServiceFailure extends ResponseError {
  constructor(readonly messages: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messages];
  }
}
