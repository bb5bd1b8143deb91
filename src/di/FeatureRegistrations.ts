import type { Container } from './Container';
import { registerLoginModule } from '../features/login/login_module';
import { registerExitDialogModule } from '../features/exit_dialog/exit_dialog_module';
import { registerShoppingTripsModule } from '../features/shopping_trips/shopping_trips_module';

/** The registrations of the feature folders: one chain per feature, and the screens core code opens by name. */
export function registerFeatures(c: Container): void {
  registerLoginModule(c);
  registerExitDialogModule(c);
  registerShoppingTripsModule(c);
}
