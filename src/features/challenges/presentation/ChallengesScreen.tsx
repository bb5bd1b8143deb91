/*
 * Draws the challenges screen from two sources: the state picks between full-page views, while the
 * rows and the number of tabs are read from the controller itself. That keeps loaded rows on
 * screen while a reload runs or after it fails. The first load is requested once through
 * useFirstLoad; after that scrolling, pulling down and the retry buttons add events, and the
 * states that follow redraw the screen. Which tab is selected is known only here, not to the
 * controller.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import type { ChallengeModel } from '../../../core/common/models/challenge_model';
import { useLanguage } from '../../../core/language/useLanguage';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { PagedListView, type PagedRowProps } from '../../../components/paging/PagedListView';
import type { PagerState } from '../../../components/paging/Pager';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import {
  ChallengeConnectionFailure,
  ChallengesBloc,
  EmptyChallengesState,
  ErrorMessageState,
  LoadAllChallengesEvent,
  LoadChallengesEvent,
  LoadingChallengesState,
  LoadingMoreChallengesState,
  LoadMoreAllChallengesEvent,
  LoadMoreUserChallengesEvent,
  LoadUserChallengesEvent,
} from './ChallengesBloc';
import { ChallengeItemWidget, rowHeightOf } from './ChallengeItemWidget';
import './ChallengesScreen.css';

/**
 * Defined outside the screen so that the list gets the same component on each draw; a function
 * created while drawing would be a new type to React and remount the rows.
 */
function Row({ item }: PagedRowProps<ChallengeModel>) {
  return <ChallengeItemWidget challenge={item} />;
}

function EmptyChallengesWidget({ message }: { message?: string }) {
  return (
    <div className="empty-challenges" data-testid="empty-challenges">
      <p>{message ?? AppStrings.noChallenges}</p>
    </div>
  );
}

interface ChallengesTabProps {
  /** The page the controller holds; appended challenges show on the next draw. */
  challengesPage: PagerState<ChallengeModel>;
  /**
   * Also serves the retry row, since asking for more after a failure requests the failed page
   * again.
   */
  onLoadMore: () => void;
  /** The tab bar, or the gap that stands for it, above the rows. */
  header: ReactNode;
  /**
   * Must be the ref that the scaffold receives, so that the list works with the element that
   * scrolls.
   */
  contentRef: RefObject<HTMLIonContentElement | null>;
  loading: boolean;
}

/**
 * Common to both tabs. Only a failed further page counts as failed for the list. A challenge
 * without an Id is keyed by its position.
 */
function ChallengesTabList({ challengesPage, onLoadMore, header, contentRef, loading, testId }: ChallengesTabProps & { testId: string }) {
  return (
    <PagedListView
      contentRef={contentRef}
      items={challengesPage.items}
      rowHeight={rowHeightOf}
      row={Row}
      rowKey={(c, i) => c.Id ?? i}
      hasMore={challengesPage.hasMore}
      loading={loading}
      failed={challengesPage.failed?.page === 'more'}
      onLoadMore={onLoadMore}
      onRetry={onLoadMore}
      header={header}
      className="challenges-list"
      testId={testId}
    />
  );
}

/** Every challenge, or the empty view when none is listed. */
function AllChallengesTabWidget(props: ChallengesTabProps) {
  // The header stays above the empty view, so a user who has joined challenges can still switch to
  // the other tab.
  if (props.challengesPage.items.length === 0) {
    return (
      <>
        {props.header}
        <EmptyChallengesWidget />
      </>
    );
  }
  return <ChallengesTabList {...props} testId="all-challenges" />;
}

/** The challenges the user joined, whatever their number. */
function UserChallengesTabWidget(props: ChallengesTabProps) {
  return <ChallengesTabList {...props} testId="user-challenges" />;
}

/**
 * Tabs are known by position, so the order of the titles must match the numbers the screen tests
 * for: 0 for all, 1 for joined. Titles serve as keys and have to differ.
 */
