/*
 * Shows the catalogue as a grid and translates the bloc's states into the shared screen states.
 * The first load starts once the screen has its bloc, and a retry adds the same event again. The
 * bloc comes from the container, so it must be registered before the screen is drawn.
 */
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import type { GiftCards } from '../../../core/common/models/gift_card_model';
import { ErrorLoadingGiftCardsState, GiftCardsBloc, GiftCardseConnectionFailure, LoadedGiftCardsState, LoadGiftCardsEvent, type GiftCardsState } from './GiftCardsBloc';
import { GiftCardItemWidget } from './GiftCardItemWidget';
import './GiftCardsScreen.css';

function screenState(state: GiftCardsState): ScreenState<GiftCards[]> {
  // Cards without a picture or a cashback text are left out, so the grid may hold fewer cards than
  // the bloc's list: of 10 cards with one lacking `Image`, 9 are shown.
  if (state instanceof LoadedGiftCardsState) return ScreenState.content(state.giftCards.filter((g) => g.Image !== undefined && g.CashBackText !== undefined));
  if (state instanceof ErrorLoadingGiftCardsState) return ScreenState.error(state.message);
  if (state instanceof GiftCardseConnectionFailure) return ScreenState.offline;
  // Covers the initial state as well as the loading one, so the screen shows loading before the
  // first event is handled.
  return ScreenState.loading;
}

/** The gift cards on sale, two a row. */
export function GiftCardsScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(GiftCardsBloc));
  useFirstLoad(bloc, () => bloc.add(new LoadGiftCardsEvent()));

  return (
    <ScreenScaffold title={AppStrings.cashBackOnGiftCards} className="gift-cards-screen" testId="gift-cards-screen">
      <ScreenStateView state={screenState(state)} onRetry={() => bloc.add(new LoadGiftCardsEvent())}>
        {(cards) => (
          <ul className="gift-cards-grid" data-testid="gift-cards-grid">
            {cards.map((card, i) => (
              <GiftCardItemWidget key={card.GiftCarrdId ?? `gift-${i}`} giftCard={card} />
            ))}
          </ul>
        )}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
