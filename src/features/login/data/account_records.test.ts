import { describe, expect, it } from 'vitest';
import { MobileLoginModel } from './mobile_login_model';
import { MobileRegistrationModel } from '../../../core/common/models/mobile_registration_model';
import { mobileLoginJson, mobileRegistrationJson } from '../../../testing/fixtures/account_and_store';
import { failsOn } from '../../../testing/records';

describe('MobileLoginModel and MobileRegistrationModel', () => {
  it('round-trip their whole replies', () => {
    expect(MobileLoginModel.fromJson(mobileLoginJson()).toJson()).toEqual(mobileLoginJson());
    const reg = MobileRegistrationModel.fromJson(mobileRegistrationJson());
    expect(reg.Data?.PhoneNumber).toBe('01001234567');
    const json = reg.toJson();
    expect(Object.keys(json)).toEqual(['Type', 'Data', 'MSG', 'MsgList', 'FromCache', 'Code']);
    expect(MobileRegistrationModel.fromJson(json).toJson()).toEqual(json);
  });

  it('leave missing lists and data empty and write no "Data" without one', () => {
    expect(MobileLoginModel.fromJson({ Code: -1 }).ErrorMsgList).toBeUndefined();
    const reg = MobileRegistrationModel.fromJson({ Type: 'Failed' });
    expect(reg.MsgList).toBeUndefined();
    expect(reg.toJson()).toEqual({ Type: 'Failed', MSG: null, MsgList: null, FromCache: null, Code: null });
  });

  it.each([
    [() => MobileLoginModel.fromJson({ ...mobileLoginJson(), ErrorMsgList: ['ok', 3] }), 'ErrorMsgList[1]'],
    [() => MobileLoginModel.fromJson({ ...mobileLoginJson(), ErrorMsgList: 'x' }), 'ErrorMsgList'],
  ])('fail on a wrongly typed key (%#)', (decode, key) => {
    failsOn(decode, key);
  });
});