function TabBar({ titles, selected, onSelect }: { titles: string[]; selected: number; onSelect: (index: number) => void }) {
  return (
    <div className="challenges-tabs" role="tablist">
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? 'challenges-tab challenges-tab--selected' : 'challenges-tab'}
          onClick={() => onSelect(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** The shopping challenges, ten a page: all of them, and the user's own in a second tab once they joined one. */
export function ChallengesScreen() {
  // The result is not needed; the call ties the screen to the language, so that its texts are read
  // again after a change.
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ChallengesBloc));
  useFirstLoad(bloc, () => bloc.add(new LoadChallengesEvent()));
  const content = useRef<HTMLIonContentElement>(null);
  const [tab, setTab] = useState(0);
  const tabs = bloc.tabsCount;
  // A selection of 1 counts only while there are two tabs; otherwise the list of all is shown.
  const joinedTab = tabs === 2 && tab === 1;
  const isLoaded = tabs > 0;

  // Both tabs share one controller state, so a load started for one tab marks the other as loading
  // too. The page's own flag is considered as well.
  const tabProps = (page: PagerState<ChallengeModel>, loadMore: () => void, header: ReactNode): Omit<ChallengesTabProps, 'contentRef'> => ({
    challengesPage: page,
    onLoadMore: loadMore,
    header,
    loading: page.loading !== undefined || state instanceof LoadingChallengesState || state instanceof LoadingMoreChallengesState,
  });

  let body: React.ReactNode;
  // The order of the branches matters. Loaded rows come before the loading and error views, so a
  // failed reload with two tabs leaves the rows in place; the views further down appear only while
  // there are no tabs.
  if (state instanceof EmptyChallengesState) body = <EmptyChallengesWidget />;
  else if (isLoaded) {
    const header = tabs === 2 ? <TabBar titles={[AppStrings.all, AppStrings.joined]} selected={tab} onSelect={setTab} /> : <div className="challenges-list__gap" />;
    const all = bloc.allChallengesPage;
    const mine = bloc.userChallengesPage;
    if (joinedTab) {
      // The user's page is missing when its request failed during the first load. The tab bar
      // stays, and the retry asks for this page alone.
      body = mine ? (
        <UserChallengesTabWidget {...tabProps(mine, () => bloc.add(new LoadMoreUserChallengesEvent()), header)} contentRef={content} />
      ) : (
        <>
          {header}
          <NoInternetConnection onRetry={() => bloc.add(new LoadUserChallengesEvent())} />
        </>
      );
    } else body = all ? <AllChallengesTabWidget {...tabProps(all, () => bloc.add(new LoadMoreAllChallengesEvent()), header)} contentRef={content} /> : null;
  } else if (state instanceof LoadingChallengesState) body = <LoadingDialog />;
  else if (state instanceof ErrorMessageState) {
    // A message from the server is preferred to the general text. The child draws nothing because
    // the state passed here is always an error.
    body = <ScreenStateView state={ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService)} onRetry={() => bloc.add(new LoadChallengesEvent())}>{() => null}</ScreenStateView>;
  } else if (state instanceof ChallengeConnectionFailure) body = <NoInternetConnection onRetry={() => bloc.add(new LoadChallengesEvent())} />;

  // Pulling down is offered only once something is loaded, and reloads just the visible tab. The
  // overlay covers a load that runs over existing rows; before that the loading view is the body
  // itself, so the two never show together. The fixed slot keeps it in place while the content
  // scrolls.
  return (
    <ScreenScaffold
      title={AppStrings.challenges}
      onRefresh={isLoaded ? () => bloc.add(joinedTab ? new LoadUserChallengesEvent() : new LoadAllChallengesEvent()) : undefined}
      contentRef={content}
      className="challenges-screen"
      testId="challenges-screen"
    >
      {body}
      {isLoaded && state instanceof LoadingChallengesState ? (
        <div slot="fixed" className="challenges-screen__overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
