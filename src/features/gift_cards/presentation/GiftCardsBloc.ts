/*
 * Loads the whole catalogue at once and turns the use case's `Result` into states. Each
 * `LoadGiftCardsEvent` runs the full load again through `emitResult`, so a retry is the same event
 * as the first load. The outcome is a list, a message or the connection state.
 */
import { Equatable } from '../../../core/base/Equatable';
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import type { GiftCards } from '../../../core/common/models/gift_card_model';
import { AppStrings } from '../../../resources/strings_generated';
import { GiftCardsParams, type GetGiftCardsDataUseCase } from '../domain/GetGiftCardsDataUseCase';

export abstract class GiftCardsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadGiftCardsEvent extends GiftCardsEvent {}

export abstract class GiftCardsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialGiftCardsState extends GiftCardsState {}
export class LoadingGiftCardsState extends GiftCardsState {}
export class LoadedGiftCardsState extends GiftCardsState {
  constructor(readonly giftCards: GiftCards[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.giftCards];
  }
}
export class ErrorLoadingGiftCardsState extends GiftCardsState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class GiftCardseConnectionFailure extends GiftCardsState {}

/** The gift-card catalogue. */
export class GiftCardsBloc extends Bloc<GiftCardsEvent, GiftCardsState> {
  constructor(private readonly useCase: GetGiftCardsDataUseCase) {
    super(new InitialGiftCardsState());
    this.on(LoadGiftCardsEvent, (_e, emit) =>
      emitResult(emit, () => this.useCase.call(new GiftCardsParams()), {
        loading: () => new LoadingGiftCardsState(),
        // A reply without `Data` becomes an empty catalogue, not an error.
        loaded: (model) => new LoadedGiftCardsState(model.giftCardModel.Data ?? []),
        // The general text is used when no message came at all; one that did come is shown
        // trimmed.
        message: (text) => new ErrorLoadingGiftCardsState(text?.trim() ?? AppStrings.errorHappenedContactCustomerService),
        // Both failures end in the same state, because the use case also answers a dropped
        // connection with `ServerFailure`.
        serverFailure: () => new GiftCardseConnectionFailure(),
        connectionFailure: () => new GiftCardseConnectionFailure(),
      }),
    );
  }
}
