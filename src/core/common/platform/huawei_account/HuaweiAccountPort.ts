import type { JsonObject } from '../../models/json_reader';

/**
 * The Huawei account sign-in: a map with "email" and "displayName" (or "firstName" and
 * "lastName"), or {"errorMessage": text}, or undefined.
 */
export abstract class HuaweiAccountPort {
  /** Whether this build can sign in with a Huawei account; its button is drawn only then. */
  readonly available: boolean = true;

  abstract signIn(): Promise<JsonObject | undefined>;
}

/** No Huawei account service is built into the app: no button, and a sign-in answers its error text. */
export class UnavailableHuaweiAccount extends HuaweiAccountPort {
  override readonly available = false;

  async signIn(): Promise<JsonObject | undefined> {
    return { errorMessage: 'Huawei account sign-in is not available on this device.' };
  }
}
