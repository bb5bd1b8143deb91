import type { ReactNode } from 'react';
import { CustomTextField } from '../../../../components/form_fields/CustomTextField';
import { useControllerText, type TextEditingController } from '../../../../components/form_fields/TextEditingController';
import type { Validator } from '../../../../components/validators/Validator';
import { AppStrings } from '../../../../resources/strings_generated';
import { Color } from '../../../../utilities/colors/Color';
import { PayoutRules } from '../../domain/payoutRules';
import { FIELD_MAX_LENGTH } from '../../domain/payoutFormats';
import './PayoutFields.css';

const emptyHint = new Color(0xff4a4a4a);
const filledHint = new Color(0xff919191);

interface FieldProps {
  label?: string;
  controller: TextEditingController;
  validators: readonly Validator[];
  testId?: string;
}

function PayoutField({
  label,
  controller,
  validators,
  keyboard,
  suffix,
  onChanged,
  maxLength,
  readOnly,
  testId,
}: FieldProps & { keyboard: 'text' | 'number'; suffix?: ReactNode; onChanged?: (text: string) => void; maxLength?: number; readOnly?: boolean }) {
  const text = useControllerText(controller);
  const shown = label ?? AppStrings.fullName;
  return (
    <label className="payout-field" data-testid={testId}>
      <span className="payout-field__label">{shown}</span>
      <CustomTextField
        hintText={shown}
        label={shown}
        controller={controller}
        validators={validators}
        keyboardType={keyboard}
        hintColor={text === '' ? emptyHint : filledHint}
        border={{ kind: 'none', radius: 12 }}
        suffix={suffix}
        onChanged={onChanged}
        maxLength={maxLength}
        readOnly={readOnly}
        maxLines={1}
      />
    </label>
  );
}

/** A name, address or other text of a payout form; "full_name" when no label is given. */
export function NameTextField({ maxLength = FIELD_MAX_LENGTH.text, ...props }: FieldProps & { maxLength?: number }) {
  return <PayoutField {...props} keyboard="text" maxLength={maxLength} />;
}

/** A digits field (account, card, mobile and postal numbers), as long as its kind allows; Arabic-Indic digits are read as digits. */
export function NumberTextField(props: FieldProps & { suffix?: ReactNode; onChanged?: (text: string) => void; maxLength: number }) {
  return <PayoutField {...props} keyboard="number" />;
}

/** A SWIFT code or an IBAN: required, starting with letters, and the form's format rules after. */
export function SwiftCodeTextField({
  extra = [],
  readOnly,
  maxLength = FIELD_MAX_LENGTH.swift,
  ...props
}: Omit<FieldProps, 'validators'> & { extra?: readonly Validator[]; readOnly?: boolean; maxLength?: number }) {
  return <PayoutField {...props} validators={[...PayoutRules.swift(), ...extra]} keyboard="text" readOnly={readOnly} maxLength={maxLength} />;
}
