/**
 * Where this start leads, one flag set per decision run (single instance).
 * Flags are only ever set: a second run in the same process still sees the earlier ones.
 */
export class StartFlags {
  signedIn = false;
  firstLaunch = false;
  guestCheck = false;
}
