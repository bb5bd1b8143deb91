/*
 * Sends a changed holder name, card and mobile number, and decodes the whole reply as a
 * DOZResponse. Unlike joining, the update carries no account number; UpdateDOZAccountNumberAPI
 * sends that to its own endpoint.
 */
import { DOZResponse } from './doz_response';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { decidedByRecord } from '../../../core/apis/reply_tests';

export interface DOZUserUpdate {
  accountHolderName: string;
  mobileNumber: string;
  cardNumber: string;
}

/** Updates the user's partner-bank programme card and mobile number. */
export class UpdateDOZUserAPI extends BasePostAPI {
  accountHolderName: string;
  mobileNumber: string;
  cardNumber: string;

  constructor(fields: DOZUserUpdate = { accountHolderName: '', mobileNumber: '', cardNumber: '' }) {
    super();
    this.accountHolderName = fields.accountHolderName;
    this.mobileNumber = fields.mobileNumber;
    this.cardNumber = fields.cardNumber;
  }

  /**
   * The decoded record's Type, lower-cased, decides between success and refusal, so "Success" and
   * "SUCCESS" are equal and a missing Type is a refusal. The body uses the server's key names:
   * cardNumber goes out as CreditCardNo.
   */
  async post(): Promise<BaseResponse<DOZResponse>> {
    return callEndpoint({
      verb: 'POST',
      path: 'BankProgram/UpdateBankUser',
      body: { AccountHolderName: this.accountHolderName, CreditCardNo: this.cardNumber, DozMobile: this.mobileNumber },
      ...decidedByRecord(DOZResponse.fromJson, (record) => record.Type?.toLowerCase() === 'success'),
      failure: 'MSG',
      variants: ['ct-utf8'],
    });
  }
}
