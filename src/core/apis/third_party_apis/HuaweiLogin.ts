import { sl } from '../../../di/Container';
import type { JsonObject } from '../../common/models/json_reader';
import { HuaweiAccountPort } from '../../common/platform/huawei_account/HuaweiAccountPort';
import { errorText } from './sign_in_names';

/** The Huawei account sign-in: the account's data, or {"errorMessage": text}, or nothing. */
export class HuaweiLogin {
  static async signIn(): Promise<JsonObject | undefined> {
    try {
      return await sl.get(HuaweiAccountPort).signIn();
    } catch (error) {
      return { errorMessage: errorText(error) };
    }
  }
}
