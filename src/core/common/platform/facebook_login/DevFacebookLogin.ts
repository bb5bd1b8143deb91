import type { JsonObject } from '../../models/json_reader';
import { DevSignInChannel, devAccountId, devDisplayName, type DevAccount } from '../dev_sign_in/DevSignInChannel';
import { FacebookLoginPort, type FacebookLoginResult } from './FacebookLoginPort';

/** The browser's development sign-in: the account typed in the sheet, no real Facebook account. */
export class DevFacebookLogin extends FacebookLoginPort {
  private account: DevAccount | undefined;

  constructor(private readonly channel: DevSignInChannel = DevSignInChannel.shared) {
    super();
  }

  async login(): Promise<FacebookLoginResult> {
    this.account = await this.channel.ask('Facebook');
    return { status: this.account ? 'success' : 'cancelled' };
  }

  async getUserData(): Promise<JsonObject> {
    const account = this.account;
    if (!account) throw new Error('No Facebook account is signed in');
    // An empty e-mail stands for an account that shares none.
    const data: JsonObject = { id: devAccountId('Facebook', account.email), name: devDisplayName(account) };
    if (account.email) data.email = account.email;
    return data;
  }
}
