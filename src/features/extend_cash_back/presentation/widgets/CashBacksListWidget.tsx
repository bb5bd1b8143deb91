import { useEffect, useRef } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc } from '../../../../core/bloc/BlocReact';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { PagedListFooter } from '../../../../components/paging/PagedListFooter';
import { NoInternetConnection } from '../../../../components/state_views/NoInternetConnection';
import { ScreenState, ScreenStateView } from '../../../../components/state_views/ScreenStateView';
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

export const PREVIEW_PAGE_SIZE = 4;
export const FULL_PAGE_SIZE = 20;

function screenStateOf(state: ExtendCashBackState): ScreenState<LoadedCashBacksState> {
  if (state instanceof LoadedCashBacksState) return ScreenState.content(state);
  if (state instanceof ErrorCashBacksState) return state.message === undefined ? ScreenState.offline : ScreenState.error(state.message);
  return ScreenState.loading;
}

/** Asks for the next page whenever the end of the list is in view, also when a short page leaves it there. */
function EndSentinel({ listed, onEnd }: { listed: LoadedCashBacksState; onEnd: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const active = listed.hasMore && !listed.loadingMore && !listed.failed;
  useEffect(() => {
    const el = ref.current;
    if (!el || !active) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) onEnd();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [active, listed.rows.length, onEnd]);
  return <div ref={ref} className="cash-back-sentinel" aria-hidden />;
}

export interface CashBacksListWidgetProps {
  /** The short preview of the cash-back page: the legend, four rows and the link to the full list. */
  isPreview: boolean;
  /** Pulls of the host page load the list again. */
  reloadKey?: number;
}

/** The user's cash backs on purchases: a preview, or the full list page by page. */
export function CashBacksListWidget({ isPreview, reloadKey = 0 }: CashBacksListWidgetProps) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ExtendCashBackBloc));
  const pageSize = isPreview ? PREVIEW_PAGE_SIZE : FULL_PAGE_SIZE;
  useEffect(() => {
    bloc.add(new LoadCashBacksOnPurchaseEvent(pageSize));
  }, [bloc, pageSize, reloadKey]);
  const reload = () => bloc.add(new LoadCashBacksOnPurchaseEvent(pageSize));
  const loadMoreRef = useRef(() => bloc.add(new LoadMoreCashBacksOnPurchaseDataEvent()));

  const view = screenStateOf(state);
  if (view.kind === 'loading') return <CashBackShimmer isPreview={isPreview} />;
  if (view.kind === 'offline' && isPreview) return <NoInternetConnection onRetry={reload} />;
  return (
    <ScreenStateView state={view} onRetry={reload}>
      {(listed) => {
        if (listed.rows.length === 0) return null;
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
        return (
          <div className="cash-back-card-box" data-testid="cash-backs-list">
            {listed.rows.map((c, i) => (
              <CashBackItemWidget key={i} cashBack={c} />
            ))}
            <PagedListFooter failed={listed.failed} hasMore={listed.hasMore} onRetry={loadMoreRef.current} />
            <EndSentinel listed={listed} onEnd={loadMoreRef.current} />
          </div>
        );
      }}
    </ScreenStateView>
  );
}
