/*
 * Shows a one-field form for the phone number and sends it through the bloc. A submit passes the
 * form's validation first, then becomes an event; the resulting state comes back along two paths.
 * Rendering uses it for the button and the loading overlay, and the listener uses it for the
 * success or failure message.
 */
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { CustomTextFormFieldWidget } from '../../../components/form_fields/CustomTextFormFieldWidget';
import { FormKey, FormScope } from '../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { AppStrings } from '../../../resources/strings_generated';
import { Color } from '../../../utilities/colors/Color';
import { EGBMobileNumberValidator } from '../../../components/validators/Validator';
import { ErrorMessageJoinValUState, JoinValUBloc, LoadingJoinValUState, SubmitValuForm, SubmittedJoinValUState } from './JoinValUBloc';
import './JoinValUScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/**
 * Shared by all renders, as validation is given the text on each call.
 */
const EGYPTIAN_MOBILE = new EGBMobileNumberValidator();

const barColor = new Color(0xff4a4a4a);

/** Registers (or changes) the user's number with the buy-now-pay-later partner. */
export function JoinValUScreen({ valuPhoneNumber }: { valuPhoneNumber?: string }) {
  const isEnglish = useLanguage().lang === 'en';
  const [state, bloc] = useBloc(() => sl.get(JoinValUBloc));
  // The initialiser runs on the first render only, so the form keeps one key while it is mounted.
  const [formKey] = useState(() => new FormKey());
  // The prop seeds the field once. A different valuPhoneNumber on a later render does not
  // overwrite what the user has typed.
  const [number] = useState(() => new TextEditingController(valuPhoneNumber ?? ''));

  // One-off messages belong in the listener, as launching them while rendering would repeat them
  // on each redraw. A success may carry no message.
  useBlocListener(bloc, (s) => {
    if (s instanceof SubmittedJoinValUState) new SuccessLauncher(s.message);
    else if (s instanceof ErrorMessageJoinValUState) new FailureLauncher(s.message);
  });

  const submit = () => {
    // An invalid number stops here, so the bloc sees no event and no loading state appears.
    if (!formKey.validate()) return;
    // The text goes out exactly as it stands in the field, spaces included.
    bloc.add(new SubmitValuForm(number.text));
  };

  // The heading's pieces are built once and placed in two orders: add, logo, number in English,
  // and add, number, logo otherwise.
  const logo = <PackagedPicture className="join-valu__logo" src="assets/images/valu_logo.png" alt="valU" />;
  const add = <span>{AppStrings.add}</span>;
  const word = <span>{AppStrings.number}</span>;
  // Disables the button and shows the overlay. A tap that lands before this redraw is still
  // dropped by the bloc's own flag.
  const loading = state instanceof LoadingJoinValUState;

  return (
    <ScreenScaffold
      title={AppStrings.addValuNumber}
      appBarProps={{ backgroundColor: barColor, haveBottomCurve: false, titleFontSize: 'light_title' }}
      className="join-valu-screen"
      testId="join-valu-screen"
    >
      <FormScope formKey={formKey}>
        <form
          className="join-valu__form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Handling
            // the form's submit event, not the button's click, also covers the Enter key.
            e.preventDefault();
            submit();
          }}
        >
          <h2 className="join-valu__heading" data-testid="valu-heading">
            {isEnglish ? (
              <>
                {add}
                {logo}
                {word}
              </>
            ) : (
              <>
                {add}
                {word}
                {logo}
              </>
            )}
          </h2>
          <CustomTextFormFieldWidget
            controller={number}
            label={AppStrings.mobileNumber}
            hintText={AppStrings.mobileNumber}
            validator={(text) => EGYPTIAN_MOBILE.validate(text)}
          />
          <button type="submit" className="join-valu__add" disabled={loading} data-testid="valu-add">
            {AppStrings.add}
          </button>
        </form>
      </FormScope>
      {loading ? (
        <div slot="fixed" className="join-valu__overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
