/*
 * Joins two blocs to sell one gift card: the first opens the purchase and brings back a token, an
 * amount and a currency, and the second takes the card payment with them. The chosen amount and
 * its validity arrive from `AmountWidget` and are held here, so the card picture, the summary and
 * the purchase read the same number. A tap goes through `purchase` and `send`; the listener then
 * starts the payment or shows the failure. The payment's own outcome comes back through
 * `PayBlocWidget`.
 */
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import type { GiftCards } from '../../../core/common/models/gift_card_model';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { UpToPercentageWidget } from '../../../components/cards/badges/UpToPercentageWidget';
import { GiftCardWidget } from '../../../components/cards/offers/GiftCardWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { HTMLRenderExpandedWidget } from '../../../components/expandable/HTMLRenderExpandedWidget';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { AppStrings } from '../../../resources/strings_generated';
import { decimalText } from '../../../utilities/decimalText';
import { CardAddedIssuePayState, GiftCardPaymentEvent, PayBloc, PayedSuccessfullyState, PayStateConnectionFailure } from '../../cards_settings/presentation/PayBloc';
import { PayBlocWidget, showPayConnectionFailure, usePayBusy } from '../../cards_settings/presentation/PayBlocWidget';
import { ConnectionFailurePurchaseState, FailedPurchaseState, PurchaseGiftCardEvent, PurchaseGiftCardsBloc, PurchasingState, SuccessfulPurchaseState } from './PurchaseGiftCardsBloc';
import { AmountWidget } from './AmountWidget';
import { outsideDecimalBounds } from './amountRules';
import { SummaryTableWidget } from './SummaryTableWidget';
import './PurchaseGiftCardsScreen.css';

/** The range sheet's text for the card's decimal bounds. */
export function boundsMessage(card: GiftCards): string {
  // A missing bound counts as 0, as it does in `outsideDecimalBounds`, so the text agrees with the
  // check. The bounds are not cut here: a minimum of 50.5 is named as such, while the amount
  // widget's message says 50.
  return `${AppStrings.amountMustBe} ${decimalText(card.MinimumAmount ?? 0)} ${AppStrings.w} ${decimalText(card.MaximumAmount ?? 0)}`;
}

