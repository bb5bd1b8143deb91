/*
 * Shows the programme card in a disabled field and starts the payment flow that adds or replaces
 * it. Tapping the empty field first opens a warning that must be agreed to, while the change
 * button of a filled field sends the add event at once. When the payment bloc reports success, the
 * masked number goes into the shared controller and the whole response goes to the parent.
 */
import { sl } from '../../../../di/Container';
import { useBloc } from '../../../../core/bloc/BlocReact';
import type { AddCardConfirmationResponse } from '../../../../core/common/models/add_card_confirmation_response';
import type { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { useControllerText } from '../../../../components/form_fields/TextEditingController';
import { DefaultLauncher } from '../../../../components/launcher/DefaultLauncher';
import { LauncherDetailsModel } from '../../../../components/launcher/LauncherDetailsModel';
import { LauncherPicture } from '../../../../components/launcher/LauncherPicture';
import { AppStrings } from '../../../../resources/strings_generated';
import { Color } from '../../../../utilities/colors/Color';
import { AddDOZCardEvent, PayBloc, PayedSuccessfullyDOZState } from '../../../cards_settings/presentation/PayBloc';
import { PayBlocWidget, usePayBusy } from '../../../cards_settings/presentation/PayBlocWidget';
import { TxtFormFieldWidget } from '../widgets/ProgrammeViews';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { swapHorizontal } from 'ionicons/icons';

/**
 * The programme card: read-only, it shows the masked number the card check answered
 * (never more than the last four digits). The card is added through the payment form.
 */
export function DOZCardTextFieldWidget({ controller, onCardAdded }: { controller: TextEditingController; onCardAdded: (response: AddCardConfirmationResponse) => void }) {
  const [, payBloc] = useBloc(() => sl.get(PayBloc));
  const busy = usePayBusy(payBloc);
  const text = useControllerText(controller);
  // The controller's text is the sole record of whether a card exists. Once it holds a masked
  // number, the tap handler is removed and the change button appears; with an empty text it is the
  // other way round.
  const added = text !== '';

  const warnThenAdd = async () => {
    // The disabled field still has a tap handler, so the busy check has to be made here; the
    // change button has its own disabled flag.
    if (busy) return;
    // Stays false unless the agree button runs, so a sheet closed in another way adds no card.
    let agreed = false;
    await DefaultLauncher.launch(
      new LauncherDetailsModel({
        image: <LauncherPicture src="assets/images/warning.png" />,
        title: AppStrings.warning,
        message: AppStrings.addCardRefundDisclaimer,
        messageColor: new Color(0xfff2f0f0),
        buttonText: AppStrings.agree,
        buttonAction: () => {
          agreed = true;
        },
      }),
    );
    // Sent after the awaited launch and not from the button action, so the payment flow does not
    // start while the launch is still pending.
    if (agreed) payBloc.add(new AddDOZCardEvent());
  };

  return (
    <PayBlocWidget
      bloc={payBloc}
      onStateChanged={(s) => {
        if (s instanceof PayedSuccessfullyDOZState) {
          // The text is set before the parent is told, so its callback can already read the new
          // number from the controller. A response without a masked number leaves the field empty,
          // which counts as no card.
          controller.setText(s.response.maskedPan ?? '');
          onCardAdded(s.response);
        }
      }}
    >
      <TxtFormFieldWidget
        controller={controller}
        hintText={AppStrings.creditCardNumber}
        keyboard="number"
        enabled={false}
        validator={(t) => (t === '' ? AppStrings.addCreditCard : undefined)}
        onTap={added ? undefined : () => void warnThenAdd()}
        testId="doz-card-field"
        suffix={
          added ? (
            <button
              type="button"
              className="doz-card-change"
              aria-label={AppStrings.creditCardNumber}
              disabled={busy}
              onClick={() => payBloc.add(new AddDOZCardEvent())}
              data-testid="doz-card-change"
            >
              <IonIcon icon={swapHorizontal} aria-hidden="true" />
            </button>
          ) : undefined
        }
      />
    </PayBlocWidget>
  );
}
