/** The sign-in methods. */
export enum LoginMethod {
  EmailPassword = 'EmailPassword',
  MobileNumber = 'MobileNumber',
  Gmail = 'Gmail',
  Facebook = 'Facebook',
  Apple = 'Apple',
  Huawei = 'Huawei',
}
