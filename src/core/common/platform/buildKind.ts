import { Capacitor } from '@capacitor/core';

/**
 * Where the app runs: on a device (the Capacitor plug-ins), or in a browser build with the
 * development stand-ins (development and browser-test builds) or without them (production).
 */
export interface BuildKind {
  native: boolean;
  /** The stand-ins the development hooks drive; compiled in only where `__DEV_HOOKS__` is set. */
  standIns: boolean;
}

export function currentBuild(): BuildKind {
  return { native: Capacitor.isNativePlatform(), standIns: __DEV_HOOKS__ };
}
