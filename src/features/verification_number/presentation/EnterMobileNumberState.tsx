/*
 * Lets the user enter a phone number with its dial code and asks the bloc for a first code. The
 * input is tidied and checked locally, and only a number without a problem becomes a
 * SendCodeEvent. Local problems and refusals from the backend share one error text under the
 * field.
 */
import { useState } from 'react';
import { useBlocListener } from '../../../core/bloc/BlocReact';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { AppStrings } from '../../../resources/strings_generated';
import { MobileNumberField } from '../../common/account/NumberFields';
import { phoneStepError } from '../../common/account/mobileNumbers';
import { ErrorState, SendCodeEvent, VerifyingState, type VerificationNumberBloc } from './VerificationNumberBloc';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/** The number step: the number with its dial code, and "send". */
export function EnterMobileNumberState({ bloc }: { bloc: VerificationNumberBloc }) {
  // The initializer runs once, on first render; later changes come from the user's choice in the
  // field.
  const [country, setCountry] = useState(() => bloc.countryDialCode());
  const [field] = useState(() => new TextEditingController());
  const [error, setError] = useState<string | undefined>(undefined);

  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorState) setError(s.message);
  });

  const send = () => {
    // Drops all white space, so "010 0000 0000" becomes "01000000000"; the cleaned number is
    // written back to the field.
    const number = field.text.replace(/\s/g, '');
    field.setText(number);
    (document.activeElement as HTMLElement | null)?.blur();
    const problem = phoneStepError(number, country.prefix);
    // Also clears an earlier error when the number has no problem.
    setError(problem);
    // Reads the bloc's current state, so a second press during a running send adds no further
    // event.
    if (problem !== undefined || bloc.state instanceof VerifyingState) return;
    bloc.add(new SendCodeEvent(number, country.prefix));
  };

  return (
    <div className="account-column number-step" data-testid="enter-mobile-number">
      <PackagedPicture className="number-step-picture" src="assets/images/verification_one.png" alt="" />
      <h2 className="number-step-title">{AppStrings.verifyYourNumber}</h2>
      <p className="number-step-text">{AppStrings.linkYourMobile}</p>
      <MobileNumberField controller={field} country={country} onCountry={setCountry} error={error} className="number-step-row" />
      <div className="account-center">
        <ButtonWidget label={AppStrings.send} onPressed={send} testId="send-code" />
      </div>
    </div>
  );
}
