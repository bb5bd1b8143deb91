export type MixpanelProperties = Record<string, string | number | boolean>;

/** One Mixpanel client. */
export interface MixpanelClient {
  track(event: string, properties: MixpanelProperties): Promise<void>;
}

/** The Mixpanel SDK: makes a client for a project token. */
export abstract class Mixpanel {
  abstract init(token: string, options: { optOutTrackingDefault: boolean }): Promise<MixpanelClient>;
}

/** No Mixpanel SDK here: clients send nothing. */
export class NoMixpanel extends Mixpanel {
  async init(): Promise<MixpanelClient> {
    return { track: async () => undefined };
  }
}
