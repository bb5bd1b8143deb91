import { LogErrorApi } from '../core/apis/LogErrorApi';
import { LogError } from '../core/common/models/log_error';

/** Reports a caught error to the backend's error log, without waiting and without retries. */
export class LogErrorDelegator {
  /** Reports on their way. */
  private static readonly sending = new Set<Promise<unknown>>();

  static logError(message: string, code: string, errorPage = ''): void {
    const report = new LogErrorApi(new LogError(errorPage, code, message)).post().catch(() => undefined);
    LogErrorDelegator.sending.add(report);
    void report.finally(() => LogErrorDelegator.sending.delete(report));
  }

  /** Answers when every report made so far has been sent or has failed. */
  static async flush(): Promise<void> {
    while (LogErrorDelegator.sending.size > 0) await Promise.all([...LogErrorDelegator.sending]);
  }
}
