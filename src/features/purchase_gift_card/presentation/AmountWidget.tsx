/*
 * Lets the user set an amount by stepping, typing or tapping a quick option. Each of these asks
 * `amountRules` for a new `AmountEntry` and passes it to `report`, which updates the local state,
 * the field's text where needed, and the parent. The message and the pressed look of the choices
 * are drawn from that entry.
 */
import { useRef, useState } from 'react';
import { add, remove } from 'ionicons/icons';
import { CustomTextField } from '../../../components/form_fields/CustomTextField';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { AppStrings } from '../../../resources/strings_generated';
import { Color } from '../../../utilities/colors/Color';
import { buyableAmountText, quickAmount, stepAmount, typedAmount, type AmountBounds, type AmountEntry } from './amountRules';

const white = new Color(0xffffffff);

export interface AmountWidgetProps {
  currency: string;
  /**
   * The first option is also the starting amount. Each option is a React key too, so the values
   * must differ.
   */
  quickOptions: readonly number[];
  minAmount: number;
  maxAmount: number;
  /** Every change: the amount and whether it is valid. */
  onChanged: (amount: number, valid: boolean) => void;
}

/** The gift card's amount: minus, the field, plus, the message, and the quick choices. */
export function AmountWidget({ currency, quickOptions, minAmount, maxAmount, onChanged }: AmountWidgetProps) {
  // The starting amount is not reported on mount. The screen therefore begins with the same
  // expression, and the two must stay alike or the summary would show another amount than the
  // field.
  const first = quickOptions[0] ?? 0;
  const [entry, setEntry] = useState<AmountEntry>({ chosenAmount: first, errorText: '', fieldText: String(first) });
  // The initializer runs once, so the same controller serves every render and the typed text
  // survives. Quick options that change later do not reset it.
  const [field] = useState(() => new TextEditingController(String(first)));
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Built anew on each render, so changed limits apply from the next change on. A message already
  // in `entry` keeps its old wording until then.
  const bounds: AmountBounds = {
    min: minAmount,
    max: maxAmount,
    rangeMessage: `${AppStrings.amountMustBe} ${minAmount} ${AppStrings.w} ${maxAmount}`,
    noFractionMessage: AppStrings.noFractionNumbers,
    notNumberMessage: AppStrings.amountDigitsOnly,
  };

  // Typing passes `false` because the field already holds that text; steps and quick options pass
  // `true` so the field follows the amount.
  const report = (next: AmountEntry, setField: boolean) => {
    setEntry(next);
    if (setField) field.setText(next.fieldText);
    // Valid means that there is no message. With bounds of 50 and 500, plus at 500 reports 501 and
    // `false`: the amount goes up even when it is refused, so the parent can show it.
    onChanged(next.chosenAmount, next.errorText === '');
  };
  const choice = (selected: boolean) => (selected ? 'amount-choice amount-choice--selected' : 'amount-choice');

  return (
    <div className="amount-widget" data-testid="amount-widget">
      <div className="amount-widget__row">
        <button type="button" className="amount-widget__step" aria-label={AppStrings.decreaseAmount} onClick={() => report(stepAmount(entry, -1, bounds), true)} data-testid="amount-minus">
          <IonIcon icon={remove} aria-hidden="true" />
        </button>
        <div className="amount-widget__field">
          <CustomTextField
            controller={field}
            inputRef={input}
            label={AppStrings.giftCardAmount}
            keyboardType="number"
            maxLines={1}
            textAlign="center"
            fillColor={white}
            border={{ kind: 'outline', radius: 8 }}
            inputFilter={(text) => buyableAmountText(text, maxAmount)}
            onChanged={(text) => report(typedAmount(entry, text, bounds), false)}
          />
        </div>
        <button type="button" className="amount-widget__step" aria-label={AppStrings.increaseAmount} onClick={() => report(stepAmount(entry, 1, bounds), true)} data-testid="amount-plus">
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      {entry.errorText ? (
        <p className="amount-widget__error" role="alert" data-testid="amount-error">
          {entry.errorText}
        </p>
      ) : null}
      <h3 className="amount-widget__heading">{AppStrings.quickPurchase}</h3>
      <div className="amount-widget__choices" role="group" aria-label={AppStrings.quickPurchase}>
        {quickOptions.length > 0 ? (
          <button
            type="button"
            className={choice(entry.chosenAmount === 0)}
            aria-pressed={entry.chosenAmount === 0}
            onClick={() => {
              setEntry({ ...entry, chosenAmount: 0 });
              input.current?.focus();
            }}
          >
            {AppStrings.custom}
          </button>
        ) : null}
        {quickOptions.map((option) => (
          <button
            key={option}
            type="button"
            className={choice(entry.chosenAmount === option)}
            aria-pressed={entry.chosenAmount === option}
            onClick={() => report(quickAmount(option, bounds), true)}
            data-testid={`quick-${option}`}
          >
            <span>{currency}</span> <span>{option}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
