// Test support: the container filled with in-memory platform services.
import { readFile } from 'node:fs/promises';
import { WebShare } from '../core/common/platform/share/SharePort';
import { join } from 'node:path';
import { sl } from '../di/Container';
import { registerPlatform, type Platform } from '../di/PlatformModule';
import { InjectionContainer } from '../di/InjectionContainer';
import { SharedHttpClient } from '../core/apis/base_apis/SharedHttpClient';
import { AssetLoader } from '../core/common/platform/assets/AssetLoader';
import { WebAdvertisingId } from '../core/common/platform/advertising_id/AdvertisingId';
import { Connectivity } from '../core/common/platform/connectivity/Connectivity';
import { DeviceInfo, type DeviceDetails, type PackageDetails } from '../core/common/platform/device_info/DeviceInfo';
import { StatusBarPort } from '../core/common/platform/status_bar/StatusBarPort';
import { ScreenOrientationPort, type Orientation } from '../core/common/platform/screen_orientation/ScreenOrientationPort';
import { LocalFirebaseCore } from '../core/common/platform/firebase_core/FirebaseCore';
import { EmptyRemoteConfig } from '../core/common/platform/remote_config/RemoteConfigPort';
import { WebTrustedCertificates } from '../core/common/platform/trusted_certificates/TrustedCertificates';
import { MemoryFileStorage } from '../core/common/platform/file_storage/AppFileStorage';
import { WebDeviceAuthentication } from '../core/common/platform/device_auth/DeviceAuthentication';
import { MemoryKeyValueBackend } from '../core/common/platform/preferences/KeyValueBackend';
import { ApiConstants } from '../core/apis/base_apis/ApiConstants';
import { ApiBaseAddress } from '../core/apis/base_apis/ApiBaseAddress';
import { BackgroundWork } from '../core/base/BackgroundWork';
import { PreferenceStore } from '../core/common/platform/preferences/PreferenceStore';
import { SmsCodeAutofill } from '../core/common/platform/sms_autofill/SmsCodeAutofill';
import { ClarityChannel } from '../core/common/platform/clarity/ClarityChannel';
import { MemoryClipboard } from '../core/common/platform/clipboard/ClipboardPort';
import { ScriptedPaymentChannel } from './fakePayment';
import { WebHealthData } from '../core/common/platform/health/HealthDataPort';
import {
  FakeAndroidBuildInfo,
  FakeAppleSignIn,
  FakeFacebookLogin,
  FakeGoogleSignIn,
  FakeHuaweiAccount,
} from './fakeSignIn';
import {
  FakeAppBadge,
  FakeDynamicLinks,
  FakeInstallReferrer,
  FakePushMessaging,
  FakeQuickActions,
  FakeUniversalLinks,
  RecordingFacebookAppEvents,
  RecordingMixpanel,
  RecordingWebEngage,
} from './fakeInbound';

/**
 * Resolved from this module's own folder, two levels up, so the result does not depend on the
 * directory the tests are run from.
 */
const PUBLIC_DIR = join(import.meta.dirname, '..', '..', 'public');

/** Reads assets from public/. */
export class FsAssetLoader extends AssetLoader {
  /**
   * The path is relative to public/. A file that does not exist rejects with Node's read error.
   */
  async loadText(path: string): Promise<string> {
    return readFile(join(PUBLIC_DIR, path), 'utf8');
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    // readFile gives a Buffer, a Node subclass with methods of its own. The copy hands callers a
    // plain Uint8Array, as code written for the browser expects.
    return new Uint8Array(await readFile(join(PUBLIC_DIR, path)));
  }
}

/**
 * Online until a test sets "connected" to false; the field is read at each call, so a change takes
 * effect at once.
 */
export class FakeConnectivity extends Connectivity {
  connected = true;
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}

/**
 * Answers fixed device and package details. A test that needs another device replaces "details" or
 * "pkg", and the next call returns the new object.
 */
