/*
 * Asks for the mobile number and its country, then requests the code. requestCode() cleans up the
 * input, validates it, checks the connection and finally passes an event to the send callback.
 * What follows is up to the parent, since this step doesn't watch the bloc.
 */
import { useState } from 'react';
import type { CountryDialCode } from '../../../core/common/models/countries';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { AppStrings } from '../../../resources/strings_generated';
import { MobileNumberField } from '../../common/account/NumberFields';
import { phoneStepError } from '../../common/account/mobileNumbers';
import { SendCodeForgetPasswordViaPhoneEvent, type ForgetPasswordViaPhoneEvent } from './ForgetPasswordViaPhoneBloc';
import { dropFocus } from './steps';

/** The number step of the reset by SMS code. */
export function EnterNumberForgetPasswordState({
  send,
  checkConnection,
  startCountry,
}: {
  send: (event: ForgetPasswordViaPhoneEvent) => void;
  checkConnection: (action: () => void) => Promise<boolean>;
  /** The country the dial-code picker starts on. */
  startCountry: CountryDialCode;
}) {
  // startCountry counts only on the first render; after that the user's choice is kept even if the
  // prop changes.
  const [country, setCountry] = useState(startCountry);
  const [field] = useState(() => new TextEditingController());
  const [error, setError] = useState<string | undefined>(undefined);

  const requestCode = async () => {
    // Removes spaces anywhere in the text: '0100 000 0000' becomes '01000000000'. The result is
    // written back, so the field shows what will be sent.
    const number = field.text.replace(/\s/g, '');
    field.setText(number);
    dropFocus();
    const problem = phoneStepError(number, country.prefix);
    // Also runs when there is no problem, which clears the message of an earlier attempt.
    setError(problem);
    // An invalid number stops here, before the connection is checked.
    if (problem !== undefined) return;
    // The action is the whole of requestCode, so a repeat cleans and validates the field again.
    if (!(await checkConnection(() => void requestCode()))) return;
    // The dial-code prefix travels beside the number and is not joined to it.
    send(new SendCodeForgetPasswordViaPhoneEvent(number, country.prefix));
  };

  return (
    <div className="account-column reset-step" data-testid="enter-number-step">
      <h2 className="reset-title">{AppStrings.resetPassword}</h2>
      <MobileNumberField controller={field} country={country} onCountry={setCountry} error={error} className="reset-number-row" />
      <div className="account-center reset-button">
        <ButtonWidget label={AppStrings.requestOtp} onPressed={requestCode} testId="request-otp" />
      </div>
      <p className="account-line reset-login-line">
        {`${AppStrings.alreadyHaveAnAccount} `}
        <button type="button" className="account-link" onClick={() => void navigatorKey.pushNamedAndRemoveUntil('LoginScreen', () => false)}>
          {AppStrings.logIn}
        </button>
      </p>
    </div>
  );
}
