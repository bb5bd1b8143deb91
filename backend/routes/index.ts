/*
 * Wires the areas' routes into one router: `registerAreas` hands the same router and the same
 * backend state to one register function after another, so whatever the areas keep in that state
 * is shared between their paths. The guest rules are the last step, after every area listed here
 * has registered. A new area needs its import and its call here, placed before that last step.
 */
import type { Router } from '../router';
import type { BackendState } from '../state';
import { registerGeneral } from './general';
import { registerAccount } from './account';
import { registerVerification } from './verification';
import { registerHomeStore } from './home_store';
import { registerResources } from './resources';
import { registerRemoteConfig } from './remote_config';
import { registerMedia } from './media';
import { registerInStore } from './in_store';
import { registerReceipts } from './receipts';
import { registerExitClicks } from './exit_clicks';
import { registerPayments } from './payments';
import { registerBankProgramme } from './bank_programme';
import { registerHelp } from './help';
import { registerNotifications } from './notifications';
import { registerReferral } from './referral';
import { registerChallenges } from './challenges';
import { registerCampaigns } from './campaigns';
import { registerRelatedStores } from './related_stores';
import { registerStoreCoupons } from './store_coupons';
import { registerHomeFeed } from './home_feed';
import { applyGuestRules } from './guest_rules';

/** Every area registers its own paths. */
export function registerAreas(router: Router, state: BackendState): void {
  registerGeneral(router, state);
  registerAccount(router, state);
  registerVerification(router, state);
  registerHomeStore(router, state);
  registerResources(router, state);
  registerRemoteConfig(router, state);
  // The pictures come from a fixed table, so this area needs no state.
  registerMedia(router);
  registerInStore(router, state);
  registerReceipts(router, state);
  registerExitClicks(router, state);
  registerPayments(router, state);
  registerBankProgramme(router, state);
  registerHelp(router, state);
  registerNotifications(router, state);
  registerReferral(router, state);
  registerChallenges(router, state);
  registerCampaigns(router, state);
  registerRelatedStores(router, state);
  registerStoreCoupons(router, state);
  registerHomeFeed(router, state);
  // Stays last: it gets the router once the calls above have added their paths to it.
  applyGuestRules(router, state);
}
