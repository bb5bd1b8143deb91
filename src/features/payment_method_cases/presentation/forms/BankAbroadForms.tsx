/*
 * Builds the bank transfer forms for accounts abroad from tables of field descriptions. A single
 * component, BankAbroadForm, draws them all: it makes one text controller per field, filled from
 * the saved payment info, and picks the input and its rules by the field's kind. On update the
 * texts are validated, turned into a map of field key to value, and wrapped in the event of the
 * chosen form, which goes to the page's bloc. Fields and controllers are matched by index, so both
 * must keep the same order.
 */
import { useRef, useState } from 'react';
import { dayText } from '../../../../core/data/local_date_time';
import type { UserPaymentInfo } from '../../../../core/common/models/user_payment_info';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { CupertinoDatePickerTextFieldView } from '../../../../components/pickers/CupertinoDatePickerTextFieldView';
import { dateOfWheelText } from '../../../../components/pickers/pickerRules';
import type { Validator } from '../../../../components/validators/Validator';
import { cleanName, codeText, PayoutRules } from '../../domain/payoutRules';
import { SetBanksGlobalEvent, SetBanksItalyEvent, SetBanksKSAEvent, SetBanksMoroccoEvent, type SetBanksAbroadEvent } from '../CashOutMethodBloc';
import { NameTextField, NumberTextField, SwiftCodeTextField } from '../fields/PayoutFields';
import { FIELD_MAX_LENGTH } from '../../domain/payoutFormats';
import { save, submitStep, UpdateButton, type PayoutFormProps } from './formKit';

/**
 * Looks the key up at call time, so labels are translated when the form is drawn, not when the
 * tables are built.
 */
const t = (key: string) => allTranslations().text(key);

type SavedKey = keyof UserPaymentInfo & string;
/**
 * The kind decides three things: the rules, the clean-up before sending and the input widget. A
 * new kind needs a case in rules(); in sentValue and in the form it would otherwise fall to the
 * default, a trimmed text in a plain text field.
 */
type FieldKind = 'name' | 'word' | 'text' | 'optionalText' | 'number' | 'requiredNumber' | 'swift' | 'iban' | 'email' | 'date';

/** One field: its label key, the field-map key it fills, the saved key it starts from, and its rules. */
export interface AbroadField {
  /**
   * Also used untranslated in the test id, which therefore stays the same in every language.
   */
  label: string;
  /**
   * Must be unique within a form: it is the React key, and a repeated one would overwrite the
   * earlier value in the field map.
   */
  key: string;
  /**
   * May differ from the key that is sent: AccountNo starts from AccountNumber, and
   * AccountHolderResidentialAddress from BillingAddress.
   */
  saved: SavedKey;
  kind: FieldKind;
  /** The IBAN's country. */
  country?: string;
}

/**
 * The country property is left out altogether when none is given, and rules() then passes
 * undefined to the IBAN rule.
 */
const f = (label: string, key: string, saved: SavedKey, kind: FieldKind, country?: string): AbroadField => ({ label, key, saved, kind, ...(country ? { country } : {}) });

/**
 * The IBAN has no country here, unlike in the other tables, because this form is not tied to a
 * single one.
 */
export const GLOBAL_FIELDS: readonly AbroadField[] = [
  f('full_name', 'AccountHolderName', 'AccountHolderName', 'name'),
  f('bank_name', 'BankName', 'BankName', 'text'),
  f('account_holder_residential_address', 'AccountHolderResidentialAddress', 'BillingAddress', 'text'),
  f('branch_name', 'BankBranchName', 'BankBranchName', 'text'),
  f('bank_address', 'BankAddress', 'BankAddress', 'text'),
  f('account_number', 'AccountNo', 'AccountNumber', 'requiredNumber'),
  f('swift_code', 'SWIFTCode', 'SwiftCode', 'swift'),
  f('iban', 'IBAN', 'IBAN', 'iban'),
];

/**
 * Close to the global list, but with a postal code, an IBAN bound to SA, and both address fields
 * optional.
 */
const KSA_FIELDS: readonly AbroadField[] = [
  f('full_name', 'AccountHolderName', 'AccountHolderName', 'name'),
  f('bank_name', 'BankName', 'BankName', 'text'),
  f('account_holder_residential_address', 'AccountHolderResidentialAddress', 'BillingAddress', 'optionalText'),
  f('branch_name', 'BankBranchName', 'BankBranchName', 'text'),
  f('postal_code', 'PostalCode', 'PostalCode', 'number'),
  f('bank_address', 'BankAddress', 'BankAddress', 'optionalText'),
  f('account_number', 'AccountNo', 'AccountNumber', 'requiredNumber'),
  f('swift_code', 'SWIFTCode', 'SwiftCode', 'swift'),
  f('iban', 'IBAN', 'IBAN', 'iban', 'SA'),
];

