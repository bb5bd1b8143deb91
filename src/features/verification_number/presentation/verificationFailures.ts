import { JsonDecodeError } from '../../../core/common/models/json_reader';
import { AppStrings } from '../../../resources/strings_generated';

/** The states a verification step that threw ends in: no connection, an unexpected reply, or another error. */
export interface VerificationFailureStates<S> {
  offline: () => S;
  parse: (text: string) => S;
  other: (text: string) => S;
}

/** An HTTP error that never got a reply: the network could not be reached. */
function unanswered(error: unknown): boolean {
  const e = error as { isAxiosError?: unknown; response?: unknown } | null;
  return typeof e === 'object' && e !== null && e.isAxiosError === true && e.response === undefined;
}

export function verificationFailure<S>(error: unknown, states: VerificationFailureStates<S>): S {
  if (unanswered(error)) return states.offline();
  const text = error instanceof Error ? error.message : String(error);
  if (error instanceof JsonDecodeError || error instanceof SyntaxError || error instanceof TypeError) return states.parse(text);
  return states.other(failureText(text));
}

/** A message the backend may have left empty: the generic text then. */
export function failureText(text: string | undefined): string {
  return text && text.trim() ? text : AppStrings.errorHappenedContactCustomerService;
}
