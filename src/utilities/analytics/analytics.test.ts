import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer, type TestPlatform } from '../../testing/testPlatform';
import { AppConfig } from '../../core/base/app/AppConfig';
import { User } from '../../core/common/models/user';
import { ExitClick } from '../../core/common/models/exit_click';
import { PreferenceStore } from '../../core/common/platform/preferences/PreferenceStore';
import { RouterLaunchers } from '../navigation/RouterLaunchers';
import { PendingLink } from '../navigation/PendingLink';
import { AppEventController } from './AppEventController';
import { WebEngageSDKUtil } from './WebEngageSDKUtil';
import { DeviceInfoUtils } from './DeviceInfoUtils';
import { PrefKeys } from '../../core/data/preferences/PrefKeys';

let platform: TestPlatform;

/**
 * Sets the language on the `AppConfig` held by the container, so it works only after
 * `setUpTestContainer` has finished.
 */
async function language(code: 'en' | 'ar'): Promise<void> {
  await sl.get(AppConfig).languageManager.setPreferredLanguage(code);
}

// The container comes first because `language` looks up `AppConfig` in it. Starting from English
// fixes the marker for tests that never switch: "EN" on events, "EG" on screen views and the user
// attribute.
beforeEach(async () => {
  platform = await setUpTestContainer();
  await language('en');
});

/**
 * The spread comes last, so a test can override either id. `user({})` has the two ids and nothing
 * else, which serves the tests of absent values. The services are expected to receive "au-1", the
 * `AUId`, not the `UserId`.
 */
const user = (json: Record<string, unknown>) => User.fromJson({ UserId: 'u-1', AUId: 'au-1', ...json });

describe('named events', () => {
  // The Facebook name has its own column because registration differs there: "Complete
  // registration" against "Registration Completed" in the other two.
  it.each<[string, () => Promise<void>, string, string]>([
    ['first open', () => AppEventController.firstOpen(), 'First Open', 'First Open'],
    ['second open', () => AppEventController.secondOpen(), 'Second Open', 'Second Open'],
    ['third open', () => AppEventController.thirdOpen(), 'Third Open', 'Third Open'],
    ['registration', () => AppEventController.completeRegistration(), 'Registration Completed', 'Complete registration'],
  ])('%s goes to WebEngage, Mixpanel and Facebook', async (_case, send, name, facebookName) => {
    await send();
    expect(platform.webEngage.calls).toEqual([['event', name, { Language: 'EN' }]]);
    expect(platform.mixpanel.tracked).toEqual([[name, { Language: 'EN' }]]);
    expect(platform.facebookAppEvents.calls).toEqual([['event', facebookName, { Language: 'EN' }]]);
  });

  it('marks Arabic "AR" everywhere; screen views mark English "EG"', async () => {
    // Goes out while the language is still English, so it is recorded with "EG". The same call
    // after the switch gives "AR", which shows that the language is read at the time of sending
    // and not kept from the first call.
    await WebEngageSDKUtil.trackScreen('Help Screen');
    await language('ar');
    await AppEventController.firstOpen();
    await WebEngageSDKUtil.trackScreen('Help Screen');
    expect(platform.webEngage.calls).toEqual([
      ['screen', 'Help Screen', { Language: 'EG' }],
      ['event', 'First Open', { Language: 'AR' }],
      ['screen', 'Help Screen', { Language: 'AR' }],
    ]);
    // The list holds the event alone, so neither of the two screen views reached Facebook.
    expect(platform.facebookAppEvents.calls).toEqual([['event', 'First Open', { Language: 'AR' }]]);
  });

  it('makes one Mixpanel client with the project token', async () => {
    await AppEventController.firstOpen();
    await AppEventController.secondOpen();
    // Two events but a single init entry: the second event must reuse the client made for the
    // first.
    expect(platform.mixpanel.inits).toEqual([[__APP_SETTINGS__.MIXPANEL_TOKEN, { optOutTrackingDefault: false }]]);
  });

  it('sends the shopping trip with its four attributes', async () => {
    // The ids are numbers in the reply but must leave as text: 991 becomes "991" and 12 becomes
    // "12".
    const click = ExitClick.fromJson({ ExitClickID: 991, valuObject: { messages: [] }, Store: { ID: 12, Advertisername: 'Noon' } });
    await AppEventController.shoppingTrips(click, user({}));
    const attributes = { exitclick_id: '991', store_id: '12', store_name: 'Noon', user_id: 'au-1', Language: 'EN' };
    expect(platform.webEngage.calls).toEqual([['event', 'Shopping Trip', attributes]]);
    expect(platform.mixpanel.tracked).toEqual([['Shopping Trip', attributes]]);
    expect(platform.facebookAppEvents.calls).toEqual([['event', 'Shopping Trip', attributes]]);
  });

  it('reports no shopping trip for a reply without a store', async () => {
    // Without `Store` there is nothing to fill `store_id` and `store_name` with, so the event is
    // dropped whole, not sent with gaps.
    await AppEventController.shoppingTrips(ExitClick.fromJson({ ExitClickID: 1, valuObject: { messages: [] } }), user({}));
    expect(platform.webEngage.calls).toEqual([]);
  });

  it('catches a failing service: the call resolves, the failure reaches the debug log, the others still report', async () => {
    // Keeps the expected failures out of the test output and records them for the last check.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Two of the three services fail and Facebook is left working, so its recorded event proves
    // that one failure does not stop the others.
    platform.webEngage.failing = new Error('sdk down');
    platform.mixpanel.failing = new Error('quota');
    await expect(AppEventController.completeRegistration()).resolves.toBeUndefined();
    await expect(WebEngageSDKUtil.setUserData(user({}))).resolves.toBeUndefined();
    expect(platform.facebookAppEvents.calls).toEqual([['event', 'Complete registration', { Language: 'EN' }]]);
    // The first two entries come from the registration event and the third from the profile call.
    // Each has the form "<what> failed: <error>", the same that `report` writes.
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
      'WebEngage event Registration Completed failed: Error: sdk down',
      'Mixpanel event Registration Completed failed: Error: quota',
      'WebEngage user profile failed: Error: sdk down',
    ]);
  });
});

