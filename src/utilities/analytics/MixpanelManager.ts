import type { Mixpanel, MixpanelClient } from '../../core/common/platform/mixpanel/Mixpanel';

/** The process's one Mixpanel client; one instance in the container. */
export class MixpanelManager {
  private client: Promise<MixpanelClient> | undefined;

  constructor(private readonly mixpanel: Mixpanel) {}

  /** The client, created at the first call with the project token and tracking not opted out; a failed creation is tried again at the next call. */
  get(): Promise<MixpanelClient> {
    if (!this.client) {
      const created = this.mixpanel.init(__APP_SETTINGS__.MIXPANEL_TOKEN, { optOutTrackingDefault: false });
      this.client = created;
      created.catch(() => {
        if (this.client === created) this.client = undefined;
      });
    }
    return this.client;
  }
}
