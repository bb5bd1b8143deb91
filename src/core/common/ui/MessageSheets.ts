/** The shared failure and success sheets, as `ShowingToast` opens them; both return once the sheet is shown. */
export abstract class MessageSheets {
  abstract showFailure(message: string): Promise<void>;
  abstract showSuccess(message: string | undefined): Promise<void>;
}
