import { ConnectionLostError } from '../../../../core/apis/base_apis/BaseResponse';
import { Bloc } from '../../../../core/bloc/Bloc';
import { emitResult } from '../../../../core/bloc/replyStates';
import { Equatable } from '../../../../core/base/Equatable';
import { addStoreTile, applyWatchTimes, markSeenStories, sortRow } from '../domain/storyRules';
import type { StoryRowSource } from '../domain/StoryRowSource';
import type { StorySeenBook } from '../domain/StorySeenBook';
import type { StoryShelf } from '../domain/StoryShelf';
import { fallbackMessage } from '../../../../core/language/fallbackMessages';

abstract class Plain extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class StoriesHomeEvent extends Equatable {}

/** Loads the row; a campaign's row with its id. */
export class LoadFavouriteStoriesEvent extends StoriesHomeEvent {
  constructor(readonly campaignId?: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

export abstract class StoriesHomeState extends Plain {}
class InitialFavouriteStoriesHomeState extends StoriesHomeState {}
export class LoadingState extends StoriesHomeState {}
/** The stores are the shelf's `favouredStores`, in row order. */
export class LoadedFavouriteStoriesState extends StoriesHomeState {}
export class ErrorState extends StoriesHomeState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ConnectionFailure extends StoriesHomeState {}


export interface StoriesRowOptions {
  /** The add-store tile's name, for rows that lead with it (the home row). */
  storeTileName?: () => string;
}

/**
 * Loads a stories row into its shelf: the stores, each store's sort key from the watch
 * times, the row order, the seen stories, and the add-store tile at the head of the home row.
 */
export class StoriesHomeBloc extends Bloc<StoriesHomeEvent, StoriesHomeState> {
  readonly shelf: StoryShelf;

  constructor(
    private readonly source: StoryRowSource,
    /** The row's seen book; its shelf holds the row. */
    readonly book: StorySeenBook,
    private readonly options: StoriesRowOptions = {},
  ) {
    super(new InitialFavouriteStoriesHomeState());
    this.shelf = book.shelf;
    this.on(LoadFavouriteStoriesEvent, (event, emit) =>
      emitResult(emit, () => this.load(event.campaignId), {
        loading: () => new LoadingState(),
        loaded: () => new LoadedFavouriteStoriesState(),
        message: (text) => new ErrorState(text ?? 'ServerFailure'),
        connectionFailure: () => new ConnectionFailure(),
        thrown: (error) => (error instanceof ConnectionLostError ? new ConnectionFailure() : new ErrorState(fallbackMessage('some_error_happened'))),
      }),
    );
  }

  /** Sorts the row again (after the viewer or the favourites screen closed). */
  sortRow(): void {
    sortRow(this.shelf.lists.favouredStores);
  }

  private async load(campaignId: number | undefined) {
    const result = await this.source.load(campaignId);
    if (result.isErr()) return result;
    const { lists, maps } = this.shelf;
    const watched = await maps.readWatched();
    applyWatchTimes(lists.favouredStores, watched);
    sortRow(lists.favouredStores);
    const seenStatus = await maps.readSeenStatus();
    lists.StorySeenList = seenStatus;
    markSeenStories(lists.favouredStores, seenStatus);
    if (this.options.storeTileName) lists.favouredStores.unshift(addStoreTile(this.options.storeTileName()));
    lists.lastFavoriteStoreSeenList = watched;
    return result;
  }
}
