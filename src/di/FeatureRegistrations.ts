import type { Container } from './Container';
import { loginModule } from '../features/login/login_module';

/** The registrations of the feature folders: each feature's module registers its screens and its chain. */
export function registerFeatures(c: Container): void {
  loginModule(c);
}
