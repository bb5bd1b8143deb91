import type { Container } from '../../di/Container';
import { RouterLaunchers } from '../../utilities/navigation/RouterLaunchers';
import { LauncherPreloads } from '../../components/launcher/LauncherPreloads';
import { ExitDialogBloc } from './presentation/bloc/ExitDialogBloc';

/** The exit-click feature's container entries; every shop action reaches its dialog through the routers. */
export function exitDialogModule(c: Container): void {
  c.registerFactory(ExitDialogBloc, () => new ExitDialogBloc());
  // The launcher loads with the first shop action at the latest, else once start-up is idle.
  const launcher = () => import('./presentation/screens/ExitClickLauncher');
  c.get(LauncherPreloads).add(launcher);
  c.get(RouterLaunchers).register({ exitClick: async (url) => (await launcher()).ExitClickLauncher.launch(url) });
}