class FakeDeviceInfo extends DeviceInfo {
  details: DeviceDetails = { platform: 'android', osVersion: '14', model: 'Pixel', manufacturer: 'Google' };
  pkg: PackageDetails = { appName: 'Zelvora', version: '3.2.1', buildNumber: '321' };
  async device(): Promise<DeviceDetails> {
    return this.details;
  }
  async packageInfo(): Promise<PackageDetails> {
    return this.pkg;
  }
}

/**
 * Reports the size of an upright phone and keeps the orientation requests.
 */
class FakeScreen extends ScreenOrientationPort {
  size = { width: 390, height: 844 };
  /**
   * One entry per call, in call order, so a test can check both the latest request and the ones
   * before it.
   */
  requested: Orientation[][] = [];
  viewSize() {
    return this.size;
  }
  async setPreferredOrientations(o: Orientation[]): Promise<void> {
    this.requested.push(o);
  }
}

/** An SMS reader a test delivers messages through. */
export class FakeSmsCodeAutofill extends SmsCodeAutofill {
  /**
   * A set holds a function once, however often it is registered. Listening twice with the same
   * function therefore delivers each text once, and the first stop ends both.
   */
  private readonly listeners = new Set<(text: string) => void>();

  /**
   * The returned function ends the listening; calling it again does nothing.
   */
  listen(onMessage: (text: string) => void): () => void {
    this.listeners.add(onMessage);
    return () => this.listeners.delete(onMessage);
  }

  deliver(text: string): void {
    // Goes over a copy because a listener may stop or register while it handles the text.
    // Iterating the set itself would also visit listeners added during the loop. With the copy,
    // those present at the start get this text and newcomers wait for the next.
    for (const listener of [...this.listeners]) listener(text);
  }

  /**
   * Lets a test check that the code under test has stopped its listener, for example after a view
   * has closed.
   */
  get listening(): boolean {
    return this.listeners.size > 0;
  }
}

/** Records each user tag; `failure` makes the next calls raise it. */
class FakeClarityChannel extends ClarityChannel {
  readonly tagged: string[] = [];
  failure: Error | undefined;
  async setUserId(userId: string): Promise<void> {
    // Raised before the tag is recorded, so "tagged" holds successful calls alone. The failure
    // stays in force until the test sets it back to undefined.
    if (this.failure) throw this.failure;
    this.tagged.push(userId);
  }
}

/**
 * Accepts the brightness call and does nothing, as a test run has no status bar to change.
 */
class NoStatusBar extends StatusBarPort {
  async setLightBrightness(): Promise<void> {}
}

/**
 * Narrows the platform's services to the in-memory classes, so that a test reaches their controls,
 * such as "connected" or "deliver", without a cast. A service added here also needs its instance
 * in testPlatform(); the cast there keeps the compiler from reporting one that was left out.
 */
export interface TestPlatform extends Platform {
  connectivity: FakeConnectivity;
  deviceInfo: FakeDeviceInfo;
  screenOrientation: FakeScreen;
  files: MemoryFileStorage;
  keyValueBackend: MemoryKeyValueBackend;
  androidBuildInfo: FakeAndroidBuildInfo;
  googleSignIn: FakeGoogleSignIn;
  appleSignIn: FakeAppleSignIn;
  facebookLogin: FakeFacebookLogin;
  huaweiAccount: FakeHuaweiAccount;
  smsAutofill: FakeSmsCodeAutofill;
  clarity: FakeClarityChannel;
  health: WebHealthData;
  dynamicLinks: FakeDynamicLinks;
  webEngage: RecordingWebEngage;
  mixpanel: RecordingMixpanel;
  facebookAppEvents: RecordingFacebookAppEvents;
  pushMessaging: FakePushMessaging;
  appBadge: FakeAppBadge;
  installReferrer: FakeInstallReferrer;
  quickActions: FakeQuickActions;
  universalLinks: FakeUniversalLinks;
  share: WebShare;
  clipboard: MemoryClipboard;
  payment: ScriptedPaymentChannel;
}