/**
 * The account is given by its IBAN alone; there is no account number or SWIFT field.
 */
export const ITALY_FIELDS: readonly AbroadField[] = [
  f('full_name', 'AccountHolderName', 'AccountHolderName', 'name'),
  f('account_holder_residential_address', 'AccountHolderResidentialAddress', 'BillingAddress', 'optionalText'),
  f('email', 'BankEmail', 'BankEmail', 'email'),
  f('iban', 'IBAN', 'IBAN', 'iban', 'IT'),
  f('postal_code', 'PostalCode', 'PostalCode', 'number'),
];

/**
 * The holder's name is split into three single-word fields, and this is the only table with a
 * date.
 */
export const MOROCCO_FIELDS: readonly AbroadField[] = [
  f('first_name', 'FirstName', 'FirstName', 'word'),
  f('middle_name', 'MiddleName', 'MiddleName', 'word'),
  f('last_name', 'LastName', 'LastName', 'word'),
  f('date_of_birth', 'DOB', 'DOB', 'date'),
  f('postal_code', 'PostalCode', 'PostalCode', 'number'),
  f('bank_name', 'BankName', 'BankName', 'optionalText'),
  f('account_holder_residential_address', 'AccountHolderResidentialAddress', 'BillingAddress', 'optionalText'),
  f('branch_name', 'BankBranchName', 'BankBranchName', 'optionalText'),
  f('bank_address', 'BankAddress', 'BankAddress', 'optionalText'),
  f('account_number', 'AccountNo', 'AccountNumber', 'number'),
  f('swift_code', 'SWIFTCode', 'SwiftCode', 'swift'),
  f('iban', 'IBAN', 'IBAN', 'iban', 'MA'),
];

function rules(field: AbroadField): Validator[] {
  switch (field.kind) {
    case 'name':
      return PayoutRules.requiredName();
    case 'word':
      return PayoutRules.singleWord();
    case 'text':
      return PayoutRules.requiredFreeText();
    case 'optionalText':
      return PayoutRules.optionalFreeText();
    case 'number':
      return PayoutRules.number();
    case 'requiredNumber':
      return PayoutRules.requiredNumber();
    case 'email':
      return PayoutRules.email();
    // SwiftCodeTextField puts PayoutRules.swift() in front of what is returned for 'swift' and
    // 'iban', so these rules come on top of that base.
    case 'swift':
      return PayoutRules.bic();
    case 'iban':
      return PayoutRules.iban(field.country);
    // The date row is drawn by DateOfBirthField, which takes no validators; the case keeps the
    // switch complete.
    case 'date':
      return [];
  }
}

/** A saved date of birth as "yyyy-MM-dd", or empty when it reads as no date. */
export function savedDate(text: string | undefined): string {
  const date = dateOfWheelText(text);
  return date ? dayText(date) : '';
}

/** The text a field sends: person names cleaned, codes and numbers in ASCII digits, the rest trimmed. */
function sentValue(field: AbroadField, text: string): string {
  // Dates, e-mails and free texts take the default branch, so a date such as "1990-05-01" is sent
  // unchanged.
  switch (field.kind) {
    case 'name':
    case 'word':
      return cleanName(text).trim();
    case 'number':
    case 'requiredNumber':
    case 'swift':
    case 'iban':
      return codeText(text);
    default:
      return text.trim();
  }
}

/** The field map of a filled form. */
export function abroadFieldMap(fields: readonly AbroadField[], texts: readonly string[]): Record<string, string> {
  // Text i belongs to field i: for ITALY_FIELDS, texts[3] ends up under "IBAN". A text that is not
  // there counts as empty, so every field's key is present in the map.
  return Object.fromEntries(fields.map((field, i) => [field.key, sentValue(field, texts[i] ?? '')]));
}

