import { useRef, useState } from 'react';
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
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ChallengesBloc));
  useFirstLoad(bloc, () => bloc.add(new LoadChallengesEvent()));
  const content = useRef<HTMLIonContentElement>(null);
  const [tab, setTab] = useState(0);
  const tabs = bloc.tabsCount;
  const joinedTab = tabs === 2 && tab === 1;
  const isLoaded = tabs > 0;

  const list = (page: PagerState<ChallengeModel>, loadMore: () => void, header: React.ReactNode, emptyAll: boolean) =>
    emptyAll && page.items.length === 0 ? (
      <>
        {header}
        <EmptyChallengesWidget />
      </>
    ) : (
      <PagedListView
        key={joinedTab ? 'joined' : 'all'}
        contentRef={content}
        items={page.items}
        rowHeight={rowHeightOf}
        row={Row}
        rowKey={(c, i) => c.Id ?? i}
        hasMore={page.hasMore}
        loading={page.loading !== undefined || state instanceof LoadingChallengesState || state instanceof LoadingMoreChallengesState}
        failed={page.failed?.page === 'more'}
        onLoadMore={loadMore}
        onRetry={loadMore}
        header={header}
        className="challenges-list"
        testId={joinedTab ? 'user-challenges' : 'all-challenges'}
      />
    );

  let body: React.ReactNode;
  if (state instanceof EmptyChallengesState) body = <EmptyChallengesWidget />;
  else if (isLoaded) {
    const header = tabs === 2 ? <TabBar titles={[AppStrings.all, AppStrings.joined]} selected={tab} onSelect={setTab} /> : <div className="challenges-list__gap" />;
    const all = bloc.allChallengesPage;
    const mine = bloc.userChallengesPage;
    if (joinedTab) {
      body = mine ? (
        list(mine, () => bloc.add(new LoadMoreUserChallengesEvent()), header, false)
      ) : (
        <>
          {header}
          <NoInternetConnection onRetry={() => bloc.add(new LoadUserChallengesEvent())} />
        </>
      );
    } else body = all ? list(all, () => bloc.add(new LoadMoreAllChallengesEvent()), header, true) : null;
  } else if (state instanceof LoadingChallengesState) body = <LoadingDialog />;
  else if (state instanceof ErrorMessageState) {
    body = <ScreenStateView state={ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService)} onRetry={() => bloc.add(new LoadChallengesEvent())}>{() => null}</ScreenStateView>;
  } else if (state instanceof ChallengeConnectionFailure) body = <NoInternetConnection onRetry={() => bloc.add(new LoadChallengesEvent())} />;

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
