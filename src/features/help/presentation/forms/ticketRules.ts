import {
  DashedNumberValidator,
  EmailValidator,
  NumberValidator,
  RequiredValidator,
  type Validator,
} from '../../../../components/validators/Validator';

/** The rules of each ticket field, run in order on the trimmed text. */
export const TicketRules = {
  required: (): Validator[] => [new RequiredValidator()],
  email: (): Validator[] => [new RequiredValidator(), new EmailValidator()],
  /** Online orders: digits, dots and dashes; in-store orders: digits only. */
  orderNumber: (inStore: boolean): Validator[] => [new RequiredValidator(), inStore ? new NumberValidator() : new DashedNumberValidator()],
  orderSubtotal: (): Validator[] => [new RequiredValidator(), new NumberValidator()],
};