/**
 * Builds new instances on each call, so recorded calls and changed fields do not pass from one
 * test to the next.
 */
function testPlatform(overrides: Partial<Platform> = {}): TestPlatform {
  // The overrides are spread last and so replace the defaults. An override need only satisfy
  // Platform, yet the result is typed as TestPlatform: a test that passes its own service should
  // use its own reference for any extra members.
  return {
    assets: new FsAssetLoader(),
    advertisingId: new WebAdvertisingId(),
    connectivity: new FakeConnectivity(),
    deviceInfo: new FakeDeviceInfo(),
    statusBar: new NoStatusBar(),
    screenOrientation: new FakeScreen(),
    firebaseCore: new LocalFirebaseCore(),
    remoteConfig: new EmptyRemoteConfig(),
    dynamicLinks: new FakeDynamicLinks(),
    trustedCertificates: new WebTrustedCertificates(),
    files: new MemoryFileStorage(),
    deviceAuthentication: new WebDeviceAuthentication(),
    keyValueBackend: new MemoryKeyValueBackend(),
    androidBuildInfo: new FakeAndroidBuildInfo(),
    googleSignIn: new FakeGoogleSignIn(),
    appleSignIn: new FakeAppleSignIn(),
    facebookLogin: new FakeFacebookLogin(),
    huaweiAccount: new FakeHuaweiAccount(),
    smsAutofill: new FakeSmsCodeAutofill(),
    clarity: new FakeClarityChannel(),
    health: new WebHealthData(),
    webEngage: new RecordingWebEngage(),
    mixpanel: new RecordingMixpanel(),
    facebookAppEvents: new RecordingFacebookAppEvents(),
    pushMessaging: new FakePushMessaging(),
    appBadge: new FakeAppBadge(),
    installReferrer: new FakeInstallReferrer(),
    quickActions: new FakeQuickActions(),
    universalLinks: new FakeUniversalLinks(),
    share: new WebShare(),
    clipboard: new MemoryClipboard(),
    payment: new ScriptedPaymentChannel(),
    ...overrides,
  } as TestPlatform;
}

/**
 * Empties the process-wide container and fills it as start-up does, with
 * in-memory platform services. `baseUrl` points requests at a test server (else the live address).
 */
export async function setUpTestContainer(
  options: { platform?: Partial<Platform>; baseUrl?: string; preferences?: Record<string, string | number | boolean> } = {},
): Promise<TestPlatform> {
  // What a previous test left under way (visit records, error reports, log rows) finishes against its own container.
  if (sl.isRegistered(BackgroundWork)) await sl.get(BackgroundWork).settled();
  // Comes after the wait above, since work still under way may look up services in the container.
  // On the first run nothing is registered and the wait is skipped.
  sl.reset();
  const platform = testPlatform(options.platform);
  // The platform services go in before configure(), the order that keeps them available to
  // whatever it sets up. The same object is returned to the test, so a field changed there is seen
  // by the services that hold it.
  registerPlatform(sl, platform);
  await InjectionContainer.configure(platform);
  // Loaded as after the app's first request, so that no request of a test waits for the load.
  await sl.get(SharedHttpClient).http();
  const store = sl.get(PreferenceStore);
  // The type of the value picks the setter: true goes to setBool, 3 to setInt and "x" to
  // setString. Numbers are stored as integers, so pass whole ones.
  for (const [k, v] of Object.entries(options.preferences ?? {})) {
    if (typeof v === 'boolean') void store.setBool(k, v);
    else if (typeof v === 'number') void store.setInt(k, v);
    else void store.setString(k, v);
  }
  // Set last, once the container can supply the address holder. Only a left-out address falls back
  // to the live one; an empty string would be kept as given.
  sl.get(ApiBaseAddress).set(options.baseUrl ?? ApiConstants.LIVE_BASE_URL);
  return platform;
}
