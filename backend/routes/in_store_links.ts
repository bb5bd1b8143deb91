// In-store linking history: whether the signed user has linked an in-store offer before.
import type { Router } from '../router';
import type { BackendState } from '../state';
import { inStoreState } from '../data/in_store';
import { withAccount } from '../data/replies';

export function registerInStoreLinks(router: Router, state: BackendState): void {
  // Spelt with a lower-case "offers", as the app sends it.
  router.get('InStoreoffers/CheckUserLinks', (req) =>
    withAccount(req, state, (account) => ({
      json: { Type: 'Success', Data: inStoreState(state, account.userId).links.length > 0, MSG: '', Error: '', FromCache: false, Code: 0 },
    })),
  );
}
