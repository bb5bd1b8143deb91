import { sl } from '../../di/Container';

/**
 * Opens the exit-click dialog for a store's exit-click link. Shared views reach the
 * exit-click feature through this port: the feature's module registers its launcher
 * in the container (`c.registerLazySingleton(ExitClickPort, () => …)`).
 */
export abstract class ExitClickPort {
  /** Opens the dialog; settles when it is shown (or ignored while another is open). */
  abstract launch(exitClickLink: string): void | Promise<void>;
}

/** Opens the exit click through the registered launcher; without one it opens nothing. */
export async function launchExitClick(exitClickLink: string): Promise<void> {
  if (!sl.isRegistered(ExitClickPort)) {
    console.debug('ExitClickPort: no exit-click launcher is registered');
    return;
  }
  await sl.get(ExitClickPort).launch(exitClickLink);
}