function DateOfBirthField({ controller, label }: { controller: TextEditingController; label: string }) {
  // Holds the wheel's latest position without a redraw. The field itself changes only on done.
  const picked = useRef<string | undefined>(undefined);
  return (
    <div className="payout-field payout-field--date" data-testid="field-date_of_birth">
      <span className="payout-field__label">{label}</span>
      <CupertinoDatePickerTextFieldView
        hintText={label}
        controller={controller}
        // The wheel starts at the field's date; without one, 20 years back.
        chosenDate={dateOfWheelText(controller.text)}
        onChanged={(date) => (picked.current = dayText(date))}
        onDone={() => {
          // Nothing was picked if the wheel was never moved; the field then keeps its text instead
          // of being overwritten.
          if (picked.current !== undefined) controller.setText(picked.current);
        }}
      />
    </div>
  );
}

function BankAbroadForm({
  bloc,
  userPaymentInfo,
  fields,
  event,
  testId,
}: PayoutFormProps & { fields: readonly AbroadField[]; event: (values: Record<string, string>) => SetBanksAbroadEvent; testId: string }) {
  const [form] = useState(() => new FormKey());
  // Created once, so typed text survives redraws; a later change of userPaymentInfo does not reach
  // the fields.
  const [controllers] = useState(() =>
    fields.map((field) => {
      // Saved info may be absent, and not every property of it need be a string; anything else
      // starts the field empty.
      const saved = userPaymentInfo?.[field.saved];
      const text = typeof saved === 'string' ? saved : '';
      // A saved date is brought into the same form that dayText gives a picked one, so what is
      // sent looks alike whether or not the user touches the wheel.
      return new TextEditingController(field.kind === 'date' ? savedDate(text) : text);
    }),
  );

  const update = () => {
    submitStep();
    // A failed validation ends here, before any event reaches the bloc.
    if (!form.validate()) return;
    return save(bloc, event(abroadFieldMap(fields, controllers.map((c) => c.text))));
  };

  return (
    <FormScope formKey={form}>
      <div className="payout-form" data-testid={testId}>
        {fields.map((field, i) => {
          // Cannot be undefined, as the controllers were mapped from this same list and the
          // callers pass constant tables.
          const controller = controllers[i]!;
          const label = t(field.label);
          const common = { label, controller, testId: `field-${field.label}` };
          switch (field.kind) {
            case 'date':
              return <DateOfBirthField key={field.key} controller={controller} label={label} />;
            case 'swift':
            case 'iban':
              return <SwiftCodeTextField key={field.key} {...common} extra={rules(field)} maxLength={FIELD_MAX_LENGTH[field.kind]} />;
            case 'number':
            case 'requiredNumber':
              // The limit depends on the key, not the kind: PostalCode gets the postal limit and
              // any other number field the account number's.
              return (
                <NumberTextField
                  key={field.key}
                  {...common}
                  validators={rules(field)}
                  maxLength={field.key === 'PostalCode' ? FIELD_MAX_LENGTH.postalCode : FIELD_MAX_LENGTH.accountNumber}
                />
              );
            default:
              // Takes names, single words, free texts and e-mails, which differ only in their
              // rules; the length limit is NameTextField's default.
              return <NameTextField key={field.key} {...common} validators={rules(field)} />;
          }
        })}
        <div style={{ height: 16 }} />
        <UpdateButton onPressed={update} />
      </div>
    </FormScope>
  );
}

/**
 * The only one of these forms that sends a CountryID, taken from the route rather than from a
 * field. The values are spread after it, so a field with that key would win; GLOBAL_FIELDS has
 * none.
 */
export function GlobalBankTransferCashOutWidget(props: PayoutFormProps) {
  return (
    <BankAbroadForm {...props} fields={GLOBAL_FIELDS} testId="global-bank-form" event={(values) => new SetBanksGlobalEvent({ CountryID: props.countryId, ...values })} />
  );
}

/**
 * No country id is added: the map holds just the table's fields, and the event class tells the
 * forms apart.
 */
export function BankTransferKSACashOutUpdateGlobalWidget(props: PayoutFormProps) {
  return <BankAbroadForm {...props} fields={KSA_FIELDS} testId="ksa-bank-form" event={(values) => new SetBanksKSAEvent(values)} />;
}

export function BankTransferItalyCashOutUpdateWidget(props: PayoutFormProps) {
  return <BankAbroadForm {...props} fields={ITALY_FIELDS} testId="italy-bank-form" event={(values) => new SetBanksItalyEvent(values)} />;
}

export function MoroccoBankTransferCaseOutUpdateWidget(props: PayoutFormProps) {
  return <BankAbroadForm {...props} fields={MOROCCO_FIELDS} testId="morocco-bank-form" event={(values) => new SetBanksMoroccoEvent(values)} />;
}
