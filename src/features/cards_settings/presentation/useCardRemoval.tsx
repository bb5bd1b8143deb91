import { useBlocListener } from '../../../core/bloc/BlocReact';
import type { Card } from '../../../core/common/models/card';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { AppStrings } from '../../../resources/strings_generated';
import {
  CardsSettingsConnectionFailure,
  DeleteCardEvent,
  DeleteEWalletEvent,
  ErrorCardsState,
  LoadAllCards,
  UnableDeleteCardState,
  type CardsSettingsBloc,
} from './CardsSettingsBloc';
import { AddCardPayEvent, type PayBloc } from './PayBloc';
import { BaseAlertDialog } from './widgets/BaseAlertDialog';
import { SwitchCardMessage } from './widgets/SwitchCardMessage';
import { UnableDeleteCardMessage } from './widgets/UnableDeleteCardMessage';

/** The confirmation text of a removal: an open trip first (an absent count too), then an e-wallet, then a card. */
export function deleteConfirmationKey(card: Card): string {
  if (card.LinksCount !== 0) return 'you_have_active_shopping_trip';
  return card.Card_subtype === 'EWallet' ? 'are_you_sure_ewallet' : 'are_you_sure';
}

/**
 * The removal of a listed card or e-wallet after its question ("yes" removes it in every
 * case), the sheets of a card that cannot go, and the messages of a failed reload while
 * cards are listed. `onSwitched` runs when the bank cards screen closes with a change.
 */
export function useCardRemoval(bloc: CardsSettingsBloc, payBloc: PayBloc, onSwitched: () => void): (card: Card) => Promise<void> {
  const reload = () => bloc.add(new LoadAllCards());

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
                if (changed === true) onSwitched();
              });
            }}
          />,
        );
      } else {
        void CustomLauncher.launch(
          <UnableDeleteCardMessage
            message={reply.AddCardMsg ?? reply.Error ?? AppStrings.errorHappenedContactCustomerService}
            contactMessage={reply.ContactCsMsg ?? ''}
            onAddCard={() => payBloc.add(new AddCardPayEvent())}
          />,
        );
      }
    } else if (listed && s instanceof ErrorCardsState) new FailureLauncher(s.message ?? AppStrings.errorHappenedContactCustomerService);
    else if (listed && s instanceof CardsSettingsConnectionFailure) new NoInternetConnectionLauncher({ buttonAction: reload });
  });

  return async (card: Card) => {
    const yes = await BaseAlertDialog.ask(AppStrings.alert, allTranslations().text(deleteConfirmationKey(card)), AppStrings.yes, AppStrings.no);
    if (yes !== true) return;
    if (card.Card_subtype === 'EWallet') bloc.add(new DeleteEWalletEvent(card.maskedPan ?? ''));
    else bloc.add(new DeleteCardEvent(String(card.ID ?? '')));
  };
}
