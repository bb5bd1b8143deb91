/*
 * Passes the payout requests from the use cases on to the remote data source. The abstract class
 * is what the use cases depend on, so they need no knowledge of endpoints or wire formats. The
 * implementation adds no caching, mapping or error handling: replies and rejected promises reach
 * the caller just as the data source gives them.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { Bank } from './bank';
import type { EWallet } from './e_wallet';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import type { AmazonGiftCardData, CashOutMobileVerificationModel } from './CashOutMethodModel';
import type { CashOutMethodRemoteDataSource, UpdateBody } from './CashOutMethodRemoteDataSource';

/** What the payout use cases may ask of the backend. */
export abstract class CashOutMethodRepository {
  abstract getE_WalletEgyptCashOutMethodRepo(): Promise<BaseResponse<EWallet[]>>;
  abstract getBankEgyptCashOutMethodRepo(): Promise<BaseResponse<Bank[]>>;
  abstract getAmazonGiftCardListCashOutMethodRepo(countryId: string): Promise<BaseResponse<AmazonGiftCardData>>;
  /**
   * The path is the part after "PaymentSetting/", and the body already carries the wire keys.
   */
  abstract updateCashOutMethodRepo(path: string, body: UpdateBody): Promise<BaseResponse<string | undefined>>;
  abstract checkMobileVerificationCashOutRepo(mobileNumber: string): Promise<BaseResponse<CashOutMobileVerificationModel>>;
  abstract sendOTPMobileVerificationCashOutRepo(sendMethodId: string, mobileNumber: string): Promise<BaseResponse<UserVerificationStatus>>;
}

export class CashOutMethodRepositoryImpl extends CashOutMethodRepository {
  /**
   * Typed as the abstract data source, so another implementation can be passed in.
   */
  constructor(private readonly remote: CashOutMethodRemoteDataSource) {
    super();
  }
  /**
   * The return type is inferred from the data source and checked against the abstract method, so a
   * change to one signature shows up here.
   */
  getE_WalletEgyptCashOutMethodRepo() {
    return this.remote.getE_WalletEgyptCashOutMethodRemote();
  }
  getBankEgyptCashOutMethodRepo() {
    return this.remote.getBankEgyptCashOutMethodRemote();
  }
  getAmazonGiftCardListCashOutMethodRepo(countryId: string) {
    return this.remote.getAmazonGiftCardListCashOutMethodRemote(countryId);
  }
  updateCashOutMethodRepo(path: string, body: UpdateBody) {
    return this.remote.updateCashOutMethodRemote(path, body);
  }
  checkMobileVerificationCashOutRepo(mobileNumber: string) {
    return this.remote.checkMobileVerificationCashOutRemote(mobileNumber);
  }
  /**
   * Keeps the data source's argument order, send method before number.
   */
  sendOTPMobileVerificationCashOutRepo(sendMethodId: string, mobileNumber: string) {
    return this.remote.sendOTPMobileVerificationCashOutRemote(sendMethodId, mobileNumber);
  }
}
