import type { Container } from './Container';
import { GlobalTranslations } from '../core/language/GlobalTranslations';
import { FontsSizesConfig } from '../core/fonts_config/FontsSizesConfig';

/** Process-wide services of the app core beyond the settings chain. */
export function registerCoreServices(c: Container): void {
  c.registerLazySingleton(GlobalTranslations, () => new GlobalTranslations());
  c.registerLazySingleton(FontsSizesConfig, () => new FontsSizesConfig());
}
