/*
 * Turns one load event into a sequence of states for the special-pages screen. The handler gives
 * emitReply a request to run and a builder for each outcome: loading, loaded pages, a refusal's
 * text or a lost connection. The same event serves the first load and a retry.
 */
import { GetSpecialPagesPageApi } from '../data/GetSpecialPagesPageApi';
import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { SpecailPages } from '../data/specail_pages';

export class LoadSpecialPagesEvent extends Equatable {
  get props(): readonly unknown[] {
    // The event carries no data, so nothing tells one instance from another.
    return [];
  }
}

export abstract class SpecialPagesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialSpecialPagesState extends SpecialPagesState {}
/**
 * Not exported: the screen has no check for it and shows loading for every state it does not
 * recognise.
 */
class LoadingState extends SpecialPagesState {}
export class SuccessState extends SpecialPagesState {
  constructor(readonly pages: SpecailPages) {
    super();
  }
  override get props(): readonly unknown[] {
    // The reply is listed so that two successes with different pages count as different states.
    return [this.pages];
  }
}
/** A refusal, with the reply's text when it has one. */
export class ErrorMessageSpecialPages extends SpecialPagesState {
  constructor(readonly message?: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class SpecialPagesConnectionFailure extends SpecialPagesState {}

/** Loads the special pages: banners and pages, a refusal's message, or no connection. */
export class SpecialPagesBloc extends Bloc<LoadSpecialPagesEvent, SpecialPagesState> {
  constructor() {
    super(new InitialSpecialPagesState());
    // The request object is built inside the callback, so each event gets a new one and a retry
    // shares nothing with the failed attempt.
    this.on(LoadSpecialPagesEvent, (_event, emit) =>
      emitReply(emit, () => new GetSpecialPagesPageApi().get(), {
        loading: () => new LoadingState(),
        loaded: (pages) => new SuccessState(pages),
        message: (text) => new ErrorMessageSpecialPages(text),
        connectionFailure: () => new SpecialPagesConnectionFailure(),
      }),
    );
  }
}
