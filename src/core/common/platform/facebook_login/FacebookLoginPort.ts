import type { JsonObject } from '../../models/json_reader';

type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  message?: string;
}

/** Facebook Login with its default permissions. */
export abstract class FacebookLoginPort {
  /** Whether this build can sign in with Facebook; its button is drawn only then. */
  readonly available: boolean = true;

  abstract login(): Promise<FacebookLoginResult>;

  /** The signed-in user's data with the default fields ("id", "name", "email" when shared…). */
  abstract getUserData(): Promise<JsonObject>;
}
