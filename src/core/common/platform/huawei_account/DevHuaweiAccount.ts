import type { JsonObject } from '../../models/json_reader';
import { DevSignInChannel, devDisplayName } from '../dev_sign_in/DevSignInChannel';
import { HuaweiAccountPort } from './HuaweiAccountPort';

/** The browser's development sign-in: the account typed in the sheet, no real Huawei account. */
export class DevHuaweiAccount extends HuaweiAccountPort {
  constructor(private readonly channel: DevSignInChannel = DevSignInChannel.shared) {
    super();
  }

  async signIn(): Promise<JsonObject | undefined> {
    const account = await this.channel.ask('Huawei');
    if (!account) return undefined;
    const data: JsonObject = { email: account.email };
    const name = devDisplayName(account);
    if (name) data.displayName = name;
    return data;
  }
}
