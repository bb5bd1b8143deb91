/*
 * Loads the in-store explanation and turns the reply into states for the screen. A load event
 * carries the mall choice to the API object, and emitReply maps the outcome to loading, loaded,
 * error or no connection. Events and states list their data in props, which Equatable uses to
 * compare them.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { GetHowItWorksInStoreApi } from '../../../core/apis/GetHowItWorksInStoreApi';
import { AppStrings } from '../../../resources/strings_generated';

export class LoadHowItWorksInStoreEvent extends Equatable {
  constructor(
    readonly mallId: string | undefined,
    readonly isMall: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    // Both values shape the request, so two loads are equal only when both match.
    return [this.mallId, this.isMall];
  }
}

export abstract class HowItWorksInStoreState extends Equatable {
  /**
   * States without data share this empty list; those that carry a text override it.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialHowItWorksInStoreState extends HowItWorksInStoreState {}
class LoadingHowItWorksInStoreState extends HowItWorksInStoreState {}
export class LoadedHowItWorksInStoreState extends HowItWorksInStoreState {
  constructor(readonly html: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.html];
  }
}
/** The server refused the page: its text, or the generic one. */
export class ErrorHowItWorksInStoreState extends HowItWorksInStoreState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class NoInternetConnectionState extends HowItWorksInStoreState {}

/** The in-store explanation page, general or of a mall. */
export class HowItWorksInStoreBloc extends Bloc<LoadHowItWorksInStoreEvent, HowItWorksInStoreState> {
  constructor() {
    super(new InitialHowItWorksInStoreState());
    this.on(LoadHowItWorksInStoreEvent, (event, emit) =>
      emitReply(
        emit,
        () => {
          // A new object for each event, so the mall fields of one load can't carry over into
          // another.
          const api = new GetHowItWorksInStoreApi();
          api.isMall = event.isMall;
          api.mallId = event.mallId;
          return api.get();
        },
        {
          loading: () => new LoadingHowItWorksInStoreState(),
          loaded: (html) => {
            // The API may deliver undefined when the reply has no page text. Throwing keeps that
            // from becoming a loaded state; an empty string still passes.
            if (typeof html !== 'string') throw new TypeError('No page text');
            return new LoadedHowItWorksInStoreState(html);
          },
          message: (text) => new ErrorHowItWorksInStoreState(text ?? AppStrings.errorHappenedContactCustomerService),
          connectionFailure: () => new NoInternetConnectionState(),
        },
      ),
    );
  }
}
