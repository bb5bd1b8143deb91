export type FacebookParameters = Record<string, string | number>;

/** Facebook's user-data fields; an absent field is not sent. */
export interface FacebookUserData {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  dateOfBirth?: string;
  gender?: string;
}

/** Facebook App Events. */
export abstract class FacebookAppEvents {
  abstract logEvent(name: string, parameters: FacebookParameters): Promise<void>;
  abstract setUserData(data: FacebookUserData): Promise<void>;
  abstract setAdvertiserTracking(enabled: boolean, collectAdvertiserId: boolean): Promise<void>;
  abstract setAutoLogAppEvents(enabled: boolean): Promise<void>;
}

/** No Facebook SDK in the browser build: nothing is sent. */
export class NoFacebookAppEvents extends FacebookAppEvents {
  async logEvent(): Promise<void> {}
  async setUserData(): Promise<void> {}
  async setAdvertiserTracking(): Promise<void> {}
  async setAutoLogAppEvents(): Promise<void> {}
}
