/*
 * Gathers the device and browser services behind one Platform object and puts them into the
 * container under their port classes. defaultPlatform picks an implementation for each port by
 * asking Capacitor whether the app runs natively, or by the current build; registerPlatform then
 * stores the finished objects. A few members travel another way: connectivity, device
 * authentication and the key-value backend are taken by AppModule during
 * InjectionContainer.configure. Both paths should be given the same Platform object, as each call
 * of defaultPlatform makes new ones.
 */
import type { Container, Key } from './Container';
import { AssetLoader, FetchAssetLoader } from '../core/common/platform/assets/AssetLoader';
import { AdvertisingId, WebAdvertisingId } from '../core/common/platform/advertising_id/AdvertisingId';
import { Connectivity, CapacitorConnectivity } from '../core/common/platform/connectivity/Connectivity';
import { CapacitorDeviceInfo, DeviceInfo } from '../core/common/platform/device_info/DeviceInfo';
import { CapacitorStatusBar, StatusBarPort } from '../core/common/platform/status_bar/StatusBarPort';
import {
  CapacitorScreenOrientation,
  ScreenOrientationPort,
} from '../core/common/platform/screen_orientation/ScreenOrientationPort';
import { FirebaseCore, LocalFirebaseCore } from '../core/common/platform/firebase_core/FirebaseCore';
import { DynamicLinks, WebDynamicLinks } from '../core/common/platform/dynamic_links/DynamicLinks';
import {
  TrustedCertificates,
  WebTrustedCertificates,
} from '../core/common/platform/trusted_certificates/TrustedCertificates';
import { AppFileStorage, CapacitorFileStorage } from '../core/common/platform/file_storage/AppFileStorage';
import { DeviceAuthentication, WebDeviceAuthentication } from '../core/common/platform/device_auth/DeviceAuthentication';
import type { KeyValueBackend } from '../core/common/platform/preferences/KeyValueBackend';
import { CapacitorKeyValueBackend } from '../core/common/platform/preferences/CapacitorKeyValueBackend';
import { RemoteConfigPort } from '../core/common/platform/remote_config/RemoteConfigPort';
import { WebRemoteConfig } from '../core/common/platform/remote_config/WebRemoteConfig';
import {
  AndroidBuildInfo,
  CapacitorAndroidBuildInfo,
} from '../core/common/platform/android_build_info/AndroidBuildInfo';
import { GoogleSignInPort } from '../core/common/platform/google_sign_in/GoogleSignInPort';
import { AppleSignInPort } from '../core/common/platform/apple_sign_in/AppleSignInPort';
import { FacebookLoginPort } from '../core/common/platform/facebook_login/FacebookLoginPort';
import { HuaweiAccountPort } from '../core/common/platform/huawei_account/HuaweiAccountPort';
import { NoSmsCodeAutofill, SmsCodeAutofill } from '../core/common/platform/sms_autofill/SmsCodeAutofill';
import { CapacitorClarityChannel, ClarityChannel, WebClarityChannel } from '../core/common/platform/clarity/ClarityChannel';
import { HealthDataPort, healthDataFor } from '../core/common/platform/health/HealthDataPort';
import { currentBuild } from '../core/common/platform/buildKind';
import { Capacitor } from '@capacitor/core';
import { CapacitorClipboard, ClipboardPort, WebClipboard } from '../core/common/platform/clipboard/ClipboardPort';
import { NoWebEngage, WebEngage } from '../core/common/platform/webengage/WebEngage';
import { Mixpanel, NoMixpanel } from '../core/common/platform/mixpanel/Mixpanel';
import { FacebookAppEvents, NoFacebookAppEvents } from '../core/common/platform/facebook_app_events/FacebookAppEvents';
import { CapacitorFacebookAppEvents } from '../core/common/platform/facebook_app_events/CapacitorFacebookAppEvents';
import { PushMessaging } from '../core/common/platform/push_messaging/PushMessaging';
import { devicePushMessaging } from '../core/common/platform/push_messaging/CapacitorPushMessaging';
import { WebPushMessaging } from '../core/common/platform/push_messaging/WebPushMessaging';
import { AppBadge, CapacitorAppBadge, WebAppBadge } from '../core/common/platform/app_badge/AppBadge';
import { InstallReferrer, NoInstallReferrer } from '../core/common/platform/install_referrer/InstallReferrer';
import { CapacitorQuickActions, QuickActions, WebQuickActions } from '../core/common/platform/quick_actions/QuickActions';
import {
  CapacitorUniversalLinks,
  UniversalLinks,
  WebUniversalLinks,
} from '../core/common/platform/universal_links/UniversalLinks';
import { SharePort, shareFor } from '../core/common/platform/share/SharePort';
import { CapacitorPaymentChannel, PaymentChannel, PaymentController } from '../core/common/platform/payment/PaymentController';
import { browserPaymentChannel } from '../core/common/platform/payment/browserPaymentChannel';
import {
  defaultSocialSignInPorts,
  type SocialSignInPorts,
} from '../core/common/platform/social_login/socialSignInPorts';

