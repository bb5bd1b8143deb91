import type { Router } from '../router';
import type { BackendState } from '../state';
import { registerGeneral } from './general';

/** Every area registers its own paths. */
export function registerAreas(router: Router, state: BackendState): void {
  registerGeneral(router, state);
}
