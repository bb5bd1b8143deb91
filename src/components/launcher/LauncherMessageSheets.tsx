import { MessageSheets } from '../../core/common/ui/MessageSheets';
import { FailureLauncher } from './FailureLauncher';
import { SuccessLauncher } from './SuccessLauncher';

/** The failure and success sheets of the launcher host. */
export class LauncherMessageSheets extends MessageSheets {
  async showFailure(message: string): Promise<void> {
    new FailureLauncher(message);
  }

  async showSuccess(message: string | undefined): Promise<void> {
    new SuccessLauncher(message);
  }
}
