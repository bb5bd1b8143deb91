import { useState, type ReactNode } from 'react';
import type { CountryDialCode } from '../../../core/common/models/countries';
import { CustomTextField } from '../../../components/form_fields/CustomTextField';
import { TextEditingController, useControllerText } from '../../../components/form_fields/TextEditingController';
import { AppStrings } from '../../../resources/strings_generated';
import { DialCodePicker } from './DialCodePicker';
import { emailOrMobileError, isDigitsOnly } from './mobileNumbers';

/** The message under a field; nothing while it is empty or undefined. */
function FieldError({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <p className="account-field-error" role="alert">
      {message}
    </p>
  );
}

/** A field row with the dial-code picker and its divider in front of the field. */
function DialCodeRow({
  country,
  onCountry,
  picker = true,
  className,
  children,
}: {
  country: CountryDialCode;
  onCountry: (country: CountryDialCode) => void;
  /** False hides the picker (the e-mail mode of the e-mail-or-mobile field). */
  picker?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={className ? `account-row ${className}` : 'account-row'}>
      {picker && (
        <>
          <DialCodePicker iso={country.code} onChange={(c) => onCountry({ code: c.iso, prefix: c.dialCode })} />
          <span className="account-divider" />
        </>
      )}
      {children}
    </div>
  );
}

/** The mobile-number field of the verification and password-reset steps, with its dial code and message. */
export function MobileNumberField({
  controller,
  country,
  onCountry,
  error,
  className,
}: {
  controller: TextEditingController;
  country: CountryDialCode;
  onCountry: (country: CountryDialCode) => void;
  error: string | undefined;
  className?: string;
}) {
  return (
    <>
      <DialCodeRow country={country} onCountry={onCountry} className={className}>
        <CustomTextField controller={controller} hintText={AppStrings.mobileNumber} keyboardType="number" autofillHints={['tel']} maxLines={1} />
      </DialCodeRow>
      <FieldError message={error} />
    </>
  );
}

/** The state of an e-mail-or-mobile field: its text, the dial code of its mobile mode and its message. */
export interface EmailOrMobile {
  controller: TextEditingController;
  /** Digits only: the field is a mobile number and shows the dial-code picker. */
  mobileMode: boolean;
  country: CountryDialCode;
  setCountry: (country: CountryDialCode) => void;
  error: string;
  setError: (error: string) => void;
  /** Shows the message for the trimmed text; true when it passes. */
  check: () => boolean;
}

/** The e-mail-or-mobile field of the sign-in and registration forms, starting on `startCountry`. */
export function useEmailOrMobile(startCountry: () => CountryDialCode): EmailOrMobile {
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  const [country, setCountry] = useState(startCountry);
  const [error, setError] = useState('');
  const mobileMode = isDigitsOnly(text.trim());
  const check = () => {
    const found = emailOrMobileError(controller.text.trim(), mobileMode, country.code);
    setError(found);
    return found === '';
  };
  return { controller, mobileMode, country, setCountry, error, setError, check };
}

export function EmailOrMobileField({ field }: { field: EmailOrMobile }) {
  return (
    <>
      <DialCodeRow country={field.country} onCountry={field.setCountry} picker={field.mobileMode}>
        <CustomTextField
          controller={field.controller}
          hintText={AppStrings.emailOrMobile}
          keyboardType="emailAddress"
          autofillHints={['email']}
          maxLines={1}
          onChanged={() => field.setError('')}
        />
      </DialCodeRow>
      <FieldError message={field.error} />
    </>
  );
}
