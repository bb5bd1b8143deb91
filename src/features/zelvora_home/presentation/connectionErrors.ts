import { isAxiosError } from 'axios';

/** A request that got no reply at all: no network, a refused connection, a time-out. */
export function isConnectionError(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}
