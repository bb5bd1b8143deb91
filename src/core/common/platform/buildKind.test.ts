/*
 * Pins down which platform implementation each kind of build receives, and how the browser share
 * falls back to the clipboard. The first group passes a BuildKind to the factory functions and
 * checks the class and availability of what comes back, then calls the production browser's ports
 * to see how they decline. The second group drives BrowserShare with small fake navigators, a
 * memory clipboard and a spy in place of the toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryClipboard } from './clipboard/ClipboardPort';
import { CapacitorHealthData, healthDataFor, NoHealthData, WebHealthData } from './health/HealthDataPort';
import { BrowserShare, CapacitorShare, shareFor, WebShare, type NavigatorShare } from './share/SharePort';
import { defaultSocialSignInPorts } from './social_login/socialSignInPorts';
import { CapacitorGoogleSignIn } from './google_sign_in/CapacitorGoogleSignIn';
import { DevGoogleSignIn } from './google_sign_in/DevGoogleSignIn';
import type { BuildKind } from './buildKind';

/**
 * The factories take the build as an argument, so all three kinds can be tested in a single run
 * without a device or a separate build.
 */
const ANDROID: BuildKind = { native: true, standIns: false };
const DEVELOPMENT: BuildKind = { native: false, standIns: true };
const PRODUCTION: BuildKind = { native: false, standIns: false };

describe('the ports each build gets', () => {
  // Each row gives the title, the build, the expected health, share and Google classes, and the
  // availability of the four sign-ins. Huawei is the one that differs between Android and
  // development.
  it.each([
    ['Android', ANDROID, CapacitorHealthData, CapacitorShare, CapacitorGoogleSignIn, { google: true, facebook: true, apple: true, huawei: false }],
    ['a development or test browser build', DEVELOPMENT, WebHealthData, WebShare, DevGoogleSignIn, { google: true, facebook: true, apple: true, huawei: true }],
    ['a production browser build', PRODUCTION, NoHealthData, BrowserShare, undefined, { google: false, facebook: false, apple: false, huawei: false }],
  ])('%s', (_name, build, health, share, google, offered) => {
    expect(healthDataFor(build)).toBeInstanceOf(health);
    expect(shareFor(build, new MemoryClipboard(), async () => undefined)).toBeInstanceOf(share);
    const signIns = defaultSocialSignInPorts(build);
    // The production row has no class to name, so it skips this check and relies on the
    // availability flags below.
    if (google) expect(signIns.googleSignIn).toBeInstanceOf(google);
    expect({
      google: signIns.googleSignIn.available,
      facebook: signIns.facebookLogin.available,
      apple: signIns.appleSignIn.available,
      huawei: signIns.huaweiAccount.available,
    }).toEqual(offered);
  });

  it('a production browser build has no health store: no access, no steps, nothing thrown', async () => {
    const health = healthDataFor(PRODUCTION);
    await health.requestActivityPermission();
    // Refused access is an answer of false, not an exception, so callers need no special handling
    // for this build.
    expect(await health.authorizeSteps()).toBe(false);
    expect(await health.readSteps(new Date(2024, 2, 3), new Date())).toEqual([]);
  });

  it('a production browser build\'s sign-ins answer that they are unavailable, never a provider script error', async () => {
    const { googleSignIn, appleSignIn, facebookLogin, huaweiAccount } = defaultSocialSignInPorts(PRODUCTION);
    expect(await googleSignIn.isSignedIn()).toBe(false);
    // Google and Apple decline by rejecting, so these calls are checked through rejects.
    await expect(googleSignIn.signIn()).rejects.toThrow('Google sign-in is not available in this build');
    await expect(appleSignIn.getAppleIDCredential({ scopes: ['email'], webAuthenticationOptions: { clientId: 'c', redirectUri: 'https://a.example/' } })).rejects.toThrow(
      'Apple sign-in is not available in this build',
    );
    // Facebook and Huawei decline by resolving with a result that carries the message, so a caller
    // must inspect the answer; a catch block alone would miss it.
    expect(await facebookLogin.login()).toEqual({ status: 'failed', message: 'Facebook sign-in is not available in this build' });
    expect(await huaweiAccount.signIn()).toEqual({ errorMessage: 'Huawei account sign-in is not available on this device.' });
  });
});

describe('BrowserShare', () => {
  const CONTENT = { text: 'https://www.zelvora.example/r/ABC', subject: 'Invitation for Zelvora' };
  // The two errors are told apart by name: AbortError is the user closing the sheet, and
  // NotAllowedError is the browser refusing to open it.
  const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const refused = () => Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });

  // Columns are the title, the fake navigator, the texts expected on the clipboard and whether the
  // toast appears. Closing the sheet is a choice, so nothing is copied; every other way of not
  // sharing ends in a copy with the toast.
  it.each<[string, NavigatorShare | undefined, string[], boolean]>([
    ['opens the browser\'s share sheet where there is one', { share: async () => undefined }, [], false],
    ['copies nothing when the user closes the sheet', { share: () => Promise.reject(abort()) }, [], false],
    ['copies the text with the toast when the browser refuses the sheet', { share: () => Promise.reject(refused()) }, [CONTENT.text], true],
    ['copies the text with the toast when the browser cannot share the text', { share: async () => undefined, canShare: () => false }, [CONTENT.text], true],
    ['copies the text with the toast without a share sheet', {}, [CONTENT.text], true],
    ['copies the text with the toast outside a browser', undefined, [CONTENT.text], true],
  ])('%s', async (_name, browser, copied, toast) => {
    const clipboard = new MemoryClipboard();
    const showCopied = vi.fn(async () => undefined);
    // The spy has to be in place before share runs; it still calls the fake underneath, so the
    // rejecting rows keep rejecting.
    const shareSpy = browser?.share ? vi.spyOn(browser, 'share') : undefined;
    await new BrowserShare(clipboard, showCopied, browser).share(CONTENT);
    expect(clipboard.written).toEqual(copied);
    expect(showCopied).toHaveBeenCalledTimes(toast ? 1 : 0);
    // A missing canShare yields undefined, which is not false, so the call is expected; the row
    // whose canShare answers false skips this check. The subject is handed to the browser as the
    // title.
    if (shareSpy && browser?.canShare?.({}) !== false) expect(shareSpy).toHaveBeenCalledWith({ text: CONTENT.text, title: CONTENT.subject });
  });

  // The toast may only follow a successful write, and the clipboard's error must reach the caller
  // instead of being swallowed.
  it('shows no "copied" toast when the clipboard refuses the text', async () => {
    const clipboard = new MemoryClipboard();
    vi.spyOn(clipboard, 'write').mockRejectedValue(new Error('Write permission denied'));
    const showCopied = vi.fn(async () => undefined);
    // The empty navigator has no share function, which sends the text straight to the clipboard.
    await expect(new BrowserShare(clipboard, showCopied, {}).share({ text: 'x' })).rejects.toThrow('Write permission denied');
    expect(showCopied).not.toHaveBeenCalled();
  });
});
