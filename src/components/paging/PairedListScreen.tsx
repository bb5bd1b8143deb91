import { useRef, type ComponentProps, type ComponentType } from 'react';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { ScreenState } from '../state_views/ScreenStateView';
import { AppStrings } from '../../resources/strings_generated';
import { PagedListBody } from './PagedListBody';
import type { PagedRowProps } from './PagedListView';

type StateClass<S = unknown> = abstract new (...args: never[]) => S;

/** A paged list controller's states by kind; the states that hold rows are `listed`. */
export interface PairedListStates<R> {
  loading: StateClass;
  /** The states that hold the rows; the first two may ask for more. */
  loaded: StateClass<R>;
  loadedMore: StateClass<R>;
  loadingMore: StateClass<R>;
  moreFailed: StateClass<R>;
  error: StateClass<{ readonly message?: string }>;
  offline: StateClass;
}

export interface PairedListView<T> {
  rows: readonly (readonly T[])[];
  hasMore: boolean;
  /** The first page loads again, over the rows shown before. */
  reloading: boolean;
  loading: boolean;
  failed: boolean;
  failure: ScreenState<never> | undefined;
}

/**
 * What a paged list of rows shows in a controller's state; `shown` are the rows before a reload.
 * `rowsOf` and `shown` answer the same rows for the same list, so the list does not redraw them.
 */
export function pairedListView<T, R>(
  state: unknown,
  kinds: PairedListStates<R>,
  rowsOf: (listed: R) => readonly (readonly T[])[],
  shown: () => readonly (readonly T[])[],
): PairedListView<T> {
  const listed = [kinds.loaded, kinds.loadedMore, kinds.loadingMore, kinds.moreFailed].some((kind) => state instanceof kind);
  const reloading = state instanceof kinds.loading;
  const withMore = state instanceof kinds.loaded || state instanceof kinds.loadedMore || state instanceof kinds.loadingMore;
  let failure: ScreenState<never> | undefined;
  if (state instanceof kinds.error) failure = ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof kinds.offline) failure = ScreenState.offline;
  return {
    rows: listed ? rowsOf(state as R) : reloading ? shown() : [],
    hasMore: withMore && (state as { hasMore?: boolean }).hasMore === true,
    reloading,
    loading: reloading || state instanceof kinds.loadingMore,
    failed: state instanceof kinds.moreFailed,
    failure,
  };
}

interface PairedListScreenProps<T, R> {
  state: unknown;
  kinds: PairedListStates<R>;
  rowsOf: (listed: R) => readonly (readonly T[])[];
  shown: () => readonly (readonly T[])[];
  row: ComponentType<PagedRowProps<readonly T[]>>;
  /** Loads the first page again; `refresh` when the user pulled the list. */
  onReload: (refresh: boolean) => void;
  onLoadMore: () => void;
  title: string;
  appBarProps?: ComponentProps<typeof ScreenScaffold>['appBarProps'];
  className: string;
  listClassName: string;
  testId: string;
}

/** Two cards and the space around them. */
const ROW_HEIGHT = 150;

/** A store list screen, two cards to a row, page by page. */
export function PairedListScreen<T, R>({ state, kinds, rowsOf, shown, row, onReload, onLoadMore, title, appBarProps, className, listClassName, testId }: PairedListScreenProps<T, R>) {
  const content = useRef<HTMLIonContentElement>(null);
  const view = pairedListView(state, kinds, rowsOf, shown);
  return (
    <ScreenScaffold
      title={title}
      appBarProps={appBarProps}
      onRefresh={view.rows.length > 0 ? () => onReload(true) : undefined}
      contentRef={content}
      className={className}
      testId={testId}
    >
      <PagedListBody
        failure={view.failure}
        onRetryFailure={() => onReload(false)}
        reloading={view.reloading}
        contentRef={content}
        items={view.rows}
        rowHeight={ROW_HEIGHT}
        row={row}
        hasMore={view.hasMore}
        loading={view.loading}
        failed={view.failed}
        onLoadMore={onLoadMore}
        onRetry={onLoadMore}
        className={listClassName}
        rowClassName="paged-list-pairs"
      />
    </ScreenScaffold>
  );
}
