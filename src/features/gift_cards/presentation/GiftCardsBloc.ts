import { Equatable } from '../../../core/base/Equatable';
import { Bloc } from '../../../core/bloc/Bloc';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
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
    this.on(
      LoadGiftCardsEvent,
      async (_e, emit) => {
        emit(new LoadingGiftCardsState());
        const result = await this.useCase.call(new GiftCardsParams());
        if (result.isOk()) emit(new LoadedGiftCardsState(result.value.giftCardModel.Data ?? []));
        else if (result.error instanceof ErrorMessageFailure) emit(new ErrorLoadingGiftCardsState(result.error.message?.trim() || AppStrings.errorHappenedContactCustomerService));
        else emit(new GiftCardseConnectionFailure());
      },
      { onError: (_error, emit) => emit(new GiftCardseConnectionFailure()) },
    );
  }
}
