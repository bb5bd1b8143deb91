import { LoadingDialog } from '../dialogs/LoadingDialog';
import { ScreenStateView, type ScreenState } from '../state_views/ScreenStateView';
import { PagedListView, type PagedListViewProps } from './PagedListView';
import './paging.css';

export interface PagedListBodyProps<T> extends PagedListViewProps<T> {
  /** The first page failed: this message or the no-connection view, with a retry, instead of the list. */
  failure?: ScreenState<never>;
  onRetryFailure: () => void;
  /** The first page loads again: a loading overlay over the rows shown before. */
  reloading?: boolean;
}

/** A paged list screen's body: the list, or its first page's failure; the overlay while it reloads. */
export function PagedListBody<T>({ failure, onRetryFailure, reloading = false, ...list }: PagedListBodyProps<T>) {
  return (
    <>
      {failure ? (
        <ScreenStateView state={failure} onRetry={onRetryFailure}>
          {() => null}
        </ScreenStateView>
      ) : (
        <PagedListView {...list} />
      )}
      {reloading ? (
        <div slot="fixed" className="paged-list-overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </>
  );
}
