/*
 * Loads the pages of one custom story and turns the outcome into states for the screen. A load
 * event carries the story id to the use case, and emitResult maps the answer through the handlers
 * given in the constructor. The first state doubles as the loading state, so the screen has one
 * waiting view for both.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { CustomUserStory } from '../data/CustomUserStory';
import { CustomUserStoryParams, type GetCustomUserStoryDataUseCase } from '../domain/GetCustomUserStoryDataUseCase';

export abstract class CustomUserStoryEvent extends Equatable {}

export class LoadCustomUserStoryEvent extends CustomUserStoryEvent {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export abstract class CustomUserStoryState extends Equatable {
  get props(): readonly unknown[] {
    // States that carry no data have nothing to compare; those with data override this with their
    // own value.
    return [];
  }
}
/** Loading. */
class InitialCustomUserStoryState extends CustomUserStoryState {}
export class LoadedCustomUserStoryState extends CustomUserStoryState {
  constructor(readonly stories: CustomUserStory[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.stories];
  }
}
export class ErrorCustomUserStoryState extends CustomUserStoryState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class CustomUserStoryConnectionFailure extends CustomUserStoryState {}

/** The pages of one custom story: loaded, refused, or no connection (each load ends in one of them). */
export class CustomUserStoryBloc extends Bloc<CustomUserStoryEvent, CustomUserStoryState> {
  constructor(private readonly useCase: GetCustomUserStoryDataUseCase) {
    super(new InitialCustomUserStoryState());
    this.on(LoadCustomUserStoryEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new CustomUserStoryParams(event.id)), {
        // A fresh initial state takes a retry from the offline view back to the loading view.
        loading: () => new InitialCustomUserStoryState(),
        loaded: (model) => new LoadedCustomUserStoryState(model.stories),
        // The fallback applies when there is no text at all; an empty text is kept, since ??
        // replaces just null and undefined.
        message: (text) => new ErrorCustomUserStoryState(text ?? 'ServerFailure'),
        connectionFailure: () => new CustomUserStoryConnectionFailure(),
      }),
    );
  }
}
