/*
 * Posts a new account holder name and account number, and hands back the server's message instead
 * of a decoded record. The fields are read when post() runs and are sent unchecked.
 */
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Sets the bank account that the partner-bank programme transfers to. */
export class UpdateDOZAccountNumberAPI extends BasePostAPI {
  accountHolderName: string;
  accountNumber: string;

  constructor(fields: { accountHolderName: string; accountNumber: string } = { accountHolderName: '', accountNumber: '' }) {
    super();
    this.accountHolderName = fields.accountHolderName;
    this.accountNumber = fields.accountNumber;
  }

  /** A success holds the reply's "MSG" as decoded. */
  async post(): Promise<BaseResponse<unknown>> {
    // The Type is matched in any letter case, so "SUCCESS" is accepted.
    return callEndpoint({
      verb: 'POST',
      path: 'PaymentSetting/UpdateDozBankTransfer',
      body: { AccountHolderName: this.accountHolderName, DozAccountNumber: this.accountNumber },
      success: 'Type any case',
      // MSG serves both outcomes: the payload of a success and the text of a failure.
      payload: (reply) => reply.json.MSG,
      failure: 'MSG',
      variants: ['ct-utf8'],
    });
  }
}
