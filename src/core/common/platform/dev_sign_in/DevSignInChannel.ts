import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export type DevSignInProvider = 'Google' | 'Apple' | 'Facebook' | 'Huawei';

/** What the development sign-in sheet asks for; any of it may be left empty. */
export interface DevAccount {
  email: string;
  firstName: string;
  lastName: string;
}

export interface DevSignInRequest {
  readonly id: number;
  readonly provider: DevSignInProvider;
}

interface Pending extends DevSignInRequest {
  resolve: (account: DevAccount | undefined) => void;
}

/**
 * Requests of the browser's development sign-in, answered by the sheet that
 * `DevSignInSheetHost` shows. No real provider account is involved.
 */
export class DevSignInChannel {
  private static instance: DevSignInChannel | undefined;

  /** Made on first use, so that a build without the sheet keeps none of this. */
  static get shared(): DevSignInChannel {
    return (DevSignInChannel.instance ??= new DevSignInChannel());
  }

  private readonly queue: Pending[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** Answers the account typed in the sheet, or undefined when it is cancelled. */
  ask(provider: DevSignInProvider): Promise<DevAccount | undefined> {
    return new Promise((resolve) => {
      this.queue.push({ id: this.nextId++, provider, resolve });
      this.notify();
    });
  }

  /** The request the sheet shows now. */
  readonly current = (): DevSignInRequest | undefined => this.queue[0];

  answer(account: DevAccount | undefined): void {
    const pending = this.queue.shift();
    this.notify();
    pending?.resolve(account);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A stable made-up account id for a provider and e-mail. */
export function devAccountId(provider: DevSignInProvider, email: string): string {
  return `dev-${bytesToHex(sha256(utf8ToBytes(`${provider}:${email.trim().toLowerCase()}`))).slice(0, 20)}`;
}

/** The full name as a provider shows it: the names with one space between. */
export function devDisplayName(account: DevAccount): string {
  return [account.firstName, account.lastName].filter((n) => n !== '').join(' ');
}
