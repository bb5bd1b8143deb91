import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { ChallengeModel } from '../../../core/common/models/challenge_model';
import { Pager, type PageAnswer, type PagerState } from '../../../components/paging/Pager';
import { PagedLists, pageFromResult } from '../../../components/paging/pageStates';
import { CHALLENGES_PAGE_SIZE } from '../data/ChallengesRemoteDataSource';
import { ChallengesParams, type GetChallengesDataUseCase } from '../domain/GetChallengesDataUseCase';

export abstract class ChallengesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/** Page 0 of all challenges, then of the user's when they joined one; sets the tabs. */
export class LoadChallengesEvent extends ChallengesEvent {}
export class LoadAllChallengesEvent extends ChallengesEvent {}
export class LoadUserChallengesEvent extends ChallengesEvent {}
export class LoadMoreAllChallengesEvent extends ChallengesEvent {}
export class LoadMoreUserChallengesEvent extends ChallengesEvent {}

export abstract class ChallengesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialChallengesState extends ChallengesState {}
export class EmptyChallengesState extends ChallengesState {}
export class LoadingChallengesState extends ChallengesState {}
export class LoadedChallengesState extends ChallengesState {
  constructor(readonly tabsCount: number) {
    super();
  }
  override get props() {
    return [this.tabsCount];
  }
}
class LoadedAllChallengesState extends ChallengesState {}
class LoadedUserChallengesState extends ChallengesState {}
export class LoadingMoreChallengesState extends ChallengesState {}
/** The rows after a page was appended, so that each append is a new state. */
export class LoadedMoreChallengesState extends ChallengesState {
  constructor(readonly loaded: number) {
    super();
  }
  override get props() {
    return [this.loaded];
  }
}
/** A further page failed: the rows stay and a retry row asks for that page again. */
export class LoadMoreChallengesFailedState extends ChallengesState {}
export class ErrorMessageState extends ChallengesState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class ChallengeConnectionFailure extends ChallengesState {}

type Tab = 'all' | 'user';

/**
 * The challenges, ten a page: all of them and, once the user joined one, the user's own in a
 * second tab. Pages go through the shared pager, which counts the pages loaded.
 */
export class ChallengesBloc extends Bloc<ChallengesEvent, ChallengesState> {
  /** The pager of each tab, once its first page has loaded. */
  private readonly pagers = new Map<Tab, Pager<ChallengeModel>>();
  private readonly lists = new PagedLists<Tab, ChallengeModel, ChallengesState>(
    {
      loading: () => new LoadingChallengesState(),
      loaded: () => new LoadedAllChallengesState(),
      loadingMore: () => new LoadingMoreChallengesState(),
      loadedMore: (state) => new LoadedMoreChallengesState(state.items.length),
      moreFailed: () => new LoadMoreChallengesFailedState(),
      failed: (message) => new ErrorMessageState(message),
      connectionFailure: () => new ChallengeConnectionFailure(),
    },
    this.pagers,
  );
  private haveJoined = false;
  /** 0 before a first load that found challenges, then 1, or 2 with the joined tab. */
  tabsCount = 0;

  constructor(private readonly useCase: GetChallengesDataUseCase) {
    super(new InitialChallengesState());
    this.on(LoadChallengesEvent, (_e, emit) => this.firstLoad(emit));
    this.on(LoadAllChallengesEvent, (_e, emit) => this.reload('all', emit));
    this.on(LoadUserChallengesEvent, (_e, emit) => this.reload('user', emit));
    this.on(LoadMoreAllChallengesEvent, (_e, emit) => this.lists.more(emit, 'all'));
    this.on(LoadMoreUserChallengesEvent, (_e, emit) => this.lists.more(emit, 'user'));
  }

  /** All challenges loaded so far; undefined before a page arrived. */
  get allChallengesPage(): PagerState<ChallengeModel> | undefined {
    return this.lists.pager('all')?.state;
  }

  /** The user's challenges loaded so far; undefined until their first page arrived. */
  get userChallengesPage(): PagerState<ChallengeModel> | undefined {
    return this.lists.pager('user')?.state;
  }

  private pager(tab: Tab): Pager<ChallengeModel> {
    const isAll = tab === 'all';
    return new Pager<ChallengeModel>({
      pageSize: CHALLENGES_PAGE_SIZE,
      idOf: (c) => c.Id ?? c,
      load: async (index): Promise<PageAnswer<ChallengeModel>> => {
        const result = await this.useCase.call(new ChallengesParams(isAll, index));
        return pageFromResult(result, ({ challengePageModel: page }) => {
          if (isAll && index === 0) this.haveJoined = page.IsHaveJoined === true;
          return { items: page.Data ?? [], total: page.TotalRecords };
        });
      },
    });
  }

  private firstLoad(emit: Emitter<ChallengesState>): Promise<void> {
    return this.lists.first(emit, 'all', this.pager('all'), {
      loaded: async (state) => {
        if (this.haveJoined) {
          // A failure here, with or without a reply, leaves the user's page as it was.
          const user = this.pager('user');
          if (!(await user.refresh()).failed) this.pagers.set('user', user);
          this.tabsCount = 2;
        } else if (state.items.length === 0) {
          this.tabsCount = 0;
          return new EmptyChallengesState();
        } else this.tabsCount = 1;
        return new LoadedChallengesState(this.tabsCount);
      },
    });
  }

  /** A reload that fails keeps what was loaded. */
  private reload(tab: Tab, emit: Emitter<ChallengesState>): Promise<void> {
    return this.lists.first(emit, tab, this.pager(tab), {
      loaded: () => (tab === 'all' ? new LoadedAllChallengesState() : new LoadedUserChallengesState()),
    });
  }
}
