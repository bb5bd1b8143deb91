/*
 * Draws the card list and joins two blocs: one loads and removes cards, the other runs the payment
 * that links a new one. The first load starts when the screen opens, optionally with a card check
 * beside it. A successful payment asks for the list again, which is how a new card appears. While
 * either bloc is busy, the add and delete controls are disabled.
 */
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import {
  CardsSettingsBloc,
  CardsSettingsConnectionFailure,
  EmptyCardsState,
  ErrorCardsState,
  LoadAllCards,
  LoadedCardsState,
  LoadingCardsState,
} from './CardsSettingsBloc';
import { AddCardPayEvent, PayBloc, PayedSuccessfullyState } from './PayBloc';
import { PayBlocWidget, usePayBusy } from './PayBlocWidget';
import { useCardRemoval } from './useCardRemoval';
import { CardsScreenEmptyState } from './widgets/CardsScreenEmptyState';
import { CardWidget } from './widgets/CardWidget';
import './CardsSettingsScreen.css';

/** The user's linked cards and e-wallets; `startAddingCard` starts a card check as the screen opens. */
export function CardsSettingsScreen({ startAddingCard }: { startAddingCard: boolean }) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(CardsSettingsBloc));
  const [, payBloc] = useBloc(() => sl.get(PayBloc));
  const payBusy = usePayBusy(payBloc);
  // Combines both blocs, so a removal cannot be started from the list during a payment, nor a
  // payment during a load.
  const busy = payBusy || state instanceof LoadingCardsState;
  useFirstLoad(bloc, () => {
    if (startAddingCard) payBloc.add(new AddCardPayEvent());
    bloc.add(new LoadAllCards());
  });

  // Returns the payment bloc's settled promise, so the caller can wait for the whole flow and not
  // just for the event to be queued. If a flow is already running, the bloc drops the event.
  const addCard = () => {
    payBloc.add(new AddCardPayEvent());
    return payBloc.settled();
  };
  const reload = () => bloc.add(new LoadAllCards());

  const remove = useCardRemoval(bloc, payBloc, reload);

  // A card without its number or status is not drawn.
  const cards = bloc.cards.filter((c) => c.maskedPan !== undefined && c.status !== undefined);
  // Stays null before the first result and while a load runs with nothing to draw; the overlay
  // below covers the loading.
  let body: React.ReactNode = null;
  // Tested before the state, so cards already loaded stay on screen during a reload and after a
  // failed request. The error and connection views therefore appear only when there is no card to
  // draw.
  if (cards.length > 0) {
    body = (
      <>
        <ul className="cards-list" data-testid="cards-list">
          {cards.map((card, i) => (
            <CardWidget key={card.ID ?? `card-${i}`} card={card} disabled={busy} onDelete={() => void remove(card)} />
          ))}
        </ul>
        <div className="cards-list__add">
          <ButtonWidget label={AppStrings.addCard} onPressed={busy ? undefined : addCard} testId="add-card" />
        </div>
      </>
    );
  } else if (state instanceof EmptyCardsState || state instanceof LoadedCardsState) {
    // Reached after an empty first load, after the last card was removed, and when the filter
    // above leaves no card.
    body = <CardsScreenEmptyState onAddCard={addCard} busy={busy} />;
  } else if (state instanceof ErrorCardsState) {
    // ErrorCardsState has no message when the backend sent none or a blank one; the general
    // customer-service text stands in then.
    body = (
      <ScreenStateView state={ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService)} onRetry={reload}>
        {() => null}
      </ScreenStateView>
    );
  } else if (state instanceof CardsSettingsConnectionFailure) body = <NoInternetConnection onRetry={reload} />;

  return (
    <ScreenScaffold title={AppStrings.cardSettings} className="cards-settings-screen" testId="cards-settings-screen">
      <PayBlocWidget
        bloc={payBloc}
        onStateChanged={(s) => {
          // The bloc of cards does not know about payments, so the reload is requested here once a
          // card is linked.
          if (s instanceof PayedSuccessfullyState) reload();
        }}
      >
        <div className="cards-settings-body">{body}</div>
      </PayBlocWidget>
      {state instanceof LoadingCardsState ? (
        <div slot="fixed" className="cards-settings-screen__overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
