import { useEffect, useRef } from 'react';
import { codeFromSms, type SmsCodeAutofill } from '../../../core/common/platform/sms_autofill/SmsCodeAutofill';
import './OtpCodeField.css';
import { latinDigits } from '../../../core/language/Digits';

export const CODE_LENGTH = 6;

/**
 * The six-digit code field: one underline per digit, left to right in every
 * language, the numeric keyboard, and filled from an incoming SMS as if typed.
 */
export function OtpCodeField({
  value,
  onChange,
  label,
  disabled,
  invalid,
  autofill,
  className,
}: {
  value: string;
  onChange: (code: string) => void;
  /** The field's accessible name. */
  label: string;
  disabled?: boolean;
  invalid?: boolean;
  /** The SMS reader, from the screen's controller. */
  autofill: SmsCodeAutofill;
  className?: string;
}) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    if (disabled) return;
    return autofill.listen((text) => {
      const code = codeFromSms(text);
      if (code !== undefined) latest.current(code);
    });
  }, [autofill, disabled]);

  const digits = value.split('');
  return (
    <div className={`otp-field${className ? ` ${className}` : ''}`} dir="ltr" data-invalid={invalid || undefined}>
      <input
        className="otp-input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={CODE_LENGTH}
        value={value}
        disabled={disabled}
        aria-label={label}
        aria-invalid={invalid || undefined}
        data-testid="otp-code"
        onChange={(e) => onChange(latinDigits(e.target.value).replace(/\D/g, '').slice(0, CODE_LENGTH))}
      />
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <span key={i} className="otp-digit" aria-hidden="true">
          {digits[i] ?? ''}
        </span>
      ))}
    </div>
  );
}
