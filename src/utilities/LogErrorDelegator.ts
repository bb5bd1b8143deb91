import { LogErrorApi } from '../core/apis/LogErrorApi';
import { LogError } from '../core/common/models/log_error';

/** Reports a caught error to the backend's error log, without waiting and without retries. */
export class LogErrorDelegator {
  static logError(message: string, code: string, errorPage = ''): void {
    new LogErrorApi(new LogError(errorPage, code, message)).post().catch(() => undefined);
  }
}