/** The native services the app reaches through ports; tests replace any of them. */
export interface Platform extends SocialSignInPorts {
  /**
   * Used twice: configure reads the configuration through it directly, and registerPlatform offers
   * it as AssetLoader. A replacement must therefore be able to serve the configuration asset too.
   */
  assets: AssetLoader;
  advertisingId: AdvertisingId;
  /**
   * Not registered by registerPlatform: configure registers it through AppModule, and a second
   * registration under the same key would throw.
   */
  connectivity: Connectivity;
  deviceInfo: DeviceInfo;
  statusBar: StatusBarPort;
  screenOrientation: ScreenOrientationPort;
  firebaseCore: FirebaseCore;
  /**
   * AppFeaturesController takes this from the container as its source of remote values.
   */
  remoteConfig: RemoteConfigPort;
  dynamicLinks: DynamicLinks;
  trustedCertificates: TrustedCertificates;
  /**
   * Offered as AppFileStorage, where the API logging controller finds it.
   */
  files: AppFileStorage;
  /**
   * Like connectivity, this reaches the container through AppModule.
   */
  deviceAuthentication: DeviceAuthentication;
  /** Where the preference store persists. */
  keyValueBackend: KeyValueBackend;
  androidBuildInfo: AndroidBuildInfo;
  smsAutofill: SmsCodeAutofill;
  clarity: ClarityChannel;
  health: HealthDataPort;
  webEngage: WebEngage;
  /**
   * MixpanelManager in the core services wraps this object, so replacing it here changes what the
   * manager talks to.
   */
  mixpanel: Mixpanel;
  facebookAppEvents: FacebookAppEvents;
  pushMessaging: PushMessaging;
  appBadge: AppBadge;
  installReferrer: InstallReferrer;
  quickActions: QuickActions;
  universalLinks: UniversalLinks;
  share: SharePort;
  /**
   * The default platform gives this same object to `share` as well; a test that replaces only this
   * member leaves `share` with the earlier one.
   */
  clipboard: ClipboardPort;
  /** The payment SDK: the provider's SDK on a device, the development card form in a browser. */
  payment: PaymentChannel;
}

/**
 * Creates a new set of implementations at each call and registers nothing. It is the default
 * argument of configure, so it is not evaluated when a caller passes a platform of its own.
 */
export function defaultPlatform(): Platform {
  // Most members have one implementation for device and browser; Clarity and the inbound group
  // depend on the native check, health on the build. The two spreads come last, so on an equal
  // name they would replace a member written above them.
  return {
    assets: new FetchAssetLoader(),
    advertisingId: new WebAdvertisingId(),
    connectivity: new CapacitorConnectivity(),
    deviceInfo: new CapacitorDeviceInfo(__APP_VERSION__),
    statusBar: new CapacitorStatusBar(),
    screenOrientation: new CapacitorScreenOrientation(),
    firebaseCore: new LocalFirebaseCore(),
    remoteConfig: new WebRemoteConfig(),
    dynamicLinks: new WebDynamicLinks(),
    trustedCertificates: new WebTrustedCertificates(),
    files: new CapacitorFileStorage(),
    deviceAuthentication: new WebDeviceAuthentication(),
    keyValueBackend: new CapacitorKeyValueBackend(),
    androidBuildInfo: new CapacitorAndroidBuildInfo(),
    smsAutofill: new NoSmsCodeAutofill(),
    clarity: Capacitor.isNativePlatform() ? new CapacitorClarityChannel() : new WebClarityChannel(),
    health: healthDataFor(currentBuild()),
    ...defaultSocialSignInPorts(),
    ...inboundPorts(Capacitor.isNativePlatform()),
  };
}

