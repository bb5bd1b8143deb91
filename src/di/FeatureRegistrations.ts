import type { Container } from './Container';
import { loginModule } from '../features/login/login_module';
import { exitDialogModule } from '../features/exit_dialog/exit_dialog_module';
import { shoppingTripsModule } from '../features/shopping_trips/shopping_trips_module';
import { zelvoraHomeModule } from '../features/zelvora_home/zelvora_home_module';

/** The registrations of the feature folders: each feature's module registers its screens and its chain. */
export function registerFeatures(c: Container): void {
  loginModule(c);
  exitDialogModule(c);
  shoppingTripsModule(c);
  zelvoraHomeModule(c);
}
