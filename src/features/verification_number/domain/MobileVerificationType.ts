/** The steps of a mobile-number verification. */
export enum MobileVerificationType {
  CHECK_MOBILE = 'CHECK_MOBILE',
  SEND_OTP = 'SEND_OTP',
  VERIFY_OTP = 'VERIFY_OTP',
  RE_SEND_OTP = 'RE_SEND_OTP',
}
