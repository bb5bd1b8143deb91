/** The ways into an account from the registration controller. */
export enum SignUpMethod {
  /** Sign in with e-mail and password. */
  LoginWithEmailPassword = 'LoginWithEmailPassword',
  /** Sign up with e-mail and password. */
  EmailPassword = 'EmailPassword',
  /** A guest account. */
  Anonymous = 'Anonymous',
  Gmail = 'Gmail',
  Facebook = 'Facebook',
  Apple = 'Apple',
  Huawei = 'Huawei',
}
