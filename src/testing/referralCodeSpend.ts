// Test support: a sign-up or sign-in that carries the stored referral code spends only the code it sent.
import { expect, it } from 'vitest';
import { sl } from '../di/Container';
import { SuccessReponse, type BaseResponse } from '../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../core/common/models/json_reader';
import { PreferenceStore } from '../core/common/platform/preferences/PreferenceStore';
import { PrefKeys } from '../core/data/preferences/PrefKeys';
import type { TestServer } from './testServer';

/** The account record the sign-ups answer with. */
const SIGNED_UP_USER = { UserId: 'u-1', Id: '77', LoginsNumber: 3 };

/** A code stored while the request is under way (the install referrer arriving late) was not sent: it stays for the next one. */
export function itSpendsOnlyTheSentReferralCode(server: TestServer, rows: [string, () => Promise<BaseResponse>][]): void {
  const store = () => sl.get(PreferenceStore);
  const sentCode = () => (JSON.parse(server.last?.body ?? '{}') as JsonObject).Code;
  const signedUp = () => ({ json: { Type: 'Success', Data: SIGNED_UP_USER } });
  it.each(rows)('%s keeps a stored code that its request did not carry, and spends one it did', async (_name, call) => {
    server.reply = () => {
      void store().setString(PrefKeys.savedReferralCode, 'LATE');
      return signedUp();
    };
    expect(await call()).toBeInstanceOf(SuccessReponse);
    expect(sentCode()).toBe('');
    expect(store().getString(PrefKeys.savedReferralCode)).toBe('LATE');

    server.reply = signedUp;
    expect(await call()).toBeInstanceOf(SuccessReponse);
    expect(sentCode()).toBe('LATE');
    expect(store().containsKey(PrefKeys.savedReferralCode)).toBe(false);
  });
}
