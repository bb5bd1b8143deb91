import { JsonDecodeError } from '../../../core/common/models/json_reader';

/** How a verification step that threw ends: no connection, an unexpected reply, or another error. */
export type VerificationFailure = { kind: 'offline' } | { kind: 'parse'; text: string } | { kind: 'other'; text: string };

/** An HTTP error that never got a reply: the network could not be reached. */
function unanswered(error: unknown): boolean {
  const e = error as { isAxiosError?: unknown; response?: unknown } | null;
  return typeof e === 'object' && e !== null && e.isAxiosError === true && e.response === undefined;
}

export function verificationFailure(error: unknown): VerificationFailure {
  if (unanswered(error)) return { kind: 'offline' };
  const text = error instanceof Error ? error.message : String(error);
  if (error instanceof JsonDecodeError || error instanceof SyntaxError || error instanceof TypeError) return { kind: 'parse', text };
  return { kind: 'other', text };
}
