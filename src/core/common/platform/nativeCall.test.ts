/*
 * Checks how plug-in failures reach their callers, first in `callPlatform` and `isNotImplemented`
 * alone, then through the Clarity, Google sign-in and health ports. Two doubles play a plug-in
 * without its native side: one registered with no implementation, and a proxy whose methods reject
 * with the code of the Android bridge. The Google and health cases also go one layer up, to the
 * login helper and the health controller, where the rejection has become an answer or a log entry.
 */
import { CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';
import type { HealthPlugin } from '@capgo/capacitor-health';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { HealthKitController } from '../../../utilities/health_kit_controller/HealthKitController';
import { GoogleThroughHuaweiLogin } from '../../apis/third_party_apis/GoogleThroughHuaweiLogin';
import type { AppChannelPlugin } from './app_channel/AppChannel';
import { CapacitorClarityChannel } from './clarity/ClarityChannel';
import { CapacitorGoogleSignIn, GOOGLE_WITHOUT_SERVICES_UNAVAILABLE } from './google_sign_in/CapacitorGoogleSignIn';
import { CapacitorHealthData } from './health/HealthDataPort';
import { callPlatform, isNotImplemented } from './nativeCall';
import { PlatformException } from './PlatformException';

/** What the Android bridge answers for a plug-in the native project does not have. */
const androidNotImplemented = (name: string) => Object.assign(new Error(`"${name}" plugin is not implemented on android`), { code: 'UNIMPLEMENTED' });

/** A plug-in registered with no implementation at all: Capacitor's own "not implemented" rejection. */
const unimplementedChannel = registerPlugin<AppChannelPlugin>('ZelvoraAppUnderTest');

/** A plug-in whose every method rejects as the Android bridge does for a missing native side (no "then": it is no promise). */
function rejectingPlugin<T extends object>(name: string): T {
  // The health port's async loader resolves with this proxy. A callable `then` would make the
  // runtime treat it as a promise that never calls back, and the load would hang.
  return new Proxy({} as T, { get: (_target, key) => (key === 'then' ? undefined : () => Promise.reject(androidNotImplemented(name))) });
}

describe('callPlatform', () => {
  // Two codes look alike: "unavailable" in lower case is what `callPlatform` gives for a missing
  // implementation, while "UNAVAILABLE" is the plug-in's own code passed on. In the last row the
  // number 42 becomes the text "42" and the absent message becomes "null".
  it.each([
    ['Capacitor\'s own rejection', () => unimplementedChannel.clarity({ userID: '1' }), new PlatformException('not here', 'unavailable')],
    ['the Android bridge\'s rejection', () => Promise.reject(androidNotImplemented('ZelvoraApp')), new PlatformException('not here', 'unavailable')],
    ['another coded rejection', () => Promise.reject(new CapacitorException('Health Connect call failed', ExceptionCode.Unavailable)), new PlatformException('Health Connect call failed', 'UNAVAILABLE')],
    ['a coded rejection without a message', () => Promise.reject({ code: 42 }), new PlatformException('null', '42')],
  ])('turns %s into a PlatformException', async (_name, call, expected) => {
    // Turning the rejection into a value lets class and fields be checked on one error; a call
    // that resolved by mistake would fail the class check.
    const error = await callPlatform(call, 'not here').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ message: expected.message, code: expected.code });
  });

  it('passes answers and uncoded errors through', async () => {
    await expect(callPlatform(async () => 'token', 'not here')).resolves.toBe('token');
    // `toBe` compares identity, so a wrapped or copied error would fail here.
    const plain = new TypeError('bad answer');
    await expect(callPlatform(() => Promise.reject(plain), 'not here')).rejects.toBe(plain);
  });

  // Only the code decides: a plain `Error` saying "not implemented" does not count, and
  // `undefined` must be answered without throwing.
  it.each([
    [new CapacitorException('x', ExceptionCode.Unimplemented), true],
    [{ code: 'UNIMPLEMENTED', message: 'x' }, true],
    [new CapacitorException('x', ExceptionCode.Unavailable), false],
    [new Error('not implemented'), false],
    [undefined, false],
  ])('recognises the "not implemented" code: %o → %s', (error, expected) => {
    expect(isNotImplemented(error)).toBe(expected);
  });
});

describe('ports over a plug-in with no native side', () => {
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it.each([
    ['with no implementation', () => unimplementedChannel],
    ['rejecting as on Android', () => rejectingPlugin<AppChannelPlugin>('ZelvoraApp')],
  ])('the Clarity tag %s is refused as a PlatformException', async (_name, channel) => {
    await expect(new CapacitorClarityChannel(channel).setUserId('77')).rejects.toMatchObject({
      name: 'PlatformException',
      message: 'The Clarity recording is not available in this build',
    });
  });

  it('Google sign-in without Google services answers that it is unavailable', async () => {
    // The login helper is called through static methods, so the port under test reaches it by way
    // of the container, set up a second time here.
    await setUpTestContainer({ platform: { googleSignIn: new CapacitorGoogleSignIn(() => rejectingPlugin<AppChannelPlugin>('ZelvoraApp')) } });
    expect(await GoogleThroughHuaweiLogin.getGoogleSignedInfo()).toEqual({ status: 'failed', value: GOOGLE_WITHOUT_SERVICES_UNAVAILABLE });
    expect((await GoogleThroughHuaweiLogin.signIn())?.errorMessage).toBe(GOOGLE_WITHOUT_SERVICES_UNAVAILABLE);
  });

  it('a channel answer without a token is a platform failure, not a token', async () => {
    // `googleLogin` resolves, but with an empty object, so the port itself has to notice that no
    // token came.
    const channel = { clarity: async () => undefined, googleLogin: async () => ({}), PayMob: async () => ({}) };
    await expect(new CapacitorGoogleSignIn(() => channel).googleLogin()).rejects.toBeInstanceOf(PlatformException);
  });

  it('Health Connect without its native side: access is not granted and no steps are read, each failure logged', async () => {
    const report = vi.fn();
    const health = new CapacitorHealthData(async () => rejectingPlugin<HealthPlugin>('Health'));
    const reader = new HealthKitController(health, async () => '', report);
    expect(await reader.authorize()).toBe(false);
    expect(await reader.fetchData({ start: new Date(2024, 2, 3), end: new Date(2024, 2, 4) })).toEqual([]);
    // Both entries carry the same text because each call asks `isAvailable` first and fails there,
    // before any authorization or read is tried.
    expect(report.mock.calls).toEqual([
      ['PlatformException: Health Connect is not available in this build', 'Ex78239343222', 'Health Kit'],
      ['PlatformException: Health Connect is not available in this build', 'Ex7823931230422', 'Health Kit'],
    ]);
  });
});
