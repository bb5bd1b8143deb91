/*
 * Shows the country picker and the chosen country's methods, and opens the payout form of a tapped
 * method. One load event starts the bloc; after that the page reads the countries, the selection
 * and the methods straight from the bloc's fields. The bloc's state only decides whether the
 * error, the offline view or the busy dialog appears. Picking a country goes through choose, and
 * both retry buttons go through the bloc's retry.
 */
import { useEffect, useReducer, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { navigatorKey } from '../../../core/navigation/Navigator';
import type { PaymentMethod } from '../data/payment_method';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { SingleDropDownSearchChoice } from '../../../components/form_fields/SingleDropDownSearchChoice';
import { AppStrings } from '../../../resources/strings_generated';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { ErrorMethodState, LoadPaymentMethodEvent, LoadingMethodState, NoInternetConnectionMethodState, PaymentMethodBloc } from './PaymentMethodBloc';
import { CashOutCountryMethods } from './widgets/CashOutCountryMethods';
import { countrySearch } from './countrySearch';
import { hasPayoutForm } from '../../payment_method_cases/domain/payoutForms';
import './PaymentMethodScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/** The payout country and its methods; a saved method closes it with true. */
export function PaymentMethodScreen() {
  useLanguage();
  const { args, pop } = useRoute('PaymentMethodScreen');
  // The page can be opened without arguments; the form then receives undefined here.
  const userPaymentInfo = args ? args.userPaymentInfo : undefined;
  const [state, bloc] = useBloc(() => sl.get(PaymentMethodBloc));
  // Forces a render after a change to the bloc's fields that brings no new state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // React may run an effect again, as Strict Mode does in development. The flag outlives that
  // rerun and keeps the tracking call and the load event to one each.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Payment Choosing Method Settings');
    bloc.add(new LoadPaymentMethodEvent());
  }, [bloc]);

  // Without the form screen in the navigator, no method can be opened and all are drawn disabled.
  const hasForm = navigatorKey.hasScreen('PaymentMethodCasesScreen');
  const open = async (method: PaymentMethod) => {
    const country = bloc.selectedCountry;
    // Repeats the test behind canOpen and adds the country, whose Id the form needs as an
    // argument.
    if (!hasForm || !country || !hasPayoutForm(method.paymentMethodType)) return;
    const saved = await navigatorKey.pushNamed('PaymentMethodCasesScreen', { method: method.paymentMethodType, userPaymentInfo, countryId: country.Id });
    // Just the value true closes this page and is passed on to its opener; any other result leaves
    // it open with its selection.
    if (saved === true) pop(true);
  };

  // The whole country travels as the item's value, so the picker hands it back to choose without a
  // lookup by name.
  const items = bloc.countries.map((c) => ({ name: c.Name ?? '', value: c }));
  return (
    <ScreenScaffold title={AppStrings.paymentMethod} className="payment-method-screen" testId="payment-method-screen">
      <div className="payment-method-list">
        {bloc.countries.length > 0 ? (
          <SingleDropDownSearchChoice
            items={items}
            leadingIcon={<PackagedPicture src="assets/svg_images/country.svg" alt="" width={24} height={24} />}
            shownText={bloc.selectedCountry?.Name ?? AppStrings.selectCountry}
            onChanged={(country) => {
              // choose changes selectedCountry in place, and the redraw after it updates the shown
              // text. For the Id "0" that redraw is needed, as the bloc emits nothing.
              bloc.choose(country);
              redraw();
            }}
            searchFunction={countrySearch}
          />
        ) : null}
        <CashOutCountryMethods methods={bloc.paymentMethods} canOpen={(m) => hasForm && hasPayoutForm(m.paymentMethodType)} onOpen={(m) => void open(m)} />
        {state instanceof ErrorMethodState ? (
          <div className="payment-method-error" role="alert">
            <p>{state.message || AppStrings.errorHappenedContactCustomerService}</p>
            <button type="button" className="payment-method-retry" onClick={() => bloc.retry()}>
              {allTranslations().text('retry')}
            </button>
          </div>
        ) : null}
        {state instanceof NoInternetConnectionMethodState ? <NoInternetConnection onRetry={() => bloc.retry()} /> : null}
      </div>
      {state instanceof LoadingMethodState ? (
        <div slot="fixed" className="payment-method-busy">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
