/** The Google Play install referrer, handled once per referrer. */
export class AndroidInstallReferrer {
  static async init(): Promise<void> {}
}
