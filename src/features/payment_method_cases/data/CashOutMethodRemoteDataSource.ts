/*
 * Describes each payout request to callEndpoint: verb, path, body, success rule, and how the
 * payload and the failure text are read. The abstract class is the contract the repository depends
 * on, and the implementation below fills it in. No state is kept between calls. The requests
 * differ mainly in which part of the reply they decode and how strictly they judge its Type.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';
import { Bank } from './bank';
import { EWallet } from './e_wallet';
import { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { AmazonGiftCardData, CashOutMobileVerificationModel } from './CashOutMethodModel';

/** The values of one method update, under their wire keys, in wire order. */
export type UpdateBody = Record<string, string>;

/** The payout requests under "PaymentSetting/". */
export abstract class CashOutMethodRemoteDataSource {
  abstract getE_WalletEgyptCashOutMethodRemote(): Promise<BaseResponse<EWallet[]>>;
  abstract getBankEgyptCashOutMethodRemote(): Promise<BaseResponse<Bank[]>>;
  /**
   * The stores depend on the country, unlike the wallet and bank lists, which take no argument.
   */
  abstract getAmazonGiftCardListCashOutMethodRemote(countryId: string): Promise<BaseResponse<AmazonGiftCardData>>;
  /** One of the nine method updates: its path after "PaymentSetting/" and its body. */
  abstract updateCashOutMethodRemote(path: string, body: UpdateBody): Promise<BaseResponse<string | undefined>>;
  /**
   * Resolves to the whole reply rather than its Data alone.
   */
  abstract checkMobileVerificationCashOutRemote(mobileNumber: string): Promise<BaseResponse<CashOutMobileVerificationModel>>;
  /**
   * Both arguments are strings, so the compiler does not notice them being swapped: the send
   * method comes first, the number second.
   */
  abstract sendOTPMobileVerificationCashOutRemote(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<UserVerificationStatus>>;
}

/**
 * Reads the text of a successful update. MSG comes from untyped JSON, so anything but a string,
 * such as a number or null, gives undefined and the update still counts as a success.
 */
const message = (reply: Reply): string | undefined => {
  const text = reply.json.MSG;
  return typeof text === 'string' ? text : undefined;
};

export class CashOutMethodRemoteDataSourceImpl extends CashOutMethodRemoteDataSource {
  getE_WalletEgyptCashOutMethodRemote(): Promise<BaseResponse<EWallet[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'PaymentSetting/GetWallets',
      success: 'Type any case',
      // The payload is a list, and EWallet.fromJson decodes its entries.
      payload: (reply) => dataList(reply, EWallet.fromJson, 'EWallet'),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }

  getBankEgyptCashOutMethodRemote(): Promise<BaseResponse<Bank[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'PaymentSetting/GetBanks',
      success: 'Type any case',
      payload: (reply) => dataList(reply, Bank.fromJson, 'Bank'),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }

  /**
   * The country goes into the query percent-encoded, so a character such as "&" cannot start
   * another parameter. The failure text is taken from "Error" here, while the other requests name
   * "MSG".
   */
  getAmazonGiftCardListCashOutMethodRemote(countryId: string): Promise<BaseResponse<AmazonGiftCardData>> {
    return callEndpoint({
      verb: 'GET',
      path: 'PaymentSetting/GetGiftCardStores',
      query: `?CountryId=${encodeURIComponent(countryId)}`,
      success: 'Type any case',
      // Data is one object here, holding the note and the stores, so it goes to a record decoder
      // and not through dataList.
      payload: (reply) => AmazonGiftCardData.fromJson(reply.json.Data),
      failure: 'Error',
      variants: ['second-client'],
    });
  }

  /**
   * The path is appended as it stands, so it must come without a leading slash: "X" gives
   * "PaymentSetting/X". The body is sent under the keys the caller chose.
   */
  updateCashOutMethodRemote(path: string, body: UpdateBody): Promise<BaseResponse<string | undefined>> {
    return callEndpoint({
      verb: 'POST',
      path: `PaymentSetting/${path}`,
      body,
      success: 'Type any case',
      payload: message,
      failure: 'MSG',
      variants: ['second-client'],
    });
  }

  /**
   * Success here is the rule 'Type "Success"', not the any-case rule of the lists and updates.
   */
  checkMobileVerificationCashOutRemote(mobileNumber: string): Promise<BaseResponse<CashOutMobileVerificationModel>> {
    return callEndpoint({
      verb: 'POST',
      path: 'PaymentSetting/CheckCahoutMobile',
      body: { MobileNumber: mobileNumber },
      success: 'Type "Success"',
      // The decoder gets the full JSON because the model keeps Type, MSG and Code beside Data.
      payload: (reply) => CashOutMobileVerificationModel.fromJson(reply.json),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }

  /**
   * The number travels as UserMobileNumber here, but as MobileNumber in the check above.
   */
  sendOTPMobileVerificationCashOutRemote(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<UserVerificationStatus>> {
    return callEndpoint({
      verb: 'POST',
      path: 'PaymentSetting/SendCashoutMobileCode',
      // The methods that confirm a number by code are Egyptian.
      body: { UserMobileNumber: mobileNumber, SendMethodId: sendMethodId, CountryCode: '20' },
      success: 'Type "Success"',
      // Only Data is decoded here, in contrast to the number check.
      payload: (reply) => UserVerificationStatus.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }
}
