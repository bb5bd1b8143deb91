import type { Container } from '../../di/Container';
import { ExitDialogBloc } from './presentation/bloc/ExitDialogBloc';

/** The exit-click feature's container entries; its dialog opens through `ExitClickLauncher`. */
export function exitDialogModule(c: Container): void {
  c.registerFactory(ExitDialogBloc, () => new ExitDialogBloc());
}
