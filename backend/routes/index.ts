import type { Router } from '../router';
import type { BackendState } from '../state';
import { registerGeneral } from './general';
import { registerAccount } from './account';
import { registerVerification } from './verification';
import { registerHomeStore } from './home_store';
import { registerResources } from './resources';
import { registerRemoteConfig } from './remote_config';
import { registerMedia } from './media';

/** Every area registers its own paths. */
export function registerAreas(router: Router, state: BackendState): void {
  registerGeneral(router, state);
  registerAccount(router, state);
  registerVerification(router, state);
  registerHomeStore(router, state);
  registerResources(router, state);
  registerRemoteConfig(router, state);
  registerMedia(router);
}