describe('user profile', () => {
  it('sends the WebEngage profile in order, then "BankId", then Facebook user data', async () => {
    await AppEventController.setUserData(
      user({
        FirstName: 'Mona',
        LastName: 'Adel',
        IsGuestUser: false,
        EmailHashed: 'e#',
        Email: 'mona@example.com',
        BankId: 4,
        UserVerifiedMobileNumber: '0100',
        BDate: '1990-01-02',
        Gender: 1,
        UserVerifiedMobileNumberHashed: 'p#',
      }),
    );
    // The order is part of the expectation, with `login` ahead of every field. Repeats count too:
    // "BankId" is sent three times, "Language" and "IsGuestUser" twice. The bank id turns from the
    // number 4 into the text "4", while `IsGuestUser` stays a boolean.
    expect(platform.webEngage.calls).toEqual([
      ['login', 'au-1'],
      ['field', 'firstName', 'Mona'],
      ['field', 'lastName', 'Adel'],
      ['attribute', 'Language', 'EG'],
      ['attribute', 'IsGuestUser', false],
      ['field', 'hashedEmail', 'e#'],
      ['field', 'email', 'mona@example.com'],
      ['attribute', 'BankId', '4'],
      ['field', 'phone', '0100'],
      ['field', 'birthDate', '1990-01-02'],
      ['field', 'gender', 'female'],
      ['field', 'hashedPhone', 'p#'],
      ['attribute', 'BankId', '4'],
      ['attribute', 'Language', 'EG'],
      ['attribute', 'IsGuestUser', false],
      ['attribute', 'BankId', '4'],
    ]);
    // Facebook's `email` and `phone` carry the hashed values "e#" and "p#", whereas WebEngage
    // receives the plain and the hashed ones as separate fields.
    expect(platform.facebookAppEvents.calls).toEqual([
      [
        'userData',
        { email: 'e#', firstName: 'Mona', lastName: 'Adel', phone: 'p#', dateOfBirth: '1990-01-02', gender: 'female' },
      ],
      ['advertiserTracking', true, true],
      ['autoLog', true],
    ]);
  });

  // An `undefined` in the third column means that WebEngage gets no gender call, while Facebook is
  // told "unknown". The row for 0 guards against treating that value as absent, since 0 is falsy
  // but stands for "male".
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['absent gender', {}, undefined, 'unknown'],
    ['gender 0', { Gender: 0 }, 'male', 'male'],
    ['gender 1', { Gender: 1 }, 'female', 'female'],
  ])('%s', async (_case, json, webEngageGender, facebookGender) => {
    await AppEventController.setUserData(user(json));
    // `find` gives `undefined` when no gender was sent, and the optional index below passes that
    // on to the comparison.
    const gender = platform.webEngage.calls.find((c) => c[1] === 'gender');
    expect(gender?.[2]).toBe(webEngageGender);
    expect((platform.facebookAppEvents.calls[0]?.[1] as { gender: string }).gender).toBe(facebookGender);
  });

  it('sends no birth date when absent, and "null" for absent texts and bank id', async () => {
    await WebEngageSDKUtil.setUserData(user({}));
    // An absent birth date is left out entirely, unlike the names and the bank id, which are sent
    // as the text "null".
    expect(platform.webEngage.calls.some((c) => c[1] === 'birthDate')).toBe(false);
    expect(platform.webEngage.calls).toContainEqual(['attribute', 'BankId', 'null']);
    expect(platform.webEngage.calls).toContainEqual(['field', 'firstName', 'null']);
  });
});

