/*
 * Loads the feed's custom story banners for the banner widget. A load event runs the use case, and
 * emitResult turns its answer into a loaded state or an error state. The widget draws for the
 * loaded state alone, so the initial and error states stay private to this module and look the
 * same on the feed.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { CustomUserStoryBanners } from '../../common/feed/data/CustomUserStoryBanners';
import type { GetCustomUserStoryHomeDataUseCase } from '../domain/GetCustomUserStoryHomeDataUseCase';
import { CustomUserStoryHomeParams } from '../../common/feed/domain/ZelvoraHomeParams';

export abstract class CustomUserStoryHomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadCustomUserStoryHomeEvent extends CustomUserStoryHomeEvent {}

export abstract class CustomUserStoryHomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, since the widget tests for the loaded state and treats whatever else comes as
 * nothing to show.
 */
class InitialCustomUserStoryHomeState extends CustomUserStoryHomeState {}
export class LoadedCustomUserStoryHomeState extends CustomUserStoryHomeState {
  constructor(readonly banners: CustomUserStoryBanners) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.banners];
  }
}
class ErrorCustomUserStoryHomeState extends CustomUserStoryHomeState {}

/** The feed's custom story banners; a failed or thrown load shows nothing. */
export class CustomUserStoryHomeBloc extends Bloc<CustomUserStoryHomeEvent, CustomUserStoryHomeState> {
  constructor(private readonly useCase: GetCustomUserStoryHomeDataUseCase) {
    super(new InitialCustomUserStoryHomeState());
    this.on(LoadCustomUserStoryHomeEvent, (_e, emit) =>
      emitResult(emit, () => this.useCase.call(new CustomUserStoryHomeParams()), {
        loaded: (banners) => new LoadedCustomUserStoryHomeState(banners),
        // The refusal's text is dropped on purpose: the feed hides the section instead of showing
        // a message. A lost connection maps to the same state.
        message: () => new ErrorCustomUserStoryHomeState(),
        connectionFailure: () => new ErrorCustomUserStoryHomeState(),
        // Unlike the two handlers above, this one supplies no state for a thrown error.
        thrown: () => undefined,
      }),
    );
  }
}
