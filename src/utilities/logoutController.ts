import type { AppConfig } from '../core/base/app/AppConfig';
import { navigatorKey, type AppNavigator } from '../core/navigation/Navigator';
import { FirebaseService } from './push/FirebaseService';
import type { SignOutHookRegistry } from './SignOutHooks';
import type { SessionPreferences } from '../core/data/preferences/SessionPreferences';

/** What sign-out clears: the stored sign-in, the user in memory, and what the owners registered to empty. */
export interface SignedInStores {
  session: SessionPreferences;
  config: AppConfig;
  hooks: SignOutHookRegistry;
}

/** Signs the user out: the sign-in page alone on the stack, the stored sign-in removed. */
export async function LogoutController(stores: SignedInStores, navigator: AppNavigator = navigatorKey): Promise<void> {
  await stores.hooks.run('customTabReply');
  navigator.pop();
  void navigator.pushNamedAndRemoveUntil('LoginScreen', () => false);
  const user = await stores.session.logout();
  await stores.hooks.run('feedState');
  stores.config.currentUser = undefined;
  void stores.hooks.run('flushCache').catch(() => undefined);
  await stores.hooks.run('favouriteStores');
  // Leave the user's push topic (no topic for a record without an id).
  if (user?.UserId !== undefined) void FirebaseService.unsubscribeFromTopic(user.UserId).catch(() => undefined);
}
