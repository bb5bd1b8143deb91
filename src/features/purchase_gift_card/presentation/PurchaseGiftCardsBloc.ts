/*
 * Turns a purchase event into a progress state followed by one outcome: success, a refusal with a
 * message, or a connection failure. `add` is the gate: it raises a flag before the event goes in
 * and lowers it when the bloc has settled. In between, the handler calls the use case and maps its
 * `Result` to a state.
 */
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import { Equatable } from '../../../core/base/Equatable';
import { Bloc } from '../../../core/bloc/Bloc';
import { AppStrings } from '../../../resources/strings_generated';
import type { PurchaseGiftCardResponse } from '../data/GiftCardPaymentModel';
import { PurchaseGiftCardsParams, type GetPurchaseGiftCardsDataUseCase } from '../domain/GetPurchaseGiftCardsDataUseCase';

export abstract class PurchaseGiftCardsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class PurchaseGiftCardEvent extends PurchaseGiftCardsEvent {
  constructor(
    readonly giftCardId: string,
    readonly amount: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.giftCardId, this.amount];
  }
}

export abstract class PurchaseGiftCardsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Only the starting state; the handler never emits it, and the screen's listener has no branch for
 * it.
 */
class InitialPurchaseGiftCardsState extends PurchaseGiftCardsState {}
export class PurchasingState extends PurchaseGiftCardsState {}
export class SuccessfulPurchaseState extends PurchaseGiftCardsState {
  constructor(readonly response?: PurchaseGiftCardResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
export class FailedPurchaseState extends PurchaseGiftCardsState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
/**
 * Wider than its name: each failure other than `ErrorMessageFailure` ends here, for example a
 * reply without "IsSuccess".
 */
export class ConnectionFailurePurchaseState extends PurchaseGiftCardsState {}

/** Opens a gift-card purchase. One at a time: a purchase asked for while one runs is dropped. */
export class PurchaseGiftCardsBloc extends Bloc<PurchaseGiftCardsEvent, PurchaseGiftCardsState> {
  private purchasing = false;

  constructor(private readonly useCase: GetPurchaseGiftCardsDataUseCase) {
    super(new InitialPurchaseGiftCardsState());
    // `onError` gives a throwing handler an outcome as well; without it the last state would stay
    // `PurchasingState` and the screen would keep its overlay.
    this.on(
      PurchaseGiftCardEvent,
      async (e, emit) => {
        emit(new PurchasingState());
        const result = await this.useCase.call(new PurchaseGiftCardsParams(e.giftCardId, e.amount));
        if (result.isOk()) emit(new SuccessfulPurchaseState(result.value.response));
        else if (result.error instanceof ErrorMessageFailure) emit(new FailedPurchaseState(result.error.message?.trim() || AppStrings.errorHappenedContactCustomerService));
        else emit(new ConnectionFailurePurchaseState());
      },
      { onError: (_error, emit) => emit(new ConnectionFailurePurchaseState()) },
    );
  }

  get isBusy(): boolean {
    return this.purchasing;
  }

  override add(event: PurchaseGiftCardsEvent): void {
    if (this.purchasing || this.isClosed) return;
    // Raised before `super.add`, so a second tap in the same tick already finds it set. The state
    // could not serve for this, as it changes only when the handler emits.
    this.purchasing = true;
    super.add(event);
    // Asked for after `super.add`, so that the wait covers the event just added.
    void this.settled().then(() => (this.purchasing = false));
  }
}
