/** The Google Play install referrer. */
export abstract class InstallReferrer {
  /** The referrer text of this installation; undefined when there is none. */
  abstract getReferrer(): Promise<string | undefined>;
}

/**
 * No install-referrer service: the browser has none, and no Capacitor plug-in
 * offers Google Play's; the Android build needs its own before this answers.
 */
export class NoInstallReferrer extends InstallReferrer {
  async getReferrer(): Promise<string | undefined> {
    return undefined;
  }
}