/** Push, links, quick actions and analytics: plug-ins on a device, stand-ins in the browser. */
function inboundPorts(native: boolean) {
  // Made once before the object, because both `share` and `clipboard` need it and should use the
  // same one.
  const clipboard = native ? new CapacitorClipboard() : new WebClipboard();
  // With `native` true, a member such as the badge is the Capacitor version, with false the web
  // one. WebEngage, Mixpanel and the install referrer get their "No" version in both cases, and
  // sharing is chosen by the build instead of by `native`.
  return {
    webEngage: new NoWebEngage(),
    mixpanel: new NoMixpanel(),
    facebookAppEvents: native ? new CapacitorFacebookAppEvents() : new NoFacebookAppEvents(),
    pushMessaging: native ? devicePushMessaging() : new WebPushMessaging(),
    appBadge: native ? new CapacitorAppBadge() : new WebAppBadge(),
    installReferrer: new NoInstallReferrer(),
    quickActions: native ? new CapacitorQuickActions() : new WebQuickActions(),
    universalLinks: native ? new CapacitorUniversalLinks() : new WebUniversalLinks(),
    share: shareFor(currentBuild(), clipboard, showCopiedToast),
    clipboard,
    payment: native ? new CapacitorPaymentChannel() : browserPaymentChannel(),
  };
}

/** The "copied" toast, loaded with its first use (the toast is not start-up's). */
async function showCopiedToast(): Promise<void> {
  // The module is fetched at the first call and reused by later ones. If fetching fails, the
  // returned promise rejects and no toast appears.
  const { ShowingToast } = await import('../utilities/ShowingToast');
  await ShowingToast.show();
}

/** Registers each port as a single instance; the connectivity checker and the
 * device-authentication service come with the core registrations. */
export function registerPlatform(c: Container, platform: Platform): void {
  // The shared type parameter makes the compiler refuse a value that does not fit its key. The
  // value exists already, so "lazy" only means that the container notes it as instantiated at the
  // first lookup; until then isInstantiated answers false.
  const one = <T>(key: Key<T>, value: T) => c.registerLazySingleton(key, () => value);
  // The key is the port class itself, as the container looks up by class object; asking for a
  // concrete class such as FetchAssetLoader finds nothing here. Registering a platform twice on
  // one container throws at this line.
  one(AssetLoader, platform.assets);
  one(AdvertisingId, platform.advertisingId);
  one(DeviceInfo, platform.deviceInfo);
  one(StatusBarPort, platform.statusBar);
  one(ScreenOrientationPort, platform.screenOrientation);
  one(FirebaseCore, platform.firebaseCore);
  // Must be present before AppFeaturesController asks for its dependencies, which it does through
  // a function and so after start-up wiring is possible.
  one(RemoteConfigPort, platform.remoteConfig);
  one(DynamicLinks, platform.dynamicLinks);
  one(TrustedCertificates, platform.trustedCertificates);
  one(AppFileStorage, platform.files);
  one(AndroidBuildInfo, platform.androidBuildInfo);
  one(ClarityChannel, platform.clarity);
  one(HealthDataPort, platform.health);
  // This and the next three members are not listed in Platform itself; they come from
  // SocialSignInPorts, which it extends, and by default from defaultSocialSignInPorts.
  one(GoogleSignInPort, platform.googleSignIn);
  one(AppleSignInPort, platform.appleSignIn);
  one(FacebookLoginPort, platform.facebookLogin);
  one(HuaweiAccountPort, platform.huaweiAccount);
  one(SmsCodeAutofill, platform.smsAutofill);
  one(WebEngage, platform.webEngage);
  one(Mixpanel, platform.mixpanel);
  one(FacebookAppEvents, platform.facebookAppEvents);
  one(PushMessaging, platform.pushMessaging);
  one(AppBadge, platform.appBadge);
  one(InstallReferrer, platform.installReferrer);
  one(QuickActions, platform.quickActions);
  one(UniversalLinks, platform.universalLinks);
  // Holds the clipboard it was built with, so registering another ClipboardPort below would not
  // change what sharing copies to.
  one(SharePort, platform.share);
  one(ClipboardPort, platform.clipboard);
  // The channel is registered on its own as well, so the controller below and direct users of the
  // port work on the same object.
  one(PaymentChannel, platform.payment);
  // The one entry here that the container builds itself: the controller is created at its first
  // lookup, around the channel registered above, and then kept. A test that replaces `payment`
  // thus gets a real controller over its own channel.
  c.registerLazySingleton(PaymentController, (c) => new PaymentController(c.get(PaymentChannel)));
}
