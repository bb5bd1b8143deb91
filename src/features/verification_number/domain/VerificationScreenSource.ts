/** What a phone verification is for. */
export enum VerificationScreenSource {
  /** The account's own number, on the full page. */
  VERIFY_ACCOUNT = 'VERIFY_ACCOUNT',
  /** A payout method's number, in the code sheet of the payout form. */
  CASH_OUT_METHOD = 'CASH_OUT_METHOD',
}
