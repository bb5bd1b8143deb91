/**
 * An error as one log line: its name and message only. Other fields stay out:
 * an HTTP client's error carries the request with its body and signed headers.
 */
export function errorSummary(error: unknown): string {
  if (error instanceof Error || isNamedError(error)) {
    const name = typeof error.name === 'string' && error.name ? error.name : 'Error';
    const message = typeof error.message === 'string' ? error.message : '';
    return message ? `${name}: ${message}` : name;
  }
  // A thrown value that is not an error may be anything (a reply, a request): name its type only.
  return `thrown ${error === null ? 'null' : typeof error}`;
}

function isNamedError(value: unknown): value is { name: unknown; message: unknown } {
  return typeof value === 'object' && value !== null && 'name' in value && 'message' in value;
}
