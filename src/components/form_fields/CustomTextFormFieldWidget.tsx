/*
 * Draws a phone input whose text lives in a TextEditingController, either the caller's or one of
 * its own. An edit passes through latinDigits into the controller, whose change renders the field
 * again with the new text. The validator's message arrives through the enclosing form, which
 * decides when the check runs; outside a form no message ever shows.
 */
import { useId, useState, type ReactNode } from 'react';
import { useFormField } from './FormScope';
import { TextEditingController, useControllerText } from './TextEditingController';
import type { KeyboardType } from './CustomTextField';
import './CustomTextFormFieldWidget.css';
import { latinDigits } from '../../core/language/Digits';

export interface CustomTextFormFieldWidgetProps {
  controller?: TextEditingController;
  validator?: (text: string) => string | undefined;
  /** Every use gives 'phone'. */
  keyboardType?: KeyboardType;
  /** Every use gives 1. */
  maxLines?: number;
  enabled?: boolean;
  suffixIcon?: ReactNode;
  /** The accessible name of the field. */
  label: string;
  hintText?: string;
}

/** An outlined one-line phone field on a flat card. */
export function CustomTextFormFieldWidget({
  controller: given,
  validator,
  enabled = true,
  suffixIcon,
  label,
  hintText,
}: CustomTextFormFieldWidgetProps) {
  // Created once per mounted field and used only while no controller is given; its text is not
  // copied to one supplied later.
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const text = useControllerText(controller);
  // The check reads the controller when it runs, not the rendered text, so it sees an edit made
  // moments before. The text is passed untrimmed, and without a validator the field always passes.
  const { message, onEdited } = useFormField(() => validator?.(controller.text));
  const messageId = useId();
  return (
    <div className="custom-text-form-field">
      <div className={message !== undefined ? 'custom-text-form-field__outline has-error' : 'custom-text-form-field__outline'}>
        <input
          className="custom-text-form-field__input"
          type="tel"
          inputMode="tel"
          value={text}
          placeholder={hintText}
          aria-label={label}
          aria-invalid={message !== undefined}
          aria-describedby={message !== undefined ? messageId : undefined}
          disabled={!enabled}
          onChange={(event) => {
            // The controller must be set before onEdited: under 'onUserInteraction' that call
            // validates at once and would otherwise judge the previous text.
            controller.setText(latinDigits(event.currentTarget.value));
            onEdited();
          }}
        />
        {suffixIcon !== undefined && <div className="custom-text-form-field__suffix">{suffixIcon}</div>}
      </div>
      {message !== undefined && (
        <div id={messageId} className="custom-text-form-field__message" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}
