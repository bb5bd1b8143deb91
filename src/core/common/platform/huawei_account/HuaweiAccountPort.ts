import type { JsonObject } from '../../models/json_reader';

/**
 * The Huawei account sign-in: a map with "email" and "displayName" (or "firstName" and
 * "lastName"), or {"errorMessage": text}, or undefined.
 */
export abstract class HuaweiAccountPort {
  abstract signIn(): Promise<JsonObject | undefined>;
}

/** No Huawei account service is built into the app. */
export class UnavailableHuaweiAccount extends HuaweiAccountPort {
  async signIn(): Promise<JsonObject | undefined> {
    return { errorMessage: 'Huawei account sign-in is not available on this device.' };
  }
}
