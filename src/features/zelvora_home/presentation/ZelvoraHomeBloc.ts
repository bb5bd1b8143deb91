import { ConnectionLostError } from '../../../core/apis/base_apis/BaseResponse';
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import type { CacheManager } from '../../../core/cache/CacheManager';
import type { User } from '../../../core/common/models/user';
import type { ZelvoraHomeModel, ZelvoraHomeValues } from '../../common/feed/data/ZelvoraHomeModel';
import { HOME_CACHE_GROUP } from '../../common/feed/data/ZelvoraHomeRepository';
import type { GetZelvoraHomeDataUseCase } from '../domain/GetZelvoraHomeDataUseCase';
import { ZelvoraHomeParams } from '../../common/feed/domain/ZelvoraHomeParams';
import type { HomePrompts } from './prompts/HomePrompts';

export abstract class ZelvoraHomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadHomeDataEvent extends ZelvoraHomeEvent {}
/** The no-connection view's retry: the feed page again, without loading the home data (the sections load their own). */
export class CheckInstanceConnection extends ZelvoraHomeEvent {}

export abstract class ZelvoraHomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialZelvoraHomeState extends ZelvoraHomeState {}
export class LoadingState extends ZelvoraHomeState {}
export class SuccessState extends ZelvoraHomeState {
  constructor(
    readonly model: ZelvoraHomeModel,
    readonly user: User | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.model, this.user];
  }
}
/** The home data was refused or could not be read. */
export class ErrorFailure extends ZelvoraHomeState {}
export class ConnectionFailure extends ZelvoraHomeState {}

/** What the feed screen uses beside its home data. */
export interface ZelvoraHomeFeed {
  config: AppConfig;
  sectionOrder: SectionOrderController;
  cache: CacheManager;
  prompts: HomePrompts;
}

/** The home data of the feed. */
export class ZelvoraHomeBloc extends Bloc<ZelvoraHomeEvent, ZelvoraHomeState> {
  constructor(
    private readonly getHomeData: GetZelvoraHomeDataUseCase,
    readonly values: ZelvoraHomeValues,
    private readonly feed: ZelvoraHomeFeed,
  ) {
    super(new InitialZelvoraHomeState());
    const load = (_event: ZelvoraHomeEvent, emit: (s: ZelvoraHomeState) => void) =>
      emitResult(emit, () => this.getHomeData.call(new ZelvoraHomeParams()), {
        loading: () => new LoadingState(),
        loaded: (model) => new SuccessState(model, this.values.user),
        message: () => new ErrorFailure(),
        connectionFailure: () => new ConnectionFailure(),
        thrown: (error) => (error instanceof ConnectionLostError ? new ConnectionFailure() : new ErrorFailure()),
      });
    this.on(LoadHomeDataEvent, load);
    this.on(CheckInstanceConnection, (_event, emit) => emit(new LoadingState()));
  }

  /** The section keys in the backend's order for the chosen country. */
  get homeOrder(): readonly string[] {
    return this.feed.sectionOrder.homeOrder;
  }

  /** Calls `listener` on every application of a language (the same one again too); answers the unsubscribe. */
  onLanguageApplied(listener: () => void): () => void {
    return this.feed.config.currentLanguage.listen(listener);
  }

  /** The prompts that follow a successful load. */
  /** `onTop` settles while the home shell is the top page; the prompts wait for it. */
  runPrompts(model: ZelvoraHomeModel, onTop?: () => Promise<void>): Promise<void> {
    return this.feed.prompts.run(model, onTop);
  }

  /** The in-store section loads its shops again when it is next built. */
  forgetInStoreShops(): void {
    this.values.homeInStoreStores = undefined;
  }

  /** Pull-to-refresh: every cached reply of the feed goes, then the home data loads again. */
  async refresh(): Promise<void> {
    await this.feed.cache.flushChildrenData(HOME_CACHE_GROUP);
    this.forgetInStoreShops();
    this.add(new LoadHomeDataEvent());
  }
}
