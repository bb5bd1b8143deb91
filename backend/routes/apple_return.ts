// Sign in with Apple's redirect address ("apple/login"): Apple posts its answer there as a form
// (response_mode=form_post: code, state, user, or error), and the address redirects to the app's return
// address, where the social sign-in plug-in reads success, access_token and id_token.
// The real backend exchanges the code at Apple's token endpoint (with its client secret) and passes on
// Apple's tokens; this stand-in cannot reach Apple, so it makes an unsigned id token of its own.
import { createHash } from 'node:crypto';
import type { ApiReply, Router } from '../router';

/** The app's return address: the Android manifest's Apple filter (scheme and host) must match it. */
export const APPLE_RETURN_ADDRESS = 'com.zelvora.app://apple-login';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function returnTo(values: Record<string, string>): ApiReply {
  const address = `${APPLE_RETURN_ADDRESS}?${new URLSearchParams(values).toString()}`;
  return { status: 303, headers: { Location: address, 'Cache-Control': 'no-store' }, text: { body: '', contentType: 'text/plain; charset=utf-8' } };
}

/** The e-mail Apple names on a first sign-in ("user": {"email": …}), if any. */
function userEmail(userText: string | null): string | undefined {
  if (!userText) return undefined;
  try {
    const email = (JSON.parse(userText) as { email?: unknown }).email;
    return typeof email === 'string' && email.includes('@') ? email : undefined;
  } catch {
    return undefined;
  }
}

export function registerAppleReturn(router: Router): void {
  router.post(
    'apple/login',
    (req) => {
      const form = new URLSearchParams(req.bodyText);
      const code = form.get('code');
      if (form.get('error') !== null || !code) return returnTo({ success: 'false', error: form.get('error') ?? 'no_code' });
      const sub = `stand-in.${createHash('sha256').update(code).digest('hex').slice(0, 24)}`;
      const now = Math.floor(Date.now() / 1000);
      const claims = { iss: 'https://appleid.apple.com', sub, email: userEmail(form.get('user')) ?? `${sub}@privaterelay.appleid.com`, iat: now, exp: now + 600 };
      const idToken = `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
      return returnTo({ success: 'true', access_token: `stand-in-access.${sub}`, id_token: idToken });
    },
    { unsigned: true, form: true, maxBodyBytes: 16 * 1024 },
  );
}
