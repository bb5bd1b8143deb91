import { MessageSheets } from '../../core/common/ui/MessageSheets';
import { errorSummary } from '../../core/base/errorSummary';

/** Opens a sheet whose preset loads on first use; a preset that cannot load shows nothing. */
async function show(open: () => Promise<unknown>): Promise<void> {
  try {
    await open();
  } catch (error) {
    console.debug(`Message sheet not shown: ${errorSummary(error)}`);
  }
}

/** The failure and success sheets of the launcher host. */
export class LauncherMessageSheets extends MessageSheets {
  /** Loads both presets and the no-connection sheet, so that a failure found offline still has its sheet. */
  preload(): Promise<unknown> {
    return Promise.all([import('./FailureLauncher'), import('./SuccessLauncher'), import('./NoInternetConnectionLauncher')]);
  }

  async showFailure(message: string): Promise<void> {
    await show(async () => {
      const { FailureLauncher } = await import('./FailureLauncher');
      new FailureLauncher(message);
    });
  }

  async showSuccess(message: string | undefined): Promise<void> {
    await show(async () => {
      const { SuccessLauncher } = await import('./SuccessLauncher');
      new SuccessLauncher(message);
    });
  }
}
