/*
 * Draws the test page and turns its controls into bloc events. Typed text lives in two controllers
 * outside the bloc and is read only when a button is pressed; the current address and flags come
 * from the bloc's state. Outcomes return through a listener, which sets the inline address error
 * or shows a toast. The checkboxes take their value only as an initial one, so their keys include
 * the flag: when the state changes, a new checkbox is mounted with the new value.
 */
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener, useFirstLoad } from '../../../core/bloc/BlocReact';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { CustomizedCheckboxWidget } from '../../../components/controls/CustomizedCheckboxWidget';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ShowingToast } from '../../../utilities/ShowingToast';
import {
  BackendConfigBloc,
  ClearRemoteFeaturesEvent,
  ExportApiLogEvent,
  LoadBackendConfigEvent,
  ResetBaseUrlEvent,
  SaveDeviceIdTermEvent,
  SetApiLoggingEvent,
  SetEWalletFeatureEvent,
  UpdateBaseUrlEvent,
} from './BackendConfigBloc';
import { PaymentCashOutUpdateItem } from '../../payment_method_cases/presentation/fields/PaymentCashOutUpdateItem';
import { FitChallangesBannersWidget } from '../../zelvora_home/presentation/sections/challenges/FitChallangesBannersWidget';
import './BackendConfigScreen.css';

/**
 * Stays under the address field until a later state arrives with another outcome or none.
 */
const REFUSED_ADDRESS = 'Use an https address, or the local backend (/v2/ or http on localhost).';

/**
 * Takes the focus from whichever element holds it, which closes an on-screen keyboard. With no
 * focused element the optional call does nothing.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** The hidden page of test accounts: another back end, the debug flags, the API log. Always left to right, in English. */
export function BackendConfigScreen() {
  // The container is asked inside a callback, so the bloc's chain has to be registered before this
  // component renders.
  const [state, bloc] = useBloc(() => sl.get(BackendConfigBloc));
  // The initializer function makes one controller per mount and keeps it over re-renders; creating
  // it directly in the body would lose the typed text with each new state.
  const [baseUrl] = useState(() => new TextEditingController());
  const [term] = useState(() => new TextEditingController());
  const [addressError, setAddressError] = useState<string | undefined>(undefined);
  // Fetches the stored logging switch, which the bloc's initial state does not know yet.
  useFirstLoad(bloc, () => bloc.add(new LoadBackendConfigEvent()));

  useBlocListener(bloc, (s) => {
    // Each state decides the error anew. After a refused address, toggling a checkbox emits a
    // state without an outcome, and the message disappears.
    setAddressError(s.outcome === 'refusedAddress' ? REFUSED_ADDRESS : undefined);
    // Only these two outcomes give a toast. An update or reset shows in the current address line
    // instead, and the other outcomes, such as a failed refresh, give no message here.
    if (s.outcome === 'featuresCleared') void ShowingToast.showMessage('Reset Successfully');
    else if (s.outcome === 'noLog') void ShowingToast.showErrorMessage('The API log is empty.');
  });

  // Hands the button a promise for the bloc's pending work, so the press can be followed until the
  // address has been accepted or refused.
  const update = () => {
    hideKeyboard();
    // The raw text is sent; checking and normalising it is left to the bloc.
    bloc.add(new UpdateBaseUrlEvent(baseUrl.text));
    return bloc.settled();
  };

  return (
    <ScreenScaffold
        title="App Test Settings"
        appBarProps={{
          actionBtn: [
            <button key="reset" type="button" className="backend-config__reset" onClick={() => bloc.add(new ResetBaseUrlEvent())} data-testid="backend-reset">
              Reset
            </button>,
          ],
        }}
        className="backend-config-screen"
        testId="backend-config-screen"
      >
        <div className="backend-config" dir="ltr" lang="en">
          <PaymentCashOutUpdateItem label="Change base URL" controller={baseUrl} keyboardType="text" />
          {addressError && (
            <p className="backend-config__error" role="alert" data-testid="backend-address-refused">
              {addressError}
            </p>
          )}
          <button type="button" className="backend-config__current" onClick={() => baseUrl.setText(state.baseUrl)} data-testid="backend-current-url">
            {`Current Base URL : ${state.baseUrl}`}
          </button>
          <ButtonWidget label="UPDATE" width="100%" onPressed={update} testId="backend-update" />
          <hr />
          <CustomizedCheckboxWidget key={`ewallet-${String(state.eWallet)}`} initialValue={state.eWallet} caption="Enable Adding EWallet Feature" onChanged={(v) => bloc.add(new SetEWalletFeatureEvent(v))} />
          <hr />
          <FitChallangesBannersWidget />
          <hr />
          <CustomizedCheckboxWidget
            key={`log-${String(state.apiLogging)}`}
            initialValue={state.apiLogging}
            caption="Enable APIs Logging Feature"
            onChanged={(v) => bloc.add(new SetApiLoggingEvent(v))}
          />
          <ButtonWidget
            label="Export APIs Logging file"
            width="100%"
            onPressed={() => {
              hideKeyboard();
              // The event is added before settled() is asked for, so that the returned promise can
              // cover the export.
              bloc.add(new ExportApiLogEvent());
              return bloc.settled();
            }}
          />
          <button type="button" className="backend-config__entry" onClick={() => bloc.add(new ClearRemoteFeaturesEvent())} data-testid="backend-clear-features">
            Clear Remote App Features
          </button>
          <hr />
          <PaymentCashOutUpdateItem label="Device ID Term" controller={term} keyboardType="text" />
          <ButtonWidget
            label="Add This Term to Device Id"
            width="100%"
            onPressed={() => {
              hideKeyboard();
              // The term goes out as typed; the bloc trims it before saving.
              bloc.add(new SaveDeviceIdTermEvent(term.text));
              return bloc.settled();
            }}
          />
          <hr />
        </div>
    </ScreenScaffold>
  );
}
