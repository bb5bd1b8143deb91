import type { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import { User } from '../../common/models/user';
import { isJsonObject } from '../../common/models/json_reader';
import { PER_USER_KEYS, PrefKeys } from './PrefKeys';

/** The signed-in user, the sign-in flag and what else belongs to the account. */
export class SessionPreferences {
  constructor(private readonly store: PreferenceStore) {}

  async getUserInfo(): Promise<User | undefined> {
    return this.storedUser();
  }

  private storedUser(): User | undefined {
    const wrapped = this.store.getString(PrefKeys.user);
    if (wrapped !== undefined) {
      const parsed = JSON.parse(wrapped) as unknown;
      const data = isJsonObject(parsed) ? parsed.Data : undefined;
      if (!isJsonObject(data)) throw new TypeError('Stored user entry has no "Data" object');
      return User.fromJson(data);
    }
    const legacy = this.store.getString(PrefKeys.legacyUser);
    if (legacy !== undefined) return User.fromJson(JSON.parse(legacy) as unknown);
    return undefined;
  }

  /** The stored entries the user id below was read from. */
  private userIdOf: { wrapped: string | undefined; legacy: string | undefined; id: string | undefined } | undefined;

  /**
   * The stored user's "UserId", read without waiting. The store is looked at on every call, whoever wrote
   * it; the entry is decoded again only when its text changes.
   */
  storedUserId(): string | undefined {
    const wrapped = this.store.getString(PrefKeys.user);
    const legacy = wrapped === undefined ? this.store.getString(PrefKeys.legacyUser) : undefined;
    const known = this.userIdOf;
    if (known && known.wrapped === wrapped && known.legacy === legacy) return known.id;
    const id = wrapped === undefined && legacy === undefined ? undefined : this.storedUser()?.UserId;
    this.userIdOf = { wrapped, legacy, id };
    return id;
  }

  async saveUserInfo(user: User): Promise<void> {
    void this.store.setString(PrefKeys.user, JSON.stringify({ Data: user.toJson() }));
  }

  /** Removes every key of the account (user, sign-in flag, card flag, watched stories) and answers the user that was stored. */
  async logout(): Promise<User | undefined> {
    let user: User | undefined;
    try {
      user = await this.getUserInfo();
    } catch {
      user = undefined;
    }
    await Promise.all(PER_USER_KEYS.map((key) => this.store.remove(key)));
    return user;
  }

  /** Records that a user is signed in; settles once the flag is persisted. */
  async markSignedIn(): Promise<void> {
    await this.store.setBool(PrefKeys.loggedIn, true);
  }

  async checkIfLoggedIn(): Promise<boolean> {
    return this.store.getBool(PrefKeys.loggedIn) ?? false;
  }

  async setCardsOwnership(value: boolean): Promise<void> {
    void this.store.setBool(PrefKeys.hasCards, value);
  }
}
