import { ConnectionLostError } from '../../../core/apis/base_apis/BaseResponse';
import { JsonDecodeError } from '../../../core/common/models/json_reader';
import { AppStrings } from '../../../resources/strings_generated';

/** The states a verification step that threw ends in: no connection, an unexpected reply, or another error. */
export interface VerificationFailureStates<S> {
  offline: () => S;
  parse: (text: string) => S;
  other: (text: string) => S;
}

export function verificationFailure<S>(error: unknown, states: VerificationFailureStates<S>): S {
  if (error instanceof ConnectionLostError) return states.offline();
  const text = error instanceof Error ? error.message : String(error);
  if (error instanceof JsonDecodeError || error instanceof SyntaxError || error instanceof TypeError) return states.parse(text);
  return states.other(failureText(text));
}

/** A message the backend may have left empty: the generic text then. */
export function failureText(text: string | undefined): string {
  return text && text.trim() ? text : AppStrings.errorHappenedContactCustomerService;
}
