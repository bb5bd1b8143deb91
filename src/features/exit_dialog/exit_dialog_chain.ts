import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { Overlays } from '../../core/common/ui/Overlays';
import { LinkOpener } from '../../utilities/links/LinkOpener';
import { ExitDialogBloc } from './presentation/bloc/ExitDialogBloc';

/** The dialog's controller, a new one per exit click; it comes with the dialog's code. */
export function registerExitDialogChain(c: Container): void {
  if (!c.isRegistered(ExitDialogBloc)) {
    c.registerFactory(ExitDialogBloc, (c) => new ExitDialogBloc({ config: c.get(AppConfig), links: c.get(LinkOpener), overlays: c.get(Overlays) }));
  }
}
