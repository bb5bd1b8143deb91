/** A request that got no reply at all: no network, a refused connection, a time-out. */
export function isConnectionError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const e = error as { isAxiosError?: unknown; response?: unknown };
  return e.isAxiosError === true && e.response === undefined;
}
