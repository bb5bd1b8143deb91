import type { Container } from './Container';
import { registerLoginModule } from '../features/login/login_module';
import { registerSplashScreenModule } from '../features/splash_screen/splash_screen_module';
import { registerLanguageSplashModule } from '../features/language_splash/language_splash_module';
import { registerHowItWorkModule } from '../features/how_it_work/how_it_work_module';
import { registerLandingModule } from '../features/landing/landing_module';

/** The registrations of the feature folders: one chain per feature, and the screens core code opens by name. */
export function registerFeatures(c: Container): void {
  registerLoginModule(c);
  registerSplashScreenModule(c);
  registerLanguageSplashModule(c);
  registerHowItWorkModule(c);
  registerLandingModule(c);
}
