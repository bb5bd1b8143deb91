/*
 * Takes an ExtendCashBackBloc from the container, sends it load events and draws its states as a
 * shimmer, an error, an offline view or rows. An effect asks for the first page; in the full list,
 * PagedListView then asks for further ones through loadMore. The preview never pages: it shows up
 * to four rows under the legend, with a button to the full list. A first page that fails takes the
 * place of the list, while a further page that fails keeps the rows and only sets their failed
 * flag.
 */
import { useCallback, useEffect, type RefObject } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc } from '../../../../core/bloc/BlocReact';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { PagedListView, type PagedRowProps } from '../../../../components/paging/PagedListView';
import { NoInternetConnection } from '../../../../components/state_views/NoInternetConnection';
import { ScreenState, ScreenStateView } from '../../../../components/state_views/ScreenStateView';
import type { Cashback } from '../../../../core/common/models/cash_backs_list';
import { AppStrings } from '../../../../resources/strings_generated';
import { ExtendCashBackBloc } from '../ExtendCashBackBloc';
import {
  ErrorCashBacksState,
  LoadCashBacksOnPurchaseEvent,
  LoadedCashBacksState,
  LoadMoreCashBacksOnPurchaseDataEvent,
  type ExtendCashBackState,
} from '../ExtendCashBackState';
import { CashBackItemWidget } from './CashBackItemWidget';
import { CashBackShimmer } from './CashBackShimmer';
import { CashBackStatusSection } from './CashBackStatusSection';
import './cashBacks.css';

const PREVIEW_PAGE_SIZE = 4;
const FULL_PAGE_SIZE = 20;

/**
 * Translates the bloc's state for ScreenStateView. The initial state falls through to loading as
 * well, so the shimmer already shows before the first event is handled.
 */
function screenStateOf(state: ExtendCashBackState): ScreenState<LoadedCashBacksState> {
  if (state instanceof LoadedCashBacksState) return ScreenState.content(state);
  // An undefined message stands for a failed connection. The bloc fills in a generic text when the
  // server's failure has none, so such a failure still shows as an error and not as offline.
  if (state instanceof ErrorCashBacksState) return state.message === undefined ? ScreenState.offline : ScreenState.error(state.message);
  return ScreenState.loading;
}

/** Every row of the full list: a name of up to two lines above the amounts, and the divider. */
const ROW_HEIGHT = 80;

/**
 * Adapts the item prop of PagedListView to the cashBack prop of the row. It stays at module level
 * so that its identity is constant; a component created during render would be a new type each
 * time and remount the rows.
 */
function CashBackRow({ item }: PagedRowProps<Cashback>) {
  return <CashBackItemWidget cashBack={item} />;
}

export interface CashBacksListWidgetProps {
  /** The short preview of the cash-back page: the legend, four rows and the link to the full list. */
  isPreview: boolean;
  /** Pulls of the host page load the list again. */
  reloadKey?: number;
  /** The host page's content, which the full list scrolls in. */
  contentRef?: RefObject<HTMLIonContentElement | null>;
}

/** The user's cash backs on purchases: a preview, or the full list page by page. */
export function CashBacksListWidget({ isPreview, reloadKey = 0, contentRef }: CashBacksListWidgetProps) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ExtendCashBackBloc));
  const pageSize = isPreview ? PREVIEW_PAGE_SIZE : FULL_PAGE_SIZE;
  // Loads the first page on mount and again when the page size or reloadKey changes. The body does
  // not read reloadKey, but without it in the dependencies a pull would load nothing.
  useEffect(() => {
    bloc.add(new LoadCashBacksOnPurchaseEvent(pageSize));
  }, [bloc, pageSize, reloadKey]);
  const reload = () => bloc.add(new LoadCashBacksOnPurchaseEvent(pageSize));
  // Used for both onLoadMore and onRetry of the paged list, since a failed further page is asked
  // for again with the same event. The callback keeps its identity while the bloc stays the same.
  const loadMore = useCallback(() => bloc.add(new LoadMoreCashBacksOnPurchaseDataEvent()), [bloc]);

  const view = screenStateOf(state);
  // Returned before ScreenStateView is reached, so both modes show the shimmer as their loading
  // view.
  if (view.kind === 'loading') return <CashBackShimmer isPreview={isPreview} />;
  // Only the preview swaps in this offline view; the full list leaves the offline state to
  // ScreenStateView.
  if (view.kind === 'offline' && isPreview) return <NoInternetConnection onRetry={reload} />;
  return (
    <ScreenStateView state={view} onRetry={reload}>
      {(listed) => {
        // With no rows nothing is drawn, neither the legend nor the button to the full list.
        if (listed.rows.length === 0) return null;
        // The slice below holds the preview to four rows even if the page brings more.
        if (isPreview) {
          return (
            <div className="cash-back-preview" data-testid="cash-backs-preview">
              <CashBackStatusSection dotSize={window.innerWidth < 550 ? 12 : 24} />
              <div className="cash-back-card-box">
                {listed.rows.slice(0, PREVIEW_PAGE_SIZE).map((c, i) => (
                  <CashBackItemWidget key={i} cashBack={c} />
                ))}
                <button
                  type="button"
                  className="cash-back-show-more"
                  data-testid="cash-backs-show-more"
                  onClick={() => {
                    if (navigatorKey.hasScreen('ExtendCashBackScreen')) void navigatorKey.pushNamed('ExtendCashBackScreen');
                  }}
                >
                  {AppStrings.showMore}
                </button>
              </div>
            </div>
          );
        }
        // The paged list needs the host's scrolling content, so a full list without contentRef
        // stays empty.
        if (!contentRef) return null;
        return (
          <PagedListView
            contentRef={contentRef}
            items={listed.rows}
            rowHeight={ROW_HEIGHT}
            row={CashBackRow}
            hasMore={listed.hasMore}
            loading={listed.loadingMore}
            failed={listed.failed}
            onLoadMore={loadMore}
            onRetry={loadMore}
            className="cash-back-card-box"
            testId="cash-backs-list"
          />
        );
      }}
    </ScreenStateView>
  );
}
