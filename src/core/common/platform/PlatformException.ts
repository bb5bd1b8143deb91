/** An error answered by a native service (a refused channel call, a failed SDK call). */
export class PlatformException extends Error {
  constructor(
    message: string,
    readonly code = 'error',
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}
