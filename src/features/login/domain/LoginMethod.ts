/** The sign-in methods. */
export enum LoginMethod {
  EmailPassword = 'EmailPassword',
  MobileNumber = 'MobileNumber',
  Gmail = 'Gmail',
  Facebook = 'Facebook',
  Apple = 'Apple',
  Huawei = 'Huawei',
}

/** "LoginMethod." followed by the member's name. */
export function loginMethodText(method: LoginMethod): string {
  return `LoginMethod.${method}`;
}
