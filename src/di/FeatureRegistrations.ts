import type { Container } from './Container';
import { loginModule } from '../features/login/login_module';
import { homeBottomBarPreview, homeModule } from '../features/home/home_module';
import { shortCutBarsModule } from '../features/short_cut_bars/short_cut_bars_module';
import { splashScreenModule } from '../features/splash_screen/splash_screen_module';
import { languageSplashModule } from '../features/language_splash/language_splash_module';
import { welcomeVideoModule } from '../features/WelcomeVideo/WelcomeVideo_module';
import { howItWorkModule } from '../features/how_it_work/how_it_work_module';
import { landingModule } from '../features/landing/landing_module';
import { languageModule } from '../features/language/language_module';
import { countryModule } from '../features/country/country_module';
import { exitDialogModule } from '../features/exit_dialog/exit_dialog_module';
import { shoppingTripsModule } from '../features/shopping_trips/shopping_trips_module';
import { zelvoraHomeModule } from '../features/zelvora_home/zelvora_home_module';

/** The registrations of the feature folders: each feature's module registers its screens and its chain. */
export function registerFeatures(c: Container): void {
  loginModule(c);
  homeModule(c);
  shortCutBarsModule(c, homeBottomBarPreview(c));
  splashScreenModule(c);
  languageSplashModule(c);
  welcomeVideoModule(c);
  howItWorkModule(c);
  landingModule(c);
  languageModule(c);
  countryModule(c);
  exitDialogModule(c);
  shoppingTripsModule(c);
  zelvoraHomeModule(c);
}
