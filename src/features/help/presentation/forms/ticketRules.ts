import {
  DashedNumberValidator,
  EmailValidator,
  NumberValidator,
  RequiredValidator,
  type Validator,
} from '../../../../components/validators/Validator';

/** Arabic-Indic and Eastern Arabic-Indic digits typed into a number field, written as ASCII digits. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.codePointAt(0)! - 0x0660) % 0x90));
}

/** The rules of each ticket field, run in order on the trimmed text. */
export const TicketRules = {
  required: (): Validator[] => [new RequiredValidator()],
  email: (): Validator[] => [new RequiredValidator(), new EmailValidator()],
  /** Online orders: digits, dots and dashes; in-store orders: digits only. */
  orderNumber: (inStore: boolean): Validator[] => [new RequiredValidator(), inStore ? new NumberValidator() : new DashedNumberValidator()],
  orderSubtotal: (): Validator[] => [new RequiredValidator(), new NumberValidator()],
};
