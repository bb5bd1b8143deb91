/*
 * Shows the user's linked cards and drives two blocs: CardsSettingsBloc loads the list, and
 * PayBloc runs the linking of a new card. Adding sends an event to PayBloc, whose success state
 * comes back through PayBlocWidget and triggers a fresh load. Removal goes through useCardRemoval,
 * which is given both blocs and a callback that refreshes the parent and this list. The body is
 * chosen from the cards the bloc holds first and from its state second.
 */
import { sl } from '../../../../di/Container';
import { useBloc, useFirstLoad } from '../../../../core/bloc/BlocReact';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { IonSpinner } from '../../../../components/ionic/IonSpinner';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import {
  CardsSettingsBloc,
  CardsSettingsConnectionFailure,
  ErrorCardsState,
  InitialCardsSettingsState,
  LoadAllCards,
  LoadingCardsState,
} from '../../../cards_settings/presentation/CardsSettingsBloc';
import { AddCardPayEvent, PayBloc, PayedSuccessfullyState } from '../../../cards_settings/presentation/PayBloc';
import { PayBlocWidget, usePayBusy } from '../../../cards_settings/presentation/PayBlocWidget';
import { useCardRemoval } from '../../../cards_settings/presentation/useCardRemoval';
import { CardItemWidget } from './CardItemWidget';
import { EmptyCardWidget } from './EmptyCardWidget';

/**
 * The profile's linked cards and e-wallets: the list, linking another card, removal after a
 * question, and the server's answer when a card cannot go. Every load ends in the list, the
 * empty view, or a message with its retry.
 */
export function UserCardsWidget({ onReload }: { onReload: () => void }) {
  const [state, bloc] = useBloc(() => sl.get(CardsSettingsBloc));
  const [, payBloc] = useBloc(() => sl.get(PayBloc));
  const payBusy = usePayBusy(payBloc);
  // Joins both blocs' activity into one flag, which disables the add button and each row's delete
  // button while a payment step or a load is running.
  const busy = payBusy || state instanceof LoadingCardsState;
  useFirstLoad(bloc, () => bloc.add(new LoadAllCards()));
  const reload = () => bloc.add(new LoadAllCards());
  const addCard = () => payBloc.add(new AddCardPayEvent());

  // The callback refreshes two places: onReload lets the parent update what it shows, and reload
  // fetches the cards again for this list.
  const remove = useCardRemoval(bloc, payBloc, () => {
    onReload();
    reload();
  });

  // Read from the bloc, not from the state, and tested before the state. As long as the bloc holds
  // cards the list stays on screen, even while a reload runs or after one has failed; spinner and
  // error views appear only when there are no cards.
  const cards = bloc.cards;
  let body;
  if (cards.length > 0) {
    // The key falls back to the position when a card has no ID, and only the last row gets isLast.
    body = (
      <ul className="user-cards__list" data-testid="user-cards-list">
        {cards.map((card, i) => (
          <CardItemWidget key={card.ID ?? `card-${i}`} card={card} isLast={i === cards.length - 1} disabled={busy} onDelete={() => void remove(card)} />
        ))}
      </ul>
    );
  } else if (state instanceof InitialCardsSettingsState || state instanceof LoadingCardsState) {
    // The initial state counts as loading, so the empty view does not appear before the first load
    // has answered.
    body = (
      <div className="user-cards__loading" data-testid="user-cards-loading">
        <IonSpinner name="crescent" aria-label={AppStrings.loading} />
      </div>
    );
  } else if (state instanceof ErrorCardsState || state instanceof CardsSettingsConnectionFailure) {
    // ErrorCardsState shows its own message, or the contact text when the message is null or
    // undefined. A connection failure has a fixed translated text.
    const text = state instanceof ErrorCardsState ? (state.message ?? AppStrings.errorHappenedContactCustomerService) : allTranslations().text('trouble_connecting');
    body = (
      <div className="user-cards__failed" role="alert" data-testid="user-cards-failed">
        <p>{text}</p>
        <ButtonWidget label={allTranslations().text('retry')} onPressed={reload} testId="user-cards-retry" />
      </div>
    );
  } else {
    // Reached only when there are no cards and the state is neither initial, loading nor failed.
    // Without a registered CardsSettingsScreen the handler is undefined, which EmptyCardWidget
    // turns into an aria-disabled button.
    body = (
      <EmptyCardWidget
        onAddCard={navigatorKey.hasScreen('CardsSettingsScreen') ? () => void navigatorKey.pushNamed('CardsSettingsScreen', { startAddingCard: false }) : undefined}
      />
    );
  }

  return (
    <PayBlocWidget
      bloc={payBloc}
      onStateChanged={(s) => {
        // A newly linked card reloads this list only; onReload is not called here, unlike after a
        // removal.
        if (s instanceof PayedSuccessfullyState) reload();
      }}
    >
      <section className="user-cards" data-testid="user-cards">
        <SectionHeaderWidget
          title={AppStrings.myCards}
          trailing={
            cards.length > 0 ? (
              <button type="button" className="user-cards__add" aria-label={AppStrings.addCard} onClick={addCard} disabled={busy} data-testid="user-cards-add">
                {SvgImagesProvider.getWidget('add.svg', { width: 12, height: 12, color: 'var(--ion-color-primary)' })}
              </button>
            ) : undefined
          }
        />
        {body}
      </section>
    </PayBlocWidget>
  );
}
