import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer, type TestPlatform } from '../../testing/testPlatform';
import type { Scripted } from '../../testing/testServer';
import { JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../testing/endpointTable';
import { AppConfig } from '../base/app/AppConfig';
import { AdvertisingId } from '../common/platform/advertising_id/AdvertisingId';
import { User } from '../common/models/user';
import { LogError } from '../common/models/log_error';
import type { JsonObject } from '../common/models/json_reader';
import {
  changeCountryJson,
  countriesPageJson,
  customTabJson,
  forgetPasswordStatusJson,
  metaDataItemJson,
  metaDataJson,
  mobileRegistrationJson,
  userDataJson,
  userVerificationStatusJson,
} from '../../testing/fixtures/account_and_store';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { AppEventController } from '../../utilities/analytics/AppEventController';
import { ApisLoggingController, LOG_FILE } from './base_apis/ApisLoggingController';
import { SuccessReponse, type BaseResponse } from './base_apis/BaseResponse';
import { CheckCountryApi } from './CheckCountryApi';
import { GetAppMetaData } from './GetAppMetaData';
import { GetCountiesApi } from './GetCountiesApi';
import { GetCustomTapAPI } from './GetCustomTapAPI';
import { GetEmailForgetPasswordApi } from './GetEmailForgetPasswordApi';
import { GetMetaPrimaryDataApi } from './GetMetaPrimaryDataApi';
import { GetRemoteResources } from './GetRemoteResources';
import { GetSkipPossibilityApi } from './GetSkipPossibilityApi';
import { GetUserApi } from './GetUserApi';
import { GetUserByIdApi } from './GetUserByIdApi';
import { GetUserDataApi } from './GetUserDataApi';
import { GetUserVerificationStatusDataApi } from './GetUserVerificationStatusDataApi';
import { LogErrorApi } from './LogErrorApi';
import { LogMobileAppUserVisitApi } from './LogMobileAppUserVisitApi';
import { LogUserLocationApi } from './LogUserLocationApi';
import { LoginApi } from './LoginApi';
import { LoginAppleApi } from './LoginAppleApi';
import { LoginFacebookApi } from './LoginFacebookApi';
import { LoginGoogleApi } from './LoginGoogleApi';
import { LoginHuaweiApi } from './LoginHuaweiApi';
import { LoginWithMobileNumberApi } from './LoginWithMobileNumberApi';
import { RegisterAnonymousApi } from './RegisterAnonymousApi';
import { ResendVerificationCode } from './ResendVerificationCode';
import { ResendVerificationCodeForgetPassword } from './ResendVerificationCodeForgetPassword';
import { ResetPasswordApi } from './ResetPasswordApi';
import { ResetPasswordViaLinkApi } from './ResetPasswordViaLinkApi';
import { SendOTPToSignUpAPI } from './SendOTPToSignUpAPI';
import { SendVerificationCode } from './SendVerificationCode';
import { SendVerificationCodeForgetPassword } from './SendVerificationCodeForgetPassword';
import { SignUpApi } from './SignUpApi';
import { SignUpWithMobileNumberApi } from './SignUpWithMobileNumberApi';
import { TrackVideoCountApi } from './TrackVideoCountApi';
import { UpdateLanguageApi } from './UpdateLanguageApi';
import { UpdateRegistrationApi } from './UpdateRegistrationApi';
import { UpdateUserDeviceApi } from './UpdateUserDeviceApi';
import { UpdateUserInfoApi } from './UpdateUserInfoApi';
import { VerifyCode } from './VerifyCode';
import { VerifyCodeForgetPassword } from './VerifyCodeForgetPassword';
import { PrefKeys } from '../data/preferences/PrefKeys';

const ctx = setUpEndpointServer({ signedIn: false });
const { server } = ctx;
let platform: TestPlatform;

beforeEach(() => {
  platform = ctx.platform();
  server.reply = () => ({ json: { Type: 'Success', Data: null } });
  LoginWithMobileNumberApi.mobileLoginModel = undefined;
});

const USER = { UserId: 'u-1', Id: '77', LoginsNumber: 3 };
const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
const whole = (Data: unknown) => summary(new SuccessReponse({ Type: 'Success', Data }));
const REFUSAL = { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 };
const REFUSED: Scripted = { json: REFUSAL };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const JSON_CT = 'application/json';

class FixedAdvertisingId extends AdvertisingId {
  async getId(): Promise<string> {
    return 'ad-9';
  }
}

function signedInUser(): void {
  sl.get(AppConfig).currentUser = User.fromJson(USER);
}

const rows: EndpointRow[] = [
  {
    name: 'LoginApi',
    call: () => Object.assign(new LoginApi(), { email: 'A@b.c', password: 'Pw1' }).post(),
    verb: 'POST', url: 'User/Login', body: jsonKeys('Email', 'Password'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'LoginWithMobileNumberApi',
    call: () => {
      const api = new LoginWithMobileNumberApi();
      api.setParams('01000000000', 'Pw1');
      return api.post();
    },
    verb: 'POST', url: 'User/LoginMobileNumber', body: jsonKeys('MobileNumber', 'Password'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'SignUpApi',
    call: () => {
      const api = new SignUpApi();
      api.setParams('a@b.c', 'Pw1', 'Mona', 'Adel');
      return api.post();
    },
    verb: 'POST', url: 'User/Signup', body: jsonKeys('Email', 'Password', 'FirstName', 'LastName', 'Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'SignUpWithMobileNumberApi',
    call: () => {
      const api = new SignUpWithMobileNumberApi();
      api.setParams('01000000000', 'Pw1', 'Mona', 'Adel', '123456');
      return api.post();
    },
    verb: 'POST', url: 'User/SignUpMobileNumber', body: jsonKeys('MobileNumer', 'Password', 'OTPCode', 'FirstName', 'LastName', 'Code'),
    contentType: JSON_UTF8, success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'SendOTPToSignUpAPI',
    call: () => Object.assign(new SendOTPToSignUpAPI(), { mobileNumber: '01000000000', countryCode: '20' }).post(),
    verb: 'POST', url: 'User/SendSignupVerificationCode', body: jsonKeys('MobileNumber', 'CountryCode'), contentType: JSON_UTF8,
    success: [{ json: { ...mobileRegistrationJson(), Type: 'Success' } }, 'success:MobileRegistrationModel'],
    refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'RegisterAnonymousApi',
    call: () => new RegisterAnonymousApi().post(),
    verb: 'POST', url: 'User/AddGuestUser', body: jsonKeys('Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetSkipPossibilityApi',
    call: () => new GetSkipPossibilityApi().get(),
    verb: 'GET', url: 'User/UserSkipSignup', contentType: JSON_CT,
    success: [ok(true), 'success:true'], refusal: [REFUSED, 'failed:message'], serverError: [OTHER_STATUS, 'failed:Error Happened'],
  },
  {
    name: 'GetUserApi',
    call: () => new GetUserApi().get(),
    verb: 'GET', contentType: undefined, url: 'User/GetUserData',
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetUserByIdApi',
    call: () => {
      signedInUser();
      return new GetUserByIdApi().get();
    },
    verb: 'POST', url: 'User/UserDataById', body: jsonKeys('UserId'), contentType: JSON_CT,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetUserDataApi',
    call: () => new GetUserDataApi().get(),
    verb: 'GET', contentType: undefined, url: 'User/UserData',
    success: [ok(userDataJson()), 'success:UserData'], refusal: [REFUSED, 'success'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'UpdateUserInfoApi',
    call: () => Object.assign(new UpdateUserInfoApi(), { fullName: 'Mona Adel', gender: '1', birthDate: '1990-01-02' }).post(),
    verb: 'POST', url: 'User/UpdateUserMainData', body: jsonKeys('FullName', 'Gender', 'BirthDate'), contentType: JSON_UTF8,
    success: [ok(USER), 'success:User'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'LogUserLocationApi',
    call: () => Object.assign(new LogUserLocationApi(), { latitude: '30.04', longitude: '31.23' }).post(),
    verb: 'POST', url: 'User/UserLocation', body: jsonKeys('Latitude', 'Longitude'), contentType: JSON_UTF8,
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'CheckCountryApi',
    call: () => new CheckCountryApi().get(),
    verb: 'GET', url: 'User/GetUserLocation', contentType: JSON_CT,
    success: [ok(changeCountryJson()), 'success:ChangeCountry'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'UpdateLanguageApi',
    call: () => new UpdateLanguageApi().get(),
    verb: 'GET', contentType: undefined, url: 'user/UserLanguage',
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'success:""'], serverError: [OTHER_STATUS, 'success:""'],
  },
  {
    name: 'GetCountiesApi',
    call: () => new GetCountiesApi().get(),
    verb: 'GET', contentType: undefined, url: 'General/Countries',
    success: [ok(countriesPageJson()), 'success:CountriesPage'], refusal: [REFUSED, 'failed:message'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'SendVerificationCode',
    call: () => Object.assign(new SendVerificationCode(), { phone: '01000000000', CountryCode: '20' }).post(),
    verb: 'POST', url: 'General/SendVerificationCode', body: jsonKeys('phone', 'CountryCode'), contentType: JSON_UTF8,
    success: [ok(userVerificationStatusJson()), 'success:UserVerificationStatus'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'ResendVerificationCode',
    call: () => {
      const api = new ResendVerificationCode();
      api.setParams('01000000000', '20');
      return api.post();
    },
    verb: 'POST', url: 'General/ReSendVerificationCode', body: jsonKeys('phone', 'CountryCode'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'VerifyCode',
    call: () => Object.assign(new VerifyCode(), { verificationCode: '123456' }).post(),
    verb: 'POST', url: 'General/VerifyUserPhoneNumber', body: jsonKeys('VerificationCode'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetUserVerificationStatusDataApi',
    call: () => new GetUserVerificationStatusDataApi().get(),
    verb: 'GET', contentType: undefined, url: 'General/UserVerificationStatus',
    success: [ok(userVerificationStatusJson()), 'success:UserVerificationStatus'], refusal: [REFUSED, 'success'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'SendVerificationCodeForgetPassword',
    call: () => Object.assign(new SendVerificationCodeForgetPassword(), { phone: '01000000000', CountryCode: '20' }).post(),
    verb: 'POST', url: 'General/NewSendForgetPasswordCode', body: jsonKeys('phone', 'CountryCode'), contentType: JSON_UTF8,
    success: [ok(forgetPasswordStatusJson()), 'success:ForgetPasswordViaPhoneNumberStatus'],
    refusal: [REFUSED, 'failed:msg#3'], serverError: [OTHER_STATUS, 'failed:msg#3'],
  },
  {
    name: 'ResendVerificationCodeForgetPassword',
    call: () => Object.assign(new ResendVerificationCodeForgetPassword(), { phone: '01000000000', CountryCode: '20' }).post(),
    verb: 'POST', url: 'General/ReSendForgetPasswordCode', body: jsonKeys('phone', 'CountryCode'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg#7'], serverError: [OTHER_STATUS, 'failed:msg#7'],
  },
  {
    name: 'VerifyCodeForgetPassword',
    call: () => Object.assign(new VerifyCodeForgetPassword(), { phone: '01000000000', VerificationCode: '123456' }).post(),
    verb: 'POST', url: 'General/VerifyUserForgetPasswordCode', body: jsonKeys('phone', 'VerificationCode'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'ResetPasswordApi',
    call: () => Object.assign(new ResetPasswordApi(), { password: 'NewPw1', VerificationCode: '123456' }).post(),
    verb: 'POST', url: 'General/ResetUserPassword', body: jsonKeys('Password', 'Code'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetEmailForgetPasswordApi',
    call: () => Object.assign(new GetEmailForgetPasswordApi(), { email: 'a@b.c' }).post(),
    verb: 'POST', url: 'User/ForgetPassword', body: jsonKeys('Email'), contentType: JSON_UTF8,
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'ResetPasswordViaLinkApi',
    call: () => Object.assign(new ResetPasswordViaLinkApi(), { passcode: 'pc', pid: 'p1', newPassword: 'NewPw1' }).get(),
    verb: 'POST', url: 'User/ForgetPasswordAPI', body: jsonKeys('passcode', 'pid', 'NewPassword'), contentType: JSON_CT,
    success: [{ json: { Type: 'Success', ErrorMSG: 'Password changed' } }, 'success:"Password changed"'],
    refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'GetMetaPrimaryDataApi',
    call: () => new GetMetaPrimaryDataApi().get(),
    verb: 'GET', contentType: undefined, url: 'NewHome/AppLandingData', signed: false,
    success: [ok([metaDataItemJson(), metaDataItemJson()]), 'success:[MetaDataItem,MetaDataItem]'],
    refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'], network: 'offline',
  },
  {
    name: 'GetAppMetaData',
    call: () => new GetAppMetaData().get(),
    verb: 'GET', contentType: undefined, url: 'Newhome/AppMetaData',
    success: [ok(metaDataJson()), 'success:ZelvoraMetaData'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'], network: 'offline',
  },
  {
    name: 'GetRemoteResources',
    call: () => new GetRemoteResources().get(),
    verb: 'GET', contentType: undefined, url: 'General/MobResources',
    success: [ok({ resources_en: {} }), 'success:{resources_en:{}}'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetCustomTapAPI',
    call: () => new GetCustomTapAPI('2').get(),
    verb: 'GET', contentType: undefined, url: 'Home/DozSignup?Source=2', signed: false,
    success: [{ json: { ...customTabJson(), Type: 'Success' } }, 'success:CustomTab'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'UpdateRegistrationApi',
    call: () => new UpdateRegistrationApi('push-token').get(),
    verb: 'POST', contentType: undefined, url: 'User/UpdateRegistration',
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'success'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'UpdateUserDeviceApi',
    call: () => new UpdateUserDeviceApi().get(),
    verb: 'POST', url: 'Logging/MobileData', contentType: JSON_UTF8,
    body: jsonKeys('zelvora_version', 'advertisingId', 'securityPatch', 'sdkInt', 'release', 'previewSdkInt', 'incremental', 'codename',
      'baseOS', 'bootloader', 'brand', 'device', 'display', 'fingerprint', 'hardware', 'host', 'id', 'manufacturer', 'model',
      'product', 'tags', 'type', 'isPhysicalDevice', 'androidId'),
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'success:""'], serverError: [OTHER_STATUS, 'success:""'],
  },
  {
    name: 'LogErrorApi',
    call: () => new LogErrorApi(new LogError('Home Screen', 'U5113', 'boom')).post(),
    verb: 'POST', url: 'Logging/LogUserErrors', contentType: JSON_UTF8,
    body: jsonKeys('UserId', 'ZelvoraVersion', 'OS', 'OS_Version', 'ErrorPage', 'ErrorCode', 'ErrorMessage'),
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'LogMobileAppUserVisitApi',
    call: () => new LogMobileAppUserVisitApi('/stores/noon', '1', '').post(),
    verb: 'POST', url: 'General/TrackingUsersLink', body: jsonKeys('LinkText', 'LinkType', 'referrerId', 'DeviceId'), contentType: JSON_UTF8,
    success: [ok(0), 'success:""'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'TrackVideoCountApi',
    call: () => new TrackVideoCountApi('vid_1').get(),
    verb: 'GET', contentType: undefined, url: 'User/ViewsTracking?VideoId=vid_1',
    success: [{ json: [] }, 'success:""'], refusal: [REFUSED, 'success:""'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'LoginGoogleApi',
    call: () => new LoginGoogleApi().post(),
    verb: 'POST', url: 'User/SocialLogin', body: jsonKeys('email', 'FirstName', 'LastName', 'RegestrationTypeId', 'Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'], network: 'failed:Google Error',
  },
  {
    name: 'LoginAppleApi',
    call: () => new LoginAppleApi().post(),
    verb: 'POST', url: 'User/AppleLogin', body: jsonKeys('Email', 'FirstName', 'LastName', 'AppleUserID', 'RegestrationTypeId', 'Code'),
    contentType: JSON_UTF8, success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'LoginFacebookApi',
    call: () => new LoginFacebookApi().post(),
    verb: 'POST', url: 'User/SocialLogin', body: jsonKeys('Email', 'FirstName', 'LastName', 'RegestrationTypeId', 'Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
  {
    name: 'LoginHuaweiApi',
    call: () => {
      platform.huaweiAccount.answer = { email: 'h@example.com', displayName: 'Hana Ali' };
      return new LoginHuaweiApi().post();
    },
    verb: 'POST', url: 'User/SocialLogin', body: jsonKeys('Email', 'FirstName', 'LastName', 'RegestrationTypeId', 'Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
];

runEndpointTable('account, verification, start-up and social sign-in requests', rows, ctx, { signedIn: false });

describe('mobile-number sign-in', () => {
  it.each<[string, Scripted, string, boolean]>([
    ['200, refused, "Code" -1', { json: { Type: 'Error', ErrorMSG: 'verify', Code: -1 } }, 'success', true],
    ['403 with "Code" -1', { status: 403, json: { ErrorMSG: 'verify', Code: -1 } }, 'success', true],
    ['200, refused, "Code" 0', { json: { Type: 'Error', ErrorMSG: 'wrong', Code: 0 } }, 'failed:wrong', false],
    ['200, success', { json: { Type: 'success', Data: USER } }, 'success', false],
  ])('%s', async (_name, reply, expected, slotFilled) => {
    server.reply = () => reply;
    const api = new LoginWithMobileNumberApi();
    api.setParams('01000000000', 'Pw1');
    const result = await api.post();
    expect(summary(result).split(':')[0] === 'success' ? 'success' : summary(result)).toBe(expected);
    if (result instanceof SuccessReponse) expect(result.data).toEqual(reply.json);
    expect(LoginWithMobileNumberApi.mobileLoginModel !== undefined).toBe(slotFilled);
    if (slotFilled) expect(LoginWithMobileNumberApi.mobileLoginModel?.Code).toBe(-1);
  });
});

describe('sign-up verification code', () => {
  const registered = { Type: 'Error', MSG: 'registered', Data: { ...userVerificationStatusJson(), Response: -3 } };

  it.each<[string, Scripted, string]>([
    ['a registered number at status 200', { json: registered }, 'success:MobileRegistrationModel'],
    ['a registered number at another status', { status: 409, json: registered }, 'success:MobileRegistrationModel'],
    ['"Success" in small letters', { json: { Type: 'success', MSG: 'case' } }, 'failed:case'],
    // A refusal without a "Data" object is a refusal, not an exception.
    ['a refusal without "Data"', { json: { Type: 'Error', MSG: 'Invalid number' } }, 'failed:Invalid number'],
  ])('%s', async (_name, reply, expected) => {
    server.reply = () => reply;
    const api = Object.assign(new SendOTPToSignUpAPI(), { mobileNumber: '010', countryCode: '20' });
    expect(summary(await api.post())).toBe(expected);
  });
});

describe('referral code of the sign-ups', () => {
  const store = () => sl.get(PreferenceStore);
  const sentCode = () => (JSON.parse(server.last?.body ?? '{}') as JsonObject).Code;
  const signUp = (referralCode?: string) => {
    const api = new SignUpApi();
    api.setParams('a@b.c', 'Pw1', '  Mona ', ' Adel  ');
    api.referralCode = referralCode;
    return api.post();
  };

  it('sends the stored code when none is given and uses it up on success; trims names only', async () => {
    await store().setString(PrefKeys.savedReferralCode, 'REF42');
    server.reply = () => ok(USER);
    await signUp('');
    expect(JSON.parse(server.last?.body ?? '')).toEqual({ Email: 'a@b.c', Password: 'Pw1', FirstName: 'Mona', LastName: 'Adel', Code: 'REF42' });
    await Promise.resolve();
    expect(store().containsKey(PrefKeys.savedReferralCode)).toBe(false);
  });

  it('keeps the stored code after a refusal, and prefers a given code', async () => {
    await store().setString(PrefKeys.savedReferralCode, 'REF42');
    server.reply = () => ({ json: REFUSAL });
    await signUp(undefined);
    expect(sentCode()).toBe('REF42');
    expect(store().getString(PrefKeys.savedReferralCode)).toBe('REF42');
    await signUp('MINE');
    expect(sentCode()).toBe('MINE');
  });

  it('sends the empty text when nothing is stored', async () => {
    server.reply = () => ok(USER);
    await signUp();
    expect(sentCode()).toBe('');
  });

  // A code stored while the request is under way (the install referrer arriving late) was not sent.
  it.each<[string, () => Promise<BaseResponse>]>([
    ['SignUpApi', () => signUp()],
    ['SignUpWithMobileNumberApi', () => Object.assign(new SignUpWithMobileNumberApi(), { mobileNumber: '010', password: 'Pw1' }).post()],
    ['RegisterAnonymousApi', () => new RegisterAnonymousApi().post()],
    ['LoginAppleApi', () => new LoginAppleApi().post()],
    ['LoginFacebookApi', () => new LoginFacebookApi().post()],
    ['LoginGoogleApi', () => new LoginGoogleApi().post()],
    [
      'LoginHuaweiApi',
      () => {
        platform.huaweiAccount.answer = { email: 'h@example.com', displayName: 'Hana Ali' };
        return new LoginHuaweiApi().post();
      },
    ],
  ])('%s keeps a stored code that its request did not carry, and spends one it did', async (_name, call) => {
    server.reply = () => {
      void store().setString(PrefKeys.savedReferralCode, 'LATE');
      return ok(USER);
    };
    expect(await call()).toBeInstanceOf(SuccessReponse);
    expect(sentCode()).toBe('');
    expect(store().getString(PrefKeys.savedReferralCode)).toBe('LATE');

    server.reply = () => ok(USER);
    expect(await call()).toBeInstanceOf(SuccessReponse);
    expect(sentCode()).toBe('LATE');
    expect(store().containsKey(PrefKeys.savedReferralCode)).toBe(false);
  });
});

describe('guest account', () => {
  it('leaves the completed-registration report to the user loading, which reports it once', async () => {
    const report = vi.spyOn(AppEventController, 'completeRegistration');
    server.reply = () => ok({ ...USER, LoginsNumber: 1 });
    expect(await new RegisterAnonymousApi().post()).toBeInstanceOf(SuccessReponse);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('requests that fail before sending', () => {
  it.each<[string, () => Promise<BaseResponse>]>([
    ['user by id without a current user', () => new GetUserByIdApi().get()],
    ['a verification code without the phone', () => Object.assign(new SendVerificationCode(), { CountryCode: '20' }).post()],
    ['a password reset without the code', () => Object.assign(new ResetPasswordApi(), { password: 'x' }).post()],
  ])('%s', async (_name, call) => {
    await expect(call()).rejects.toThrow();
    expect(server.received).toHaveLength(0);
  });
});

describe('start-up, device and logging requests', () => {
  it('the push registration adds its headers in order, without body or content type', async () => {
    platform = await setUpTestContainer({
      baseUrl: server.url,
      platform: { advertisingId: new FixedAdvertisingId() },
    });
    await new UpdateRegistrationApi('push-token').get();
    const headers = server.last?.headers ?? {};
    expect(headers).toMatchObject({ xregistrationid: 'push-token', idfa: '', gps_adid: 'ad-9', oaid: '', adid: 'ad-9', deviceid: 'ad-9' });
    expect(Object.keys(headers).filter((h) => ['xregistrationid', 'idfa', 'gps_adid', 'oaid', 'adid'].includes(h))).toEqual([
      'xregistrationid', 'idfa', 'gps_adid', 'oaid', 'adid',
    ]);
    expect(headers['content-type']).toBeUndefined();
  });

  it('the language update and the device record succeed on any reply, read or not', async () => {
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(summary(await new UpdateLanguageApi().get())).toBe('success:""');
    expect(summary(await new UpdateUserDeviceApi().get())).toBe('success:""');
  });

  it('the device record carries the build values and the advertising id as texts', async () => {
    platform = await setUpTestContainer({
      baseUrl: server.url,
      platform: { advertisingId: new FixedAdvertisingId() },
    });
    await new UpdateUserDeviceApi().get();
    expect(JSON.parse(server.last?.body ?? '')).toMatchObject({
      zelvora_version: '3.2.1', advertisingId: 'ad-9', sdkInt: '34', release: '14', brand: 'google',
      model: 'Pixel 6', isPhysicalDevice: 'true', androidId: 'ad-9',
    });
  });

  it('the error report fills the user, version and system, or the empty user id without one', async () => {
    await new LogErrorApi(new LogError('Home Screen', 'U5113', 'boom')).post();
    expect(JSON.parse(server.last?.body ?? '')).toEqual({
      UserId: '', ZelvoraVersion: '3.2.1', OS: '0', OS_Version: '14', ErrorPage: 'Home Screen', ErrorCode: 'U5113', ErrorMessage: 'boom',
    });
    signedInUser();
    await new LogErrorApi(new LogError('p', 'c', 'm')).post();
    expect((JSON.parse(server.last?.body ?? '') as JsonObject).UserId).toBe('u-1');
  });

  it.each<[string, Scripted, string | undefined]>([
    ['a number, as text', ok(12), '12'],
    ['a text', ok('R-7'), 'R-7'],
    ['0: none', ok(0), undefined],
    ['no "Data": none', { json: { Type: 'Success' } }, undefined],
    ['null: none', ok(null), undefined],
    ['an object: none', ok({ Code: 5 }), undefined],
    ['true: none', ok(true), undefined],
  ])('the visit log stores the backend referral code only when it is a text or a number: %s', async (_name, reply, stored) => {
    const store = sl.get(PreferenceStore);
    await store.setString(PrefKeys.referralCodeFromBackEnd, 'OLD');
    server.reply = () => reply;
    expect(await new LogMobileAppUserVisitApi('', '2', 'CODE1').post()).toBeInstanceOf(SuccessReponse);
    expect(store.getString(PrefKeys.referralCodeFromBackEnd)).toBe(stored);
  });

  it('the video count is timed under its path with the query', async () => {
    await sl.get(ApisLoggingController).enableFeature();
    await new TrackVideoCountApi('vid_1').get();
    await ApisLoggingController.flush();
    expect(platform.files.files.get(LOG_FILE)?.split('\r\n')[1]).toMatch(/^User\/ViewsTracking\?VideoId=vid_1,/);
  });

  it('the landing data with "Type" in capitals succeeds and a broken body answers offline', async () => {
    server.reply = () => ({ json: { Type: 'SUCCESS', Data: [metaDataItemJson()] } });
    expect(summary(await new GetMetaPrimaryDataApi().get())).toBe('success:[MetaDataItem]');
    server.reply = () => ({ json: { Type: 'Success', Data: 'not a list' } });
    expect(summary(await new GetMetaPrimaryDataApi().get())).toBe('offline');
  });
});
