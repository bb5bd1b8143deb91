import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { ChallengeModel } from '../../../core/common/models/challenge_model';
import { Pager, type PageAnswer, type PagerState } from '../../../components/paging/Pager';
import { emitPage, pageFromResult } from '../../../components/paging/pageStates';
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

/**
 * The challenges, ten a page: all of them and, once the user joined one, the user's own in a
 * second tab. Pages go through the shared pager, which counts the pages loaded.
 */
export class ChallengesBloc extends Bloc<ChallengesEvent, ChallengesState> {
  private all: Pager<ChallengeModel> | undefined;
  private user: Pager<ChallengeModel> | undefined;
  private haveJoined = false;
  /** 0 before a first load that found challenges, then 1, or 2 with the joined tab. */
  tabsCount = 0;

  constructor(private readonly useCase: GetChallengesDataUseCase) {
    super(new InitialChallengesState());
    this.on(LoadChallengesEvent, (_e, emit) => this.firstLoad(emit));
    this.on(LoadAllChallengesEvent, (_e, emit) => this.reload(true, emit));
    this.on(LoadUserChallengesEvent, (_e, emit) => this.reload(false, emit));
    this.on(LoadMoreAllChallengesEvent, (_e, emit) => this.loadMore(this.all, emit));
    this.on(LoadMoreUserChallengesEvent, (_e, emit) => this.loadMore(this.user, emit));
  }

  /** All challenges loaded so far; undefined before a page arrived. */
  get allChallengesPage(): PagerState<ChallengeModel> | undefined {
    return this.all?.state;
  }

  /** The user's challenges loaded so far; undefined until their first page arrived. */
  get userChallengesPage(): PagerState<ChallengeModel> | undefined {
    return this.user?.state;
  }

  private pager(isAll: boolean): Pager<ChallengeModel> {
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

  private async firstLoad(emit: Emitter<ChallengesState>): Promise<void> {
    const all = this.pager(true);
    await emitPage(
      emit,
      async () => {
        const state = await all.refresh();
        if (!state.failed && this.haveJoined) {
          // A failure here, with or without a reply, leaves the user's page as it was.
          const user = this.pager(false);
          if (!(await user.refresh()).failed) this.user = user;
        }
        return state;
      },
      {
        loading: () => new LoadingChallengesState(),
        loaded: (state) => {
          this.all = all;
          if (this.haveJoined) this.tabsCount = 2;
          else if (state.items.length === 0) {
            this.tabsCount = 0;
            return new EmptyChallengesState();
          } else this.tabsCount = 1;
          return new LoadedChallengesState(this.tabsCount);
        },
        message: (text) => new ErrorMessageState(text),
        connectionFailure: () => new ChallengeConnectionFailure(),
      },
    );
  }

  private async reload(isAll: boolean, emit: Emitter<ChallengesState>): Promise<void> {
    // A reload that fails keeps what was loaded; the user's page counts as held once it loaded.
    const pager = (isAll ? this.all : this.user) ?? this.pager(isAll);
    await emitPage(emit, () => pager.refresh(), {
      loading: () => new LoadingChallengesState(),
      loaded: () => {
        if (isAll) this.all = pager;
        else this.user = pager;
        return isAll ? new LoadedAllChallengesState() : new LoadedUserChallengesState();
      },
      message: (text) => new ErrorMessageState(text),
      connectionFailure: () => new ChallengeConnectionFailure(),
    });
  }

  private async loadMore(pager: Pager<ChallengeModel> | undefined, emit: Emitter<ChallengesState>): Promise<void> {
    if (!pager || !pager.state.hasMore || pager.state.loading) return;
    await emitPage(emit, () => pager.loadMore(), {
      loading: () => new LoadingMoreChallengesState(),
      loaded: (state) => new LoadedMoreChallengesState(state.items.length),
      message: () => new LoadMoreChallengesFailedState(),
      connectionFailure: () => new LoadMoreChallengesFailedState(),
    });
  }
}
