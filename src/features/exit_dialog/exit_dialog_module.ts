import type { Container } from '../../di/Container';
import { RouterLaunchers } from '../../utilities/navigation/RouterLaunchers';
import { ExitDialogBloc } from './presentation/bloc/ExitDialogBloc';
import { ExitClickLauncher } from './presentation/screens/ExitClickLauncher';

/** The exit-click feature's container entries; every shop action reaches its dialog through the routers. */
export function exitDialogModule(c: Container): void {
  c.registerFactory(ExitDialogBloc, () => new ExitDialogBloc());
  c.get(RouterLaunchers).register({ exitClick: (url) => ExitClickLauncher.launch(url) });
}
