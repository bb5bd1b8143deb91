/*
 * Draws the Fawry payout form and lets it save only through a mobile-number check. The form's own
 * controller runs the check and sends the code, while the save goes to the page's controller. The
 * last button follows the check: disabled while it runs, "confirm" for an unverified number,
 * "update" for a verified one.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc } from '../../../../core/bloc/BlocReact';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { LoadingDialog } from '../../../../components/dialogs/LoadingDialog';
import { AppStrings } from '../../../../resources/strings_generated';
import { cleanName, codeText, PayoutRules } from '../../domain/payoutRules';
import { CashOutMethodBloc, SendingOTPState, SetFawryEvent } from '../CashOutMethodBloc';
import { NameTextField, NumberTextField } from '../fields/PayoutFields';
import { save, submitStep, UpdateButton, useMobileCheck, type PayoutFormProps } from './formKit';


/** Fawry: a name and a mobile number confirmed by code. */
export function FawryCashOutUpdateWidget({ bloc, userPaymentInfo, sendMethodId }: PayoutFormProps & { sendMethodId: string }) {
  const [ownState, own] = useBloc(() => sl.get(CashOutMethodBloc));
  const [form] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController(userPaymentInfo?.FawryName ?? ''));
  const [mobile] = useState(() => new TextEditingController(userPaymentInfo?.FawryMobile ?? ''));
  const update = () => {
    submitStep();
    // Failing rules end the step here without a save.
    if (!form.validate()) return;
    return save(bloc, new SetFawryEvent(cleanName(name.text), codeText(mobile.text)));
  };
  // Passing the update step here makes a confirmed code carry straight on to the save, without a
  // second tap. A lost connection opens the no-internet sheet.
  const mobileCheck = useMobileCheck(own, mobile, sendMethodId, { draggable: false, offlineSheet: () => true, afterConfirmed: update });
  const started = useRef(false);
  useEffect(() => {
    // The check object is new on every render, so this effect runs again each time; without the
    // ref each render would start another check.
    if (started.current) return;
    started.current = true;
    // A saved number is checked at once, without waiting for typing; an empty field sends nothing.
    if (mobile.text !== '') mobileCheck.check(mobile.text);
  }, [mobile, mobileCheck]);

  return (
    <FormScope formKey={form}>
      <div className="payout-form" data-testid="fawry-form">
        <NameTextField label={AppStrings.fullName} controller={name} validators={PayoutRules.requiredName()} testId="field-full-name" />
        <NumberTextField
          label={AppStrings.mobileNumber}
          controller={mobile}
          validators={PayoutRules.mobile()}
          maxLength={11}
          suffix={mobileCheck.suffix}
          onChanged={mobileCheck.onMobileChanged}
          testId="field-mobile"
        />
        {mobileCheck.messageLine}
        <div style={{ height: 18 }} />
        <UpdateButton
          label={mobileCheck.verified ? AppStrings.update.toUpperCase() : AppStrings.confirm}
          onPressed={mobileCheck.checking ? undefined : mobileCheck.verified ? update : mobileCheck.confirm}
        />
        {ownState instanceof SendingOTPState ? (
          <div className="payout-form__busy">
            <LoadingDialog />
          </div>
        ) : null}
      </div>
    </FormScope>
  );
}
