/** The kinds of payout method; views and forms are chosen by it. */
export enum PaymentMethodsName {
  AMAZON_GIFT_CARD = 'AMAZON_GIFT_CARD',
  CASHU = 'CASHU',
  E_WALLET_EGYPT = 'E_WALLET_EGYPT',
  BANK_TRANSFER_EGYPT = 'BANK_TRANSFER_EGYPT',
  CREDIT_CARD_EGYPT = 'CREDIT_CARD_EGYPT',
  BANK_TRANSFER_GLOBAL = 'BANK_TRANSFER_GLOBAL',
  BANK_TRANSFER_MOROCO = 'BANK_TRANSFER_MOROCO',
  BANK_TRANSFER_KSA = 'BANK_TRANSFER_KSA',
  BANK_TRANSFER_ITALY = 'BANK_TRANSFER_ITALY',
  FAWRY = 'FAWRY',
  DOZ_CREDIT_CARD = 'DOZ_CREDIT_CARD',
  DOZ_DEBIT_CARD = 'DOZ_DEBIT_CARD',
}

/**
 * The type code of each method, in match order. A code with an underscore
 * starts with a country id (67 Egypt, 195 Saudi Arabia, 139 Morocco, 112 Italy).
 */
const CODES: Readonly<Record<PaymentMethodsName, string>> = {
  [PaymentMethodsName.AMAZON_GIFT_CARD]: '1016',
  [PaymentMethodsName.CASHU]: '1007',
  [PaymentMethodsName.E_WALLET_EGYPT]: '67_1011',
  [PaymentMethodsName.BANK_TRANSFER_EGYPT]: '67_1002',
  [PaymentMethodsName.CREDIT_CARD_EGYPT]: '67_1013',
  [PaymentMethodsName.BANK_TRANSFER_GLOBAL]: '10022',
  [PaymentMethodsName.BANK_TRANSFER_MOROCO]: '139_1002',
  [PaymentMethodsName.BANK_TRANSFER_KSA]: '195_1002',
  [PaymentMethodsName.BANK_TRANSFER_ITALY]: '112_1002',
  [PaymentMethodsName.FAWRY]: '67_1005',
  [PaymentMethodsName.DOZ_CREDIT_CARD]: '67_1014',
  [PaymentMethodsName.DOZ_DEBIT_CARD]: '67_1017',
};

const IN_ORDER = Object.entries(CODES) as [PaymentMethodsName, string][];

/** The method of a type code, compared exactly in table order; undefined for a code not in the table. */
export function getPaymentMethodName(code: string): PaymentMethodsName | undefined {
  return IN_ORDER.find(([, c]) => c === code)?.[0];
}

/** The type code of a method. */
export function paymentMethodCode(method: PaymentMethodsName): string {
  return CODES[method];
}

/** "PaymentMethodsName." followed by the member's name. */
export function paymentMethodsNameText(method: PaymentMethodsName): string {
  return `PaymentMethodsName.${method}`;
}
