import type { Container } from './Container';
import { loginModule } from '../features/login/login_module';
import { homeBottomBarPreview, homeModule } from '../features/home/home_module';
import { shortCutBarsModule } from '../features/short_cut_bars/short_cut_bars_module';
import { exitDialogModule } from '../features/exit_dialog/exit_dialog_module';
import { shoppingTripsModule } from '../features/shopping_trips/shopping_trips_module';

/** The registrations of the feature folders: each feature's module registers its screens and its chain. */
export function registerFeatures(c: Container): void {
  loginModule(c);
  homeModule(c);
  shortCutBarsModule(c, homeBottomBarPreview(c));
  exitDialogModule(c);
  shoppingTripsModule(c);
}
