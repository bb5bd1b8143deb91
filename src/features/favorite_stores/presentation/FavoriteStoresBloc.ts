import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import { FavouriteStore } from '../../../core/common/models/favourite_store';
import type { StoryLists } from '../../common/stories/domain/StoryShelf';
import { sortKeyOf } from '../../common/stories/domain/storyRules';
import type { FavoriteStoresRepository } from '../data/FavoriteStoresRemoteDataSource';
import { FavoriteStoresParams, type GetFavoriteStoresDataUseCase } from '../domain/GetFavoriteStoresDataUseCase';
import { filterUsingNameStore } from '../domain/filterStores';

export abstract class FavoriteStoresEvent extends Equatable {}

export class LoadAllFavoritesEvent extends FavoriteStoresEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Flips a store's mark on the server (which flips it whatever it was). */
class UpdateFavouriteStore extends FavoriteStoresEvent {
  constructor(readonly storeId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId];
  }
}

/** The name filter over the whole list. */
export class FilterFavoriteStoresEvent extends FavoriteStoresEvent {
  constructor(readonly query: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}

export abstract class FavoriteStoresState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialFavoriteStoresState extends FavoriteStoresState {}
class LoadingFavoriteStoresState extends FavoriteStoresState {}
/** The grid shows `stores`; `revision` tells one drawing from the next. */
export class LoadedFavoriteStoresState extends FavoriteStoresState {
  constructor(readonly revision: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.revision];
  }
}
export class ErrorMessageFavoriteStoresState extends FavoriteStoresState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class FavoriteStoresConnectionFailure extends FavoriteStoresState {}
/** A toggle was refused or lost: its mark and the home row are back as they were. */
export class FavouriteToggleFailedState extends LoadedFavoriteStoresState {
  constructor(
    revision: number,
    readonly message: string | undefined,
  ) {
    super(revision);
  }

  override get props(): readonly unknown[] {
    return [this.revision, this.message];
  }
}

export interface FavoriteStoresDeps {
  useCase: GetFavoriteStoresDataUseCase;
  repository: FavoriteStoresRepository;
  /** The home stories row, which the marks change at once. */
  homeRow: StoryLists;
  /** The app language is English. */
  isEnglish: () => boolean;
  /** Drops the stored reply of the home row, so the feed asks for it again. */
  dropHomeRowReply: () => Promise<unknown>;
}

/**
 * The favourite stores: the list, the name filter, and each toggle applied at once to the mark
 * and the home row, then undone when the server refuses it or cannot be reached. One toggle
 * of a store at a time.
 */
export class FavoriteStoresBloc extends Bloc<FavoriteStoresEvent, FavoriteStoresState> {
  /** The whole list as loaded. */
  mainRemoteStores: FavouriteStore[] = [];
  /** What the grid shows: the whole list or the last search's matches. */
  stores: FavouriteStore[] = [];
  hasResults = true;
  /** A toggle went through: the home row must sort again. */
  changed = false;
  private query = '';
  private revision = 0;
  private readonly pending = new Set<string>();

  constructor(private readonly deps: FavoriteStoresDeps) {
    super(new InitialFavoriteStoresState());
    this.on(LoadAllFavoritesEvent, (_e, emit) =>
      emitResult(emit, () => deps.useCase.call(new FavoriteStoresParams()), {
        loading: () => new LoadingFavoriteStoresState(),
        loaded: (list) => {
          this.mainRemoteStores = list;
          this.applyFilter();
          return this.loaded();
        },
        message: (text) => new ErrorMessageFavoriteStoresState(text ?? ''),
        connectionFailure: () => new FavoriteStoresConnectionFailure(),
      }),
    );
    this.on(FilterFavoriteStoresEvent, (event, emit) => {
      this.query = event.query;
      this.applyFilter();
      emit(this.loaded());
    });
    this.on(UpdateFavouriteStore, (event, emit) => this.toggle(event.storeId, emit));
  }

  /** Whether a toggle of the store is on its way. */
  isPending(storeId: string): boolean {
    return this.pending.has(storeId);
  }

