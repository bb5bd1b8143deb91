import { CustomTextField } from '../../../../components/form_fields/CustomTextField';
import type { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import './PayoutFields.css';
import { AppStrings } from '../../../../resources/strings_generated';

/** An empty text is refused; anything else, spaces too, is taken. */
export function requiredAsTyped(text: string): string | undefined {
  return text.length === 0 ? AppStrings.thisFieldRequired : undefined;
}

/** A plain required text row of a payout account form. */
export function PaymentCashOutUpdateItem({
  label,
  controller,
  keyboardType,
  isEnabled = true,
}: {
  label: string;
  controller: TextEditingController;
  keyboardType: 'text' | 'number';
  isEnabled?: boolean;
}) {
  return (
    <div className="payout-field">
      <CustomTextField
        hintText={label}
        label={label}
        controller={controller}
        keyboardType={keyboardType}
        enabled={isEnabled}
        border={{ kind: 'none', radius: 12 }}
        validator={requiredAsTyped}
        maxLines={1}
      />
    </div>
  );
}
