import { isAxiosError } from 'axios';
import { JsonDecodeError } from '../../../core/common/models/json_reader';

/** How a verification step that threw ends: no connection, an unexpected reply, or another error. */
export type VerificationFailure = { kind: 'offline' } | { kind: 'parse'; text: string } | { kind: 'other'; text: string };

export function verificationFailure(error: unknown): VerificationFailure {
  if (isAxiosError(error) && !error.response) return { kind: 'offline' };
  const text = error instanceof Error ? error.message : String(error);
  if (error instanceof JsonDecodeError || error instanceof SyntaxError || error instanceof TypeError) return { kind: 'parse', text };
  return { kind: 'other', text };
}
