import { useState } from 'react';
import { useBlocListener } from '../../../core/bloc/BlocReact';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { CustomTextField } from '../../../components/form_fields/CustomTextField';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { AppStrings } from '../../../resources/strings_generated';
import { DialCodePicker } from '../../common/account/DialCodePicker';
import { phoneStepError } from '../../common/account/mobileNumbers';
import { ErrorState, SendCodeEvent, VerifyingState, type VerificationNumberBloc } from './VerificationNumberBloc';

/** The number step: the number with its dial code, and "send". */
export function EnterMobileNumberState({ bloc }: { bloc: VerificationNumberBloc }) {
  const [country, setCountry] = useState(() => bloc.countryDialCode());
  const [field] = useState(() => new TextEditingController());
  const [error, setError] = useState<string | undefined>(undefined);

  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorState) setError(s.message);
  });

  const send = () => {
    const number = field.text.replace(/\s/g, '');
    field.setText(number);
    (document.activeElement as HTMLElement | null)?.blur();
    const problem = phoneStepError(number, country.prefix);
    setError(problem);
    if (problem !== undefined || bloc.state instanceof VerifyingState) return;
    bloc.add(new SendCodeEvent(number, country.prefix));
  };

  return (
    <div className="account-column number-step" data-testid="enter-mobile-number">
      <img className="number-step-picture" src="assets/images/verification_one.png" alt="" />
      <h2 className="number-step-title">{AppStrings.verifyYourNumber}</h2>
      <p className="number-step-text">{AppStrings.linkYourMobile}</p>
      <div className="account-row number-step-row">
        <DialCodePicker iso={country.code} onChange={(c) => setCountry({ code: c.iso, prefix: c.dialCode })} />
        <span className="account-divider" />
        <CustomTextField controller={field} hintText={AppStrings.mobileNumber} keyboardType="number" autofillHints={['tel']} maxLines={1} />
      </div>
      {error !== undefined && (
        <p className="account-field-error" role="alert">
          {error}
        </p>
      )}
      <div className="account-center">
        <ButtonWidget label={AppStrings.send} onPressed={send} testId="send-code" />
      </div>
    </div>
  );
}