describe('marketing push callbacks', () => {
  let played: string[];
  // Runs after the outer `beforeEach`, so the subscription is made on the current test's platform.
  // The registered player only notes the id it is given, which lets a test see what would have
  // been played.
  beforeEach(() => {
    played = [];
    RouterLaunchers.shared.register({ youTubePlayer: (id) => void played.push(id) });
    WebEngageSDKUtil.subscribeToPushCallbacks();
  });

  it('plays "Video" before "video", only for a received message with a deep link', () => {
    // The first message lacks a deep link and is ignored. The second has both keys and "Video"
    // wins; the third falls back to "video". Three deliveries therefore play two ids.
    platform.webEngage.deliver('received', { payload: { Video: 'dQw4w9WgXcQ' } });
    platform.webEngage.deliver('received', { deepLink: 'https://x', payload: { Video: 'dQw4w9WgXcQ', video: 'aaaaaaaaaaa' } });
    platform.webEngage.deliver('received', { deepLink: 'https://x', payload: { video: 'bbbbbbbbbbb' } });
    expect(played).toEqual(['dQw4w9WgXcQ', 'bbbbbbbbbbb']);
  });

  it('stores the deep link of a tapped message as the pending link; nothing without a payload', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    platform.webEngage.deliver('tapped', { deepLink: 'https://www.zelvora.example/en-eg/cashback' });
    // `deliver` is not awaited, so this gives pending work a turn before the check that nothing
    // was stored. The message without a payload has to come first, as the second one leaves a link
    // behind.
    await Promise.resolve();
    expect(await PendingLink.read()).toBeUndefined();
    platform.webEngage.deliver('tapped', { deepLink: 'https://www.zelvora.example/en-eg/cashback', payload: {} });
    // The link is stored some time after `deliver` returns, hence the polling. An empty payload
    // object is enough for the link to be kept.
    await expect.poll(() => sl.get(PreferenceStore).getString(PrefKeys.universalLinking)).toBe(
      'https://www.zelvora.example/en-eg/cashback',
    );
    expect(played).toEqual([]);
  });

  it('stops listening when the streams are closed', () => {
    // The `beforeEach` above has already subscribed, so there are listeners to remove.
    WebEngageSDKUtil.closeStreams();
    expect(platform.webEngage.listening).toBe(0);
    expect(platform.webEngage.closed).toBe(1);
  });
});

describe('device record', () => {
  // A function, because `platform` is assigned only in `beforeEach`; a plain constant would read
  // it while the tests are being collected, when it is still undefined.
  const device = () => new DeviceInfoUtils(platform.advertisingId, platform.deviceInfo, platform.androidBuildInfo);

  it('has 26 keys in order, "os_version" equal to "release", empty ids when the platform gives none', async () => {
    platform.androidBuildInfo.build.version.release = '14';
    // `Object.keys` lists names such as these in the order they were added, so the comparison
    // below checks order as well as presence.
    const record = await device().getCurrentDeviceInfo();
    // The backend reads the record by these names, in this order.
    expect(Object.keys(record)).toEqual([
      'zelvora_version', 'deviceId', 'advertisingId',
      'securityPatch', 'sdkInt', 'release', 'previewSdkInt', 'incremental', 'codename', 'baseOS',
      'bootloader', 'brand', 'device', 'display', 'fingerprint', 'hardware', 'host', 'id', 'manufacturer', 'model', 'product', 'tags', 'type',
      'os_version', 'isPhysicalDevice', 'androidId',
    ]);
    expect(record.os_version).toBe('14');
    expect(record).toMatchObject({ zelvora_version: '3.2.1', deviceId: '', advertisingId: '', androidId: '' });
  });

  it('answers the empty text for "deviceId" when reading fails', async () => {
    // The spy sits on the same object that `device()` passes on, so the failure arises inside the
    // `deviceId` getter, which must turn the rejection into an empty text.
    vi.spyOn(platform.advertisingId, 'getId').mockRejectedValue(new Error('no services'));
    await expect(device().deviceId).resolves.toBe('');
  });
});
