import { sl } from '../di/Container';
import { LogErrorApi } from '../core/apis/LogErrorApi';
import { BackgroundWork, inBackground } from '../core/base/BackgroundWork';
import { LogError } from '../core/common/models/log_error';

/** Reports a caught error to the backend's error log, without waiting and without retries. */
export class LogErrorDelegator {
  static logError(message: string, code: string, errorPage = ''): void {
    inBackground(new LogErrorApi(new LogError(errorPage, code, message)).post());
  }

  /** Answers when every report made so far has been sent or has failed, with the rest of the background work. */
  static async flush(): Promise<void> {
    if (sl.isRegistered(BackgroundWork)) await sl.get(BackgroundWork).settled();
  }
}
