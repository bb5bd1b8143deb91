import { useId, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { Color } from '../../utilities/colors/Color';
import { ValidationController } from '../validators/ValidationController';
import type { Validator } from '../validators/Validator';
import { useFormField } from './FormScope';
import { TextEditingController, useControllerText } from './TextEditingController';
import './CustomTextField.css';
import { latinDigits } from '../../core/language/Digits';

export type KeyboardType = 'text' | 'number' | 'emailAddress' | 'phone' | 'multiline';

/** The one border used for every look of the field. */
interface FieldBorder {
  kind: 'underline' | 'outline' | 'none';
  color?: Color;
  radius?: number;
  width?: number;
}

export interface CustomTextFieldProps {
  suffix?: ReactNode;
  /** CSS padding around the suffix; 8 at each side when left out. */
  suffixPadding?: string;
  validators?: readonly Validator[];
  hintText?: string;
  /** The accessible name; the hint when left out. */
  label?: string;
  maxLength?: number;
  /** Lines shown; grows with its text when left out. */
  maxLines?: number;
  hintColor?: Color;
  fillColor?: Color;
  textStyle?: CSSProperties;
  textAlign?: 'start' | 'center' | 'end';
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  controller?: TextEditingController;
  border?: FieldBorder;
  /** Used instead of the validators. */
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
  /** Reshapes each edit before the field keeps it (what the field may hold). */
  inputFilter?: (text: string) => string;
  obscureText?: boolean;
  enabled?: boolean;
  /** Platform autofill kinds, as HTML autocomplete tokens. */
  autofillHints?: readonly string[];
  keyboardType?: KeyboardType;
  /** The field takes no input of its own (the pickers open on a tap instead). */
  readOnly?: boolean;
  /** A tap anywhere on the field, or Enter or Space in it. */
  onTap?: () => void;
  className?: string;
}

const inputKinds: Record<KeyboardType, { type: string; inputMode: 'text' | 'numeric' | 'email' | 'tel' }> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  emailAddress: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
};

const digitKeyboards: ReadonlySet<KeyboardType> = new Set(['number', 'phone']);

/** The message a field shows: the override's, else the first failing validator's on the trimmed text. */
export function fieldMessage(
  text: string,
  validators: readonly Validator[] | undefined,
  override: ((text: string) => string | undefined) | undefined,
): string | undefined {
  if (override) return override(text);
  if (!validators || validators.length === 0) return undefined;
  return ValidationController.validateInput(text.trim(), validators)[0];
}

/** The application's text field; shows its message when its form is validated. */
export function CustomTextField({
  suffix,
  suffixPadding,
  validators,
  hintText,
  label,
  maxLength,
  maxLines,
  hintColor,
  fillColor,
  textStyle,
  textAlign = 'start',
  inputRef,
  controller: given,
  border,
  validator,
  onChanged,
  obscureText = false,
  enabled = true,
  autofillHints = [],
  keyboardType = 'text',
  readOnly = false,
  onTap,
  className,
  inputFilter,
}: CustomTextFieldProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const text = useControllerText(controller);
  const { message, onEdited } = useFormField(() => fieldMessage(controller.text, validators, validator));
  const messageId = useId();

  const singleLine = obscureText || maxLines === 1;
  const vars: Record<string, string> = {};
  if (fillColor) vars['--field-fill'] = fillColor.css;
  if (hintColor) vars['--field-hint'] = hintColor.css;
  const b = border ?? { kind: 'underline' };
  if (b.color) vars['--field-border-color'] = b.color.css;
  if (b.radius !== undefined) vars['--field-radius'] = `${b.radius}px`;
  if (b.width !== undefined) vars['--field-border-width'] = `${b.width}px`;
  if (suffixPadding) vars['--field-suffix-padding'] = suffixPadding;

  const common = {
    ref: inputRef,
    className: 'custom-text-field__input',
    value: text,
    placeholder: hintText,
    'aria-label': label ?? hintText,
    'aria-invalid': message !== undefined,
    'aria-describedby': message !== undefined ? messageId : undefined,
    maxLength,
    disabled: !enabled,
    readOnly,
    'aria-haspopup': onTap ? ('dialog' as const) : undefined,
    onKeyDown: onTap
      ? (event: { key: string; preventDefault(): void }) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onTap();
        }
      : undefined,
    autoComplete: autofillHints.length > 0 ? autofillHints.join(' ') : 'off',
    inputMode: inputKinds[keyboardType].inputMode,
    style: { ...textStyle, textAlign },
    onChange: (event: { currentTarget: { value: string } }) => {
      // A number or phone field reads Arabic-Indic digits as the digits they are.
      const typed = digitKeyboards.has(keyboardType) ? latinDigits(event.currentTarget.value) : event.currentTarget.value;
      const value = inputFilter ? inputFilter(typed) : typed;
      controller.setText(value);
      onChanged?.(value);
      onEdited();
    },
  };

  return (
    <div
      className={['custom-text-field', `custom-text-field--${b.kind}`, message !== undefined ? 'has-error' : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
      style={vars as CSSProperties}
    >
      <div className="custom-text-field__box" onClick={onTap}>
        {singleLine ? (
          <input {...common} type={obscureText ? 'password' : inputKinds[keyboardType].type} />
        ) : (
          <textarea {...common} rows={maxLines ?? 1} data-grows={maxLines === undefined ? 'true' : undefined} />
        )}
        {suffix !== undefined && <div className="custom-text-field__suffix">{suffix}</div>}
      </div>
      {message !== undefined && (
        <div id={messageId} className="custom-text-field__message" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}
