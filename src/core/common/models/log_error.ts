/** An error report for the backend's error log. */
export class LogError {
  /**
   * These four are not constructor parameters, so they keep their defaults in the report unless
   * assigned before toJson runs.
   */
  UserId = '';
  ZelvoraVersion = '';
  OS = '';
  OS_Version = '';

  constructor(
    public ErrorPage: string = '',
    public ErrorCode: string = '',
    public ErrorMessage: string = '',
  ) {}

  /**
   * Writes every field, set or not, so no key is ever absent.
   */
  toJson(): Record<string, string> {
    return {
      UserId: this.UserId,
      ZelvoraVersion: this.ZelvoraVersion,
      OS: this.OS,
      OS_Version: this.OS_Version,
      ErrorPage: this.ErrorPage,
      ErrorCode: this.ErrorCode,
      ErrorMessage: this.ErrorMessage,
    };
  }
}
