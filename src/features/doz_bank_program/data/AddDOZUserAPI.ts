/*
 * Sends the details of a user who joins the programme and decodes the whole reply as a
 * DOZResponse. The constructor copies the fields, and post() reads them when it builds the body,
 * so a change made in between is sent.
 */
import { DOZResponse } from './doz_response';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { decidedByRecord } from '../../../core/apis/reply_tests';

export interface DOZUserJoin {
  accountHolderName: string;
  accountNumber: string;
  mobileNumber: string;
  cardNumber: string;
}

/** Joins the user to the partner-bank programme. */
export class AddDOZUserAPI extends BasePostAPI {
  accountHolderName: string;
  accountNumber: string;
  mobileNumber: string;
  cardNumber: string;

  /**
   * Without an argument all four fields are empty strings, and post() sends them without checking
   * them.
   */
  constructor(fields: DOZUserJoin = { accountHolderName: '', accountNumber: '', mobileNumber: '', cardNumber: '' }) {
    super();
    this.accountHolderName = fields.accountHolderName;
    this.accountNumber = fields.accountNumber;
    this.mobileNumber = fields.mobileNumber;
    this.cardNumber = fields.cardNumber;
  }

  /**
   * The decoded record decides the outcome: its Type is compared in lower case, so "SUCCESS"
   * passes, while a missing Type counts as a refusal.
   */
  async post(): Promise<BaseResponse<DOZResponse>> {
    return callEndpoint({
      verb: 'POST',
      path: 'BankProgram/AddUserToDoz',
      body: {
        AccountHolderName: this.accountHolderName,
        CreditCardNo: this.cardNumber,
        DozAccountNumber: this.accountNumber,
        DozMobile: this.mobileNumber,
      },
      ...decidedByRecord(DOZResponse.fromJson, (record) => record.Type?.toLowerCase() === 'success'),
      failure: 'MSG',
      variants: ['ct-utf8'],
    });
  }
}