/** Buying one gift card: the amount, the summary, then the card payment. */
export function PurchaseGiftCardsScreen({ giftCard }: { giftCard: GiftCards }) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(PurchaseGiftCardsBloc));
  // The state is left out because this screen learns of payment changes through `usePayBusy` and
  // `onStateChanged`.
  const [, payBloc] = useBloc(() => sl.get(PayBloc));
  const payBusy = usePayBusy(payBloc);
  // Must equal the widget's own starting amount, as the widget reports changes only.
  const [chosenAmount, setChosenAmount] = useState(giftCard.QuickOptions[0] ?? 0);
  // Stays `true` until the first change. The starting amount is still tested against the bounds
  // when the user taps purchase.
  const [isAmountValid, setAmountValid] = useState(true);
  const [offline, setOffline] = useState(false);
  // Used for the summary only. For 100 with a fee of 5 the total shows 105 while the event carries
  // '100'; the sum to pay is the `PayingAmount` the server returns.
  const fee = giftCard.ServiceFee ?? 0;
  // Without the `??`, a missing id would be sent as the text 'undefined'.
  const id = String(giftCard.GiftCarrdId ?? '');

  // Shared by the tap and both retries, and free of the bounds check in `purchase`. If a purchase
  // is already running, the bloc drops the event and the returned promise waits for the running
  // one.
  const send = (amount: number) => {
    bloc.add(new PurchaseGiftCardEvent(id, String(amount)));
    return bloc.settled();
  };
  const purchase = () => {
    // Stops what the widget's whole bounds let through: a minimum of 50.5 is cut to 50 there, so
    // 50 counts as valid, but here 50.5 > 50 refuses it.
    if (outsideDecimalBounds(chosenAmount, giftCard.MinimumAmount, giftCard.MaximumAmount)) {
      new FailureLauncher(boundsMessage(giftCard));
      return undefined;
    }
    return send(chosenAmount);
  };

  useBlocListener(bloc, (s) => {
    // Success only means that the purchase was opened; nothing is paid until the payment bloc has
    // taken its event.
    if (s instanceof SuccessfulPurchaseState) {
      const key = s.response;
      // The payment needs all three values. The amount is compared with `undefined`, so a 0 counts
      // as present, whereas an empty token or currency counts as missing.
      if (!key?.Token || key.PayingAmount === undefined || !key.CurrencySymbol) new FailureLauncher(AppStrings.errorHappenedContactCustomerService);
      else payBloc.add(new GiftCardPaymentEvent(key.Token, decimalText(key.PayingAmount), key.CurrencySymbol));
    } else if (s instanceof FailedPurchaseState) new FailureLauncher(s.message);
    else if (s instanceof ConnectionFailurePurchaseState) {
      // Puts the offline view, with a retry of its own, on the screen along with the sheet.
      setOffline(true);
      // The sheet's retry sends the purchase again; closed either way, the form comes back.
      void new NoInternetConnectionLauncher({ buttonAction: () => void send(chosenAmount) }).closed.then(() => setOffline(false));
    }
  });

  // Covers both stages. The purchase bloc guards only its own requests, so without `payBusy` a tap
  // during the card payment could open a second purchase.
  const busy = payBusy || state instanceof PurchasingState;
  return (
    <ScreenScaffold title={AppStrings.purchaseGiftCard} className="purchase-gift-card-screen" testId="purchase-gift-card-screen">
      <div className="purchase-gift-card">
        <GiftCardWidget imageUrl={giftCard.Image} amount={String(chosenAmount)} currency={giftCard.Currency} />
        <div className="purchase-gift-card__band">
          <span className="purchase-gift-card__rate">
            <UpToPercentageWidget text={giftCard.CashBackText} online couponOnly={false} />
          </span>
          <span className="purchase-gift-card__bounds">
            {giftCard.MinimumAmountText ?? ''} - {giftCard.MaximumAmountText ?? ''}
          </span>
        </div>
        <AmountWidget
          currency={giftCard.Currency ?? ''}
          quickOptions={giftCard.QuickOptions}
          minAmount={Math.trunc(giftCard.MinimumAmount ?? 0)}
          maxAmount={Math.trunc(giftCard.MaximumAmount ?? 0)}
          onChanged={(amount, valid) => {
            // Kept even when invalid: plus at a maximum of 500 gives 501 with `false`, so the card
            // and the summary show 501 while the button is off.
            setChosenAmount(amount);
            setAmountValid(valid);
          }}
        />
        <SummaryTableWidget subtotal={decimalText(chosenAmount)} serviceFee={decimalText(fee)} total={decimalText(chosenAmount + fee)} />
        <PayBlocWidget
          bloc={payBloc}
          hideMessages
          onStateChanged={(s) => {
            // Three payment states are acted on; the others pass through here without effect.
            if (s instanceof PayedSuccessfullyState) {
              new SuccessLauncher(s.message, {
                buttonAction: () => {
                  // The screen is opened only if the navigator knows it; otherwise this callback
                  // does nothing.
                  if (navigatorKey.hasScreen('MyGiftCardsScreen')) void navigatorKey.pushNamed('MyGiftCardsScreen');
                },
              });
            } else if (s instanceof CardAddedIssuePayState) new FailureLauncher(s.message);
            else if (s instanceof PayStateConnectionFailure) showPayConnectionFailure(payBloc);
          }}
        >
          <div className="purchase-gift-card__button">
            <ButtonWidget label={AppStrings.purchase} onPressed={isAmountValid && !busy ? purchase : undefined} testId="purchase" />
          </div>
        </PayBlocWidget>
        <HTMLRenderExpandedWidget title={AppStrings.about} html={giftCard.AboutCard} />
        <HTMLRenderExpandedWidget title={AppStrings.termsConditions} html={giftCard.Terms} />
      </div>
      {state instanceof PurchasingState ? (
        <div slot="fixed" className="purchase-gift-card__overlay">
          <LoadingDialog />
        </div>
      ) : null}
      {offline ? (
        <div slot="fixed" className="purchase-gift-card__overlay purchase-gift-card__overlay--offline">
          <NoInternetConnection onRetry={() => send(chosenAmount)} />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
