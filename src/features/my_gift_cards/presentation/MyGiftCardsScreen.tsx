/*
 * Draws the gift card list, choosing the body from two sources: the bloc's pager state, which
 * tells whether a page has arrived, and its latest state, which tells what is loading or has
 * failed. With a page at hand, the body is the list or the empty view; without one, it is an error
 * view with a retry or the loading dialog. Row heights are computed from the viewport width,
 * because the list is given one height for its rows.
 */
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { PagedListView, type PagedRowProps } from '../../../components/paging/PagedListView';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { decimalText } from '../../../utilities/decimalText';
import type { UserGiftCards } from '../data/MyGiftCardResponseModel';
import {
  ConnectionErrorUserGiftCardsState,
  FailureLoadingUserGiftCardsState,
  LoadingMoreUserGiftCardsState,
  LoadingUserGiftCardsState,
  LoadMoreUserGiftCardsEvent,
  LoadMoreUserGiftCardsFailedState,
  LoadUserGiftCardsEvent,
  MyGiftCardsBloc,
} from './MyGiftCardsBloc';
import { EmptyGiftCardsWidget } from './EmptyGiftCardsWidget';
import { GiftCardItemWidget } from './GiftCardItemWidget';
import './MyGiftCardsScreen.css';

/** Cards are drawn at most this wide; their pictures are 16 by 10. */
const MAX_CARD_WIDTH = 520;
/**
 * Applies to the left and the right side, so it is subtracted twice from the card's width.
 */
const CARD_PADDING = 18;
/** The picture's padding, the copy button with its bubble, and the 28-point gap. */
const BELOW_PICTURE = 16 + 64 + 28;

/**
 * Reads the width through useSyncExternalStore, so a resize that changes it renders the screen
 * again with new row heights.
 */
function useViewportWidth(): number {
  // The callback keeps its identity between renders; otherwise React would remove and add the
  // resize listener on each render.
  const subscribe = useCallback((notify: () => void) => {
    window.addEventListener('resize', notify);
    return () => window.removeEventListener('resize', notify);
  }, []);
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}

/** The user's bought gift cards with their codes, paged until a short page. */
export function MyGiftCardsScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(MyGiftCardsBloc));
  useFirstLoad(bloc, () => bloc.add(new LoadUserGiftCardsEvent()));
  const content = useRef<HTMLIonContentElement>(null);
  // At a viewport of 390 the width is 390 - 36 = 354, the picture 354 / 1.6 = 221.25, rounded to
  // 221, and the row 221 + 108 = 329. From 520 upwards the width stays at 484, the picture at 303
  // and the row at 411.
  const width = Math.min(useViewportWidth(), MAX_CARD_WIDTH) - 2 * CARD_PADDING;
  const pictureHeight = Math.round(width / 1.6);
  const rowHeight = pictureHeight + BELOW_PICTURE;
  // The state initializer creates this function once, so it never causes Row below to change.
  const [copy] = useState(() => (code: string) => bloc.copyCode(code));

  // Memoized so that it changes only with the picture height. If rendered as a component type, a
  // new function on each render would remount the rows and lose a bubble being shown. A missing
  // amount becomes an empty text, not a zero.
  const Row = useCallback(
    ({ item }: PagedRowProps<UserGiftCards>) => (
      <div className="my-gift-cards__row" style={{ ['--picture-height' as string]: `${pictureHeight}px` }}>
        <GiftCardItemWidget
          image={item.Image ?? ''}
          amount={item.Amount === undefined ? '' : decimalText(item.Amount)}
          currency={item.Currency ?? ''}
          code={item.GCCode ?? ''}
          onCopy={copy}
        />
      </div>
    ),
    [pictureHeight, copy],
  );

  const page = bloc.page;
  const reload = () => bloc.add(new LoadUserGiftCardsEvent());
  // nextPage rises above 0 once a page has arrived, even an empty one, which separates "no cards"
  // from "not loaded yet".
  const loaded = page.nextPage > 0;
  let body: React.ReactNode;
  if (loaded && page.items.length === 0) {
    // The tap navigates only if the target screen is registered; otherwise it does nothing.
    body = <EmptyGiftCardsWidget onPurchase={() => void (navigatorKey.hasScreen('GiftCardsScreen') && navigatorKey.pushNamed('GiftCardsScreen'))} />;
  } else if (loaded) {
    // Loading more and retrying send the same event, since a retry asks for the page that failed.
    // The row height passed here and the picture height set in Row come from the same calculation
    // and have to stay in step.
    body = (
      <PagedListView
        contentRef={content}
        items={page.items}
        rowHeight={rowHeight}
        row={Row}
        rowKey={(card, i) => card.Id ?? i}
        hasMore={page.hasMore}
        loading={state instanceof LoadingMoreUserGiftCardsState}
        failed={state instanceof LoadMoreUserGiftCardsFailedState}
        onLoadMore={() => bloc.add(new LoadMoreUserGiftCardsEvent())}
        onRetry={() => bloc.add(new LoadMoreUserGiftCardsEvent())}
        className="my-gift-cards__list"
        testId="my-gift-cards-list"
      />
    );
  } else if (state instanceof ConnectionErrorUserGiftCardsState) body = <NoInternetConnection onRetry={reload} />;
  else if (state instanceof FailureLoadingUserGiftCardsState) {
    // The backend's own message is preferred; the general text stands in when it sent none.
    body = (
      <ScreenStateView state={ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService)} onRetry={reload}>
        {() => null}
      </ScreenStateView>
    );
  } else body = <LoadingDialog />;

  // The overlay is for a reload while cards are on display. Without a loaded page the body is
  // already the loading dialog, so the check on loaded avoids a second one.
  return (
    <ScreenScaffold title={AppStrings.myGiftCards} contentRef={content} className="my-gift-cards-screen" testId="my-gift-cards-screen">
      {body}
      {loaded && state instanceof LoadingUserGiftCardsState ? (
        <div slot="fixed" className="my-gift-cards__overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
