import { registerPlugin } from '@capacitor/core';

/**
 * The app's own platform channel on Android (the plug-in "ZelvoraApp"): the methods that have no
 * plug-in of their own. Until its native side is written, every call rejects with Capacitor's
 * "not implemented" error, which the ports turn into their failure answer.
 */
export interface AppChannelPlugin {
  /** Tags the user-behaviour recording with the user id. */
  clarity(options: { userID: string }): Promise<void>;
  /** Google sign-in without Google services: a Google OAuth access token. */
  googleLogin(): Promise<{ token?: unknown }>;
  /** Opens the payment provider's SDK with the options and answers its result map. */
  PayMob(options: Record<string, string>): Promise<Record<string, unknown>>;
}

let channel: AppChannelPlugin | undefined;

/** The channel's plug-in, registered on first use. */
export function appChannel(): AppChannelPlugin {
  channel ??= registerPlugin<AppChannelPlugin>('ZelvoraApp');
  return channel;
}
