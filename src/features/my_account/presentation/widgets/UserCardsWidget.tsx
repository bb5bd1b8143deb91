import { useEffect, useRef } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import type { Card } from '../../../../core/common/models/card';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { FailureLauncher } from '../../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../../components/launcher/NoInternetConnectionLauncher';
import { IonSpinner } from '../../../../components/ionic/IonSpinner';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import {
  CardsSettingsBloc,
  CardsSettingsConnectionFailure,
  DeleteCardEvent,
  DeleteEWalletEvent,
  ErrorCardsState,
  InitialCardsSettingsState,
  LoadAllCards,
  LoadingCardsState,
  UnableDeleteCardState,
} from '../../../cards_settings/presentation/CardsSettingsBloc';
import { AddCardPayEvent, PayBloc, PayedSuccessfullyState } from '../../../cards_settings/presentation/PayBloc';
import { PayBlocWidget, usePayBusy } from '../../../cards_settings/presentation/PayBlocWidget';
import { BaseAlertDialog } from '../../../cards_settings/presentation/widgets/BaseAlertDialog';
import { SwitchCardMessage } from '../../../cards_settings/presentation/widgets/SwitchCardMessage';
import { UnableDeleteCardMessage } from '../../../cards_settings/presentation/widgets/UnableDeleteCardMessage';
import { CardItemWidget } from './CardItemWidget';
import { EmptyCardWidget } from './EmptyCardWidget';

/** The question before a removal: an open trip first, then an e-wallet, then a card (the answer "yes" removes it in every case). */
export function deleteQuestionKey(card: Card): string {
  if ((card.LinksCount ?? 0) !== 0) return 'you_have_active_shopping_trip';
  return card.Card_subtype === 'EWallet' ? 'are_you_sure_ewallet' : 'are_you_sure';
}

/**
 * The profile's linked cards and e-wallets: the list, linking another card, removal after a
 * question, and the server's answer when a card cannot go. Every load ends in the list, the
 * empty view, or a message with its retry.
 */
export function UserCardsWidget({ onReload }: { onReload: () => void }) {
  const [state, bloc] = useBloc(() => sl.get(CardsSettingsBloc));
  const [, payBloc] = useBloc(() => sl.get(PayBloc));
  const payBusy = usePayBusy(payBloc);
  const busy = payBusy || state instanceof LoadingCardsState;
  const started = useRef<CardsSettingsBloc | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.add(new LoadAllCards());
  }, [bloc]);
  const reload = () => bloc.add(new LoadAllCards());
  const addCard = () => payBloc.add(new AddCardPayEvent());

  const remove = async (card: Card) => {
    const yes = await BaseAlertDialog.ask(AppStrings.alert, allTranslations().text(deleteQuestionKey(card)), AppStrings.yes, AppStrings.no);
    if (yes !== true) return;
    if (card.Card_subtype === 'EWallet') bloc.add(new DeleteEWalletEvent(card.maskedPan ?? ''));
    else bloc.add(new DeleteCardEvent(String(card.ID ?? '')));
  };

  useBlocListener(bloc, (s) => {
    const listed = bloc.cards.length > 0;
    if (s instanceof UnableDeleteCardState) {
      const reply = s.response;
      if (reply.SwithCard === true) {
        void CustomLauncher.launch(
          <SwitchCardMessage
            message={reply.AddCardMsg ?? AppStrings.errorHappenedContactCustomerService}
            onSwitch={() => {
              if (!navigatorKey.hasScreen('DOZCardsSettingsScreen')) return;
              void navigatorKey.pushNamed('DOZCardsSettingsScreen').then((changed) => {
                if (changed !== true) return;
                onReload();
                reload();
              });
            }}
          />,
        );
      } else {
        void CustomLauncher.launch(
          <UnableDeleteCardMessage
            message={reply.AddCardMsg ?? reply.Error ?? AppStrings.errorHappenedContactCustomerService}
            contactMessage={reply.ContactCsMsg ?? ''}
            onAddCard={addCard}
          />,
        );
      }
    } else if (listed && s instanceof ErrorCardsState) new FailureLauncher(s.message ?? AppStrings.errorHappenedContactCustomerService);
    else if (listed && s instanceof CardsSettingsConnectionFailure) new NoInternetConnectionLauncher({ buttonAction: reload });
  });

  const cards = bloc.cards;
  let body;
  if (cards.length > 0) {
    body = (
      <ul className="user-cards__list" data-testid="user-cards-list">
        {cards.map((card, i) => (
          <CardItemWidget key={card.ID ?? `card-${i}`} card={card} isLast={i === cards.length - 1} disabled={busy} onDelete={() => void remove(card)} />
        ))}
      </ul>
    );
  } else if (state instanceof InitialCardsSettingsState || state instanceof LoadingCardsState) {
    body = (
      <div className="user-cards__loading" data-testid="user-cards-loading">
        <IonSpinner name="crescent" aria-label={AppStrings.loading} />
      </div>
    );
  } else if (state instanceof ErrorCardsState || state instanceof CardsSettingsConnectionFailure) {
    const text = state instanceof ErrorCardsState ? (state.message ?? AppStrings.errorHappenedContactCustomerService) : allTranslations().text('trouble_connecting');
    body = (
      <div className="user-cards__failed" role="alert" data-testid="user-cards-failed">
        <p>{text}</p>
        <ButtonWidget label={allTranslations().text('retry')} onPressed={reload} testId="user-cards-retry" />
      </div>
    );
  } else {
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
