import type { Container } from '../../di/Container';
import { CacheManager } from '../../core/cache/CacheManager';
import { LanguageController } from '../../settings/LanguageController';
import { LanguageBloc } from './presentation/LanguageBloc';

/** The language screen's controller; it travels in the screen's chunk. */
export function registerLanguageChain(c: Container): void {
  if (!c.isRegistered(LanguageBloc)) c.registerFactory(LanguageBloc, (c) => new LanguageBloc(c.get(CacheManager), (code) => LanguageController.changeLanguage(code)));
}
