/** The device's advertising id; undefined when the platform gives none. */
export abstract class AdvertisingId {
  abstract getId(): Promise<string | undefined>;
}

/** Browsers have no advertising id. */
export class WebAdvertisingId extends AdvertisingId {
  async getId(): Promise<string | undefined> {
    return undefined;
  }
}
