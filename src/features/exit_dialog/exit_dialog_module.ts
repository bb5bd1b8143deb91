import type { Container } from '../../di/Container';
import { RouterLaunchers } from '../../utilities/navigation/RouterLaunchers';
import { Overlays } from '../../core/common/ui/Overlays';
import { LauncherPreloads } from '../../components/launcher/LauncherPreloads';
import { moduleLoader } from '../../core/navigation/LazyChunk';
import type { ExitClickLauncher } from './presentation/screens/ExitClickLauncher';

/** The exit-click feature: every shop action reaches its dialog through the routers. */
export function exitDialogModule(c: Container): void {
  // The dialog and its chain (with the HTTP request of the click) load with the first exit click.
  const dialog = moduleLoader([() => import('./presentation/screens/ExitDialogScreen'), () => import('./exit_dialog_chain')], ([screen, chain]) => {
    chain.registerExitDialogChain(c);
    return screen.ExitDialogScreen;
  });
  // The launcher loads with the first shop action at the latest, else once start-up is idle.
  let launcher: Promise<ExitClickLauncher> | undefined;
  const loadLauncher = (): Promise<ExitClickLauncher> => {
    launcher ??= import('./presentation/screens/ExitClickLauncher').then(
      (m) => new m.ExitClickLauncher(c.get(Overlays), dialog),
      (error: unknown) => {
        launcher = undefined;
        throw error;
      },
    );
    return launcher;
  };
  // Once start-up is idle: the launcher, then the dialog's code, before any shop action needs them.
  c.get(LauncherPreloads).add(async () => (await loadLauncher()).preloadDialog());
  c.get(RouterLaunchers).register({ exitClick: async (url) => (await loadLauncher()).launch(url) });
}
