/*
 * Asks the development sheet for an account and answers it as an Apple credential with a made-up
 * token, so callers can run the same flow as with a real sign-in.
 */
import { DevSignInChannel, devAccountId } from '../dev_sign_in/DevSignInChannel';
import { AppleSignInPort, type AppleIdCredential } from './AppleSignInPort';

/**
 * Encodes to UTF-8 bytes first because btoa throws on characters above code 255, then switches to
 * the URL alphabet and drops the padding: "a" gives "YQ==" and then "YQ".
 */
function base64Url(text: string): string {
  const binary = Array.from(new TextEncoder().encode(text), (b) => String.fromCharCode(b)).join('');
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

/** An unsigned token shaped like Apple's identity token. */
export function devIdentityToken(claims: Record<string, string>): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.dev`;
}

/** The browser's development sign-in: the account typed in the sheet, no real Apple account. */
export class DevAppleSignIn extends AppleSignInPort {
  constructor(private readonly channel: DevSignInChannel = DevSignInChannel.shared) {
    super();
  }

  async getAppleIDCredential(): Promise<AppleIdCredential> {
    const account = await this.channel.ask('Apple');
    // No account means the sheet was cancelled, which the port reports by raising.
    if (!account) throw new Error('The user cancelled the authorisation');
    const claims: Record<string, string> = { iss: 'dev-sign-in', sub: devAccountId('Apple', account.email) };
    if (account.email) claims.email = account.email;
    // Uses || rather than ?? so that fields left empty in the sheet become undefined, like details
    // Apple did not supply.
    return {
      email: account.email || undefined,
      givenName: account.firstName || undefined,
      familyName: account.lastName || undefined,
      identityToken: devIdentityToken(claims),
    };
  }
}