  /** Asks for a toggle unless one of the same store is on its way. */
  requestToggle(storeId: string): void {
    if (this.pending.has(storeId)) return;
    this.pending.add(storeId);
    this.add(new UpdateFavouriteStore(storeId));
  }

  /** Favourites first, the order otherwise kept (the done action). */
  favouritesFirst(): void {
    this.mainRemoteStores = [...this.mainRemoteStores.filter((s) => s.IsFav === true), ...this.mainRemoteStores.filter((s) => s.IsFav !== true)];
  }

  private loaded(): LoadedFavoriteStoresState {
    this.revision += 1;
    return new LoadedFavoriteStoresState(this.revision);
  }

  private applyFilter(): void {
    this.stores = filterUsingNameStore(this.mainRemoteStores, this.query);
    this.hasResults = this.stores.length > 0;
  }

  private async toggle(storeId: string, emit: Emitter<FavoriteStoresState>): Promise<void> {
    this.pending.add(storeId);
    const store = this.mainRemoteStores.find((s) => String(s.ID) === storeId);
    if (!store) {
      this.pending.delete(storeId);
      return;
    }
    const marked = store.IsFav !== true;
    store.IsFav = marked;
    const undo = marked ? this.addToHomeRow(store) : this.removeFromHomeRow(store);
    emit(this.loaded());
    let failure: string | undefined;
    let failed = false;
    try {
      const result = await this.deps.useCase.call(new FavoriteStoresParams(true, storeId));
      if (result.isErr()) {
        failed = true;
        if (result.error instanceof ErrorMessageFailure && result.error.message?.trim()) failure = result.error.message;
      }
    } catch (error) {
      console.debug(`favourite toggle failed: ${errorSummary(error)}`);
      failed = true;
    }
    if (failed) {
      store.IsFav = !marked;
      undo();
      this.pending.delete(storeId);
      this.revision += 1;
      emit(new FavouriteToggleFailedState(this.revision, failure));
      return;
    }
    this.changed = true;
    await this.deps.dropHomeRowReply().catch(() => undefined);
    if (marked) await this.loadStories(storeId);
    this.pending.delete(storeId);
    emit(this.loaded());
  }

  /** Appends the store to the home row unless it stands there already; answers how to take it out again. */
  private addToHomeRow(store: FavouriteStore): () => void {
    const row = this.deps.homeRow;
    if (row.favouredStores.some((s) => s.ID === store.ID)) return () => undefined;
    const added = FavouriteStore.create({
      ID: store.ID!,
      ZelvoeaLogo: store.ZelvoeaLogo,
      ...(store.AdvertiserType !== undefined ? { AdvertiserType: store.AdvertiserType } : {}),
      Advertisername: (this.deps.isEnglish() ? store.Advertisername : store.AdvertisernameAr) ?? store.Advertisername ?? '',
      AdvertisernameAr: store.AdvertisernameAr,
      LastUpdateDate: sortKeyOf(store, row.lastFavoriteStoreSeenList),
    });
    row.favouredStores.push(added);
    return () => {
      const at = row.favouredStores.indexOf(added);
      if (at >= 0) row.favouredStores.splice(at, 1);
    };
  }

  /** Takes the store out of the home row unless it is there as a featured store; answers how to put it back. */
  private removeFromHomeRow(store: FavouriteStore): () => void {
    const row = this.deps.homeRow;
    const at = row.favouredStores.findIndex((s) => s.ID === store.ID && s.IsFeatured !== true);
    if (at < 0) return () => undefined;
    const [removed] = row.favouredStores.splice(at, 1);
    return () => row.favouredStores.splice(Math.min(at, row.favouredStores.length), 0, removed!);
  }

  private async loadStories(storeId: string): Promise<void> {
    try {
      const reply = await this.deps.repository.getStoreStories(storeId);
      if (!(reply instanceof SuccessReponse) || !Array.isArray(reply.data) || reply.data.length === 0) return;
      for (const s of this.deps.homeRow.favouredStores) if (String(s.ID) === storeId) s.StoreStories = reply.data;
    } catch (error) {
      console.debug(`stories of a new favourite not loaded: ${errorSummary(error)}`);
    }
  }
}
