/*
 * Turns the payout details a form has collected into one update request and sends it through the
 * repository. A table keyed by payout method gives the request's path and lists, pair by pair, the
 * wire key to send and the field-map key that fills it. The field map is held against that table
 * before anything is sent, so a method without an entry or an absent key ends in a ServerFailure
 * with no request made. Otherwise the repository's reply goes through resultOf, and the model
 * built here for a success holds only a message.
 */
import { err, type Result } from 'neverthrow';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { PaymentMethodsName } from '../../../core/common/models/payment_methods_name';
import { CashOutMethodModel } from '../data/CashOutMethodModel';
import type { CashOutMethodRepository } from '../data/CashOutMethodRepository';
import type { CashOutMethodsParams } from './CashOutMethodsParams';
import { resultOf } from './GetCashOutMethodDataUseCase';

/** Per method: the update's path and its body, wire key first and the field-map key it takes. */
const UPDATES: Partial<Record<PaymentMethodsName, { path: string; body: [wire: string, key: string | { fixed: string }][] }>> = {
  [PaymentMethodsName.FAWRY]: { path: 'UpdateFawryCashout', body: [['FawryName', 'fullName'], ['FawryNumber', 'mobileNumber'], ['CountryID', { fixed: '67' }]] },
  [PaymentMethodsName.E_WALLET_EGYPT]: { path: 'UpdateWalletCashout', body: [['WalletID', 'walletID'], ['WalletName', 'walletName'], ['WalletNo', 'walletNumber']] },
  [PaymentMethodsName.BANK_TRANSFER_EGYPT]: {
    path: 'UpdateBankMethodEG',
    body: [['AccountHolderName', 'AccountHolderName'], ['BankID', 'BankID'], ['BranchID', 'BranchID'], ['AccountNo', 'AccountNo'], ['SWIFTCode', 'SWIFTCode']],
  },
  [PaymentMethodsName.CREDIT_CARD_EGYPT]: {
    path: 'UpdateCreditCardMethodEG',
    body: [['AccountHolderName', 'AccountHolderName'], ['BankID', 'BankID'], ['BranchID', 'BranchID'], ['CreditCardNo', 'CreditCardNumber'], ['SWIFTCode', 'SWIFTCode']],
  },
  [PaymentMethodsName.AMAZON_GIFT_CARD]: { path: 'UpdateAGCODMethod', body: [['GiftCardStoreId', 'GiftCardStoreId'], ['CountryId', 'CountryId']] },
  [PaymentMethodsName.BANK_TRANSFER_GLOBAL]: {
    path: 'UpdateBankMethodNonEG',
    body: [
      ['CountryID', 'CountryID'], ['AccountHolderName', 'AccountHolderName'], ['BankName', 'BankName'], ['BankBranchName', 'BankBranchName'],
      ['AccountHolderResidentialAddress', 'AccountHolderResidentialAddress'], ['BankAddress', 'BankAddress'], ['AccountNo', 'AccountNo'],
      ['SWIFTCode', 'SWIFTCode'], ['IBAN', 'IBAN'],
    ],
  },
  [PaymentMethodsName.BANK_TRANSFER_ITALY]: {
    path: 'UpdateBankInfoItaly',
    // No date of birth: the form asks for none, and no invented one is sent.
    body: [['AccountHolderName', 'AccountHolderName'], ['BanKEmail', 'BankEmail'], ['AccountHolderResidentialAddress', 'AccountHolderResidentialAddress'], ['IBAN', 'IBAN'], ['PostCode', 'PostalCode']],
  },
  [PaymentMethodsName.BANK_TRANSFER_KSA]: {
    path: 'UpdateBankInfoKSA',
    body: [
      ['AccountHolderName', 'AccountHolderName'], ['BankName', 'BankName'], ['BankBranchName', 'BankBranchName'],
      ['AccountHolderResidentialAddress', 'AccountHolderResidentialAddress'], ['BankAddress', 'BankAddress'], ['AccountNo', 'AccountNo'],
      ['SWIFTCode', 'SWIFTCode'], ['IBAN', 'IBAN'], ['PostCode', 'PostalCode'],
    ],
  },
  [PaymentMethodsName.BANK_TRANSFER_MOROCO]: {
    path: 'UpdateBankInfoMoroco',
    body: [
      ['FirstName', 'FirstName'], ['MiddleName', 'MiddleName'], ['LastName', 'LastName'], ['DOB', 'DOB'], ['BankName', 'BankName'],
      ['BankBranchName', 'BankBranchName'], ['AccountHolderResidentialAddress', 'AccountHolderResidentialAddress'], ['BankAddress', 'BankAddress'],
      ['AccountNo', 'AccountNo'], ['SWIFTCode', 'SWIFTCode'], ['IBAN', 'IBAN'], ['PostCode', 'PostalCode'],
    ],
  },
};

/** The update's path and body for a method and the form's field map; undefined for a method without a form or a missing key. */
function updateRequest(method: PaymentMethodsName | undefined, fieldMap: Readonly<Record<string, string>> = {}): { path: string; body: Record<string, string> } | undefined {
  // UPDATES is Partial, so a method without an entry yields undefined and leaves the same way as
  // no method at all.
  const update = method ? UPDATES[method] : undefined;
  if (!update) return undefined;
  // Only the wire keys of the table get in, so a field map may carry more than its method needs.
  // The Egyptian bank event fills both AccountNo and CreditCardNumber, and each of its two methods
  // picks its own.
  const body: Record<string, string> = {};
  // For Fawry, the map { fullName: 'Ziad', mobileNumber: '01001112223' } becomes FawryName 'Ziad',
  // FawryNumber '01001112223' and CountryID '67'; the last comes from the table itself, because
  // its key is an object and not a string.
  for (const [wire, key] of update.body) {
    const value = typeof key === 'string' ? fieldMap[key] : key.fixed;
    // One absent key gives up the whole request instead of sending it incomplete. Only undefined
    // counts as absent: an empty text goes into the body, so required fields have to be checked
    // before the save.
    if (value === undefined) return undefined;
    body[wire] = value;
  }
  return { path: update.path, body };
}

/** Saves the details of one payout method. */
export class SetCashOutMethodDataUseCase implements BaseUseCase<CashOutMethodModel, CashOutMethodsParams> {
  constructor(private readonly repository: CashOutMethodRepository) {}

  async call(params: CashOutMethodsParams): Promise<Result<CashOutMethodModel, ResponseError>> {
    const request = updateRequest(params.fields.method, params.fields.fieldMap);
    if (!request) return err(new ServerFailure());
    // Nothing is caught here, so a rejected repository call rejects this promise too and is left
    // to the caller, which for the bloc means its thrown state.
    return resultOf(await this.repository.updateCashOutMethodRepo(request.path, request.body), (message) => new CashOutMethodModel({ message }));
  }
}
