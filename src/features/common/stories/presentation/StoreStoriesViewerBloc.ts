import { Bloc } from '../../../../core/bloc/Bloc';
import { Equatable } from '../../../../core/base/Equatable';
import type { StorySeenBook } from '../domain/StorySeenBook';

/** The store the carousel has settled on. */
export class ShowStoreEvent extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

/**
 * The viewer over a row's stores: its state is the position of the store on screen; its seen
 * book is the row's (home or campaign).
 */
export class StoreStoriesViewerBloc extends Bloc<ShowStoreEvent, number> {
  constructor(readonly book: StorySeenBook) {
    super(0);
    this.on(ShowStoreEvent, (event, emit) => emit(event.index));
  }
}

/** The home row's viewer. */
export class FavouriteStoreStoriesBloc extends StoreStoriesViewerBloc {}

/** A campaign row's viewer. */
export class CampaignStoriesViewerBloc extends StoreStoriesViewerBloc {}
