import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { DOZPaymentDataApi } from '../data/DOZPaymentDataApi';
import { LogPaymentCardStatusDataAPI } from '../data/LogPaymentCardStatusDataAPI';
import { PayBillPaymentApi } from '../data/PayBillPaymentApi';
import { PaymentDataApi } from '../data/PaymentDataApi';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import { inBackground } from '../../../core/base/BackgroundWork';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import type { AddCardConfirmationResponse } from '../../../core/common/models/add_card_confirmation_response';
import type { PayRequest } from '../../../core/common/models/pay_request';
import { USER_CANCELED, type PaymentController } from '../../../core/common/platform/payment/PaymentController';
import { PaymentOptions } from '../../../core/common/platform/payment/PaymentOptions';
import { AppStrings } from '../../../resources/strings_generated';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import { CardsSettingsParams, type GetCardsSettingsDataUseCase } from '../domain/GetCardsSettingsDataUseCase';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

export abstract class PayEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/** Links a card for in-store cash back (a card check). */
export class AddCardPayEvent extends PayEvent {}
/** Links the partner bank's card in the programme's join form. */
export class AddDOZCardEvent extends PayEvent {}
/** Pays for a gift card with the payment key of its purchase. */
export class GiftCardPaymentEvent extends PayEvent {
  constructor(
    readonly token: string,
    readonly amount: string,
    readonly currency: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.token, this.amount, this.currency];
  }
}
/** Sends the last paid gift card's confirmation again, with the same result map. */
export class RetryPaymentConfirmationEvent extends PayEvent {}

export abstract class PayState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialPayState extends PayState {}
export class LoadingPayState extends PayState {}
export class LaunchPaymentSDKState extends PayState {}
export class PayedSuccessfullyState extends PayState {
  constructor(readonly message?: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class PayedSuccessfullyDOZState extends PayState {
  constructor(readonly response: AddCardConfirmationResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
export class CardAddedIssuePayState extends PayState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class PayStateConnectionFailure extends PayState {}

const ERROR_PAGE = 'Payment Action Screen';

/**
 * Only what the SDK-response log needs: the status, the masked number, the ids and the
 * error text. The payment key and everything else stay out.
 */
export function sdkLogEntries(result: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(result).filter(([key]) => /^(status|maskedPan|error_|id|.+_id|.+Id)$/.test(key) && key !== 'paymentKey'));
}

/**
 * Hands a payment to the payment SDK and confirms its result with the backend. One flow at
 * a time: an event that arrives while a flow runs is dropped.
 */
export class PayBloc extends Bloc<PayEvent, PayState> {
  private flowing = false;
  private readonly busyListeners = new Set<() => void>();
  /** The result map of a paid gift card whose confirmation did not get through. */
  private unconfirmed: Record<string, string> | undefined;

  constructor(
    private readonly useCase: GetCardsSettingsDataUseCase,
    private readonly payment: PaymentController,
    private readonly appConfig: AppConfig,
    private readonly storage: SessionPreferences,
  ) {
    super(new InitialPayState());
    const failed = (code: string) => (error: unknown, emit: Emitter<PayState>) => {
      emit(new PayStateConnectionFailure());
      LogErrorDelegator.logError(errorSummary(error), code, ERROR_PAGE);
    };
    this.on(AddCardPayEvent, (_e, emit) => this.cardCheck(emit, true), { onError: failed('Ex: Ea133123445') });
    this.on(AddDOZCardEvent, (_e, emit) => this.cardCheck(emit, false), { onError: failed('Ex: Ea13345') });
    this.on(GiftCardPaymentEvent, (e, emit) => this.giftCard(e, emit), { onError: failed('Ex: Ea133123445') });
    this.on(RetryPaymentConfirmationEvent, (_e, emit) => (this.unconfirmed ? this.confirmGiftCard(this.unconfirmed, emit) : undefined), {
      onError: failed('Ex: Ea133123445'),
    });
  }

  /** True while a flow runs; the pay buttons stay disabled meanwhile. */
  get isBusy(): boolean {
    return this.flowing;
  }

  /** True after a paid gift card's confirmation failed to get through. */
  get canRetryConfirmation(): boolean {
    return this.unconfirmed !== undefined;
  }

  /** Calls `listener` each time a flow starts or ends. */
  subscribeBusy(listener: () => void): () => void {
    this.busyListeners.add(listener);
    return () => this.busyListeners.delete(listener);
  }

  override add(event: PayEvent): void {
    if (this.flowing || this.isClosed) return;
    this.setFlowing(true);
    super.add(event);
    void this.settled().then(() => this.setFlowing(false));
  }

  private setFlowing(flowing: boolean): void {
    this.flowing = flowing;
    for (const listener of [...this.busyListeners]) listener();
  }

  private async cardCheck(emit: Emitter<PayState>, inStore: boolean): Promise<void> {
    // The bank card's check shows its loading too, so that its button waits like the others.
    emit(new LoadingPayState());
    const key = await new PayBillPaymentApi('CARD_CHECK').post();
    if (!(key instanceof SuccessReponse)) {
      emit(new CardAddedIssuePayState(refusalText(key)));
      return;
    }
    const request = key.data as PayRequest;
    emit(new LaunchPaymentSDKState());
    const result = await this.payment.pay(this.options(request.token ?? '', request.payingAmount, request.paymentCurrency));
    if (result.status === USER_CANCELED) return this.logResult(result);
    emit(new LoadingPayState());
    if (inStore) {
      const reply = await new PaymentDataApi(result).post();
      if (reply instanceof SuccessReponse) {
        void this.storage.setCardsOwnership(true);
        emit(new PayedSuccessfullyState(reply.data?.message));
      } else emit(new CardAddedIssuePayState(refusalText(reply)));
    } else {
      const reply = await new DOZPaymentDataApi(result).post();
      if (reply instanceof SuccessReponse && reply.data) emit(new PayedSuccessfullyDOZState(reply.data));
      else emit(new CardAddedIssuePayState(refusalText(reply)));
    }
    this.logResult(result);
  }

  private async giftCard(event: GiftCardPaymentEvent, emit: Emitter<PayState>): Promise<void> {
    this.unconfirmed = undefined;
    emit(new LaunchPaymentSDKState());
    const result = await this.payment.pay(this.options(event.token, event.amount, event.currency));
    if (result.status === USER_CANCELED) return this.logResult(result);
    await this.confirmGiftCard(result, emit);
  }

  private async confirmGiftCard(result: Record<string, string>, emit: Emitter<PayState>): Promise<void> {
    emit(new LoadingPayState());
    const answer = await this.useCase.call(new CardsSettingsParams(result));
    if (answer.isOk()) {
      this.unconfirmed = undefined;
      emit(new PayedSuccessfullyState(answer.value.message));
    } else if (answer.error instanceof ErrorMessageFailure) {
      this.unconfirmed = undefined;
      emit(new CardAddedIssuePayState(answer.error.message ?? AppStrings.errorHappenedContactCustomerService));
    } else {
      // The user has paid: the same map is sent again on retry (the backend confirms a key once).
      this.unconfirmed = result;
      emit(new PayStateConnectionFailure());
    }
  }

  private options(paymentKey: string, amount: string, currency: string): PaymentOptions {
    return PaymentOptions.of(paymentKey, this.appConfig.languageManager.languageCode, AppStrings.pay, amount, currency);
  }

  private logResult(result: Record<string, string>): void {
    inBackground(new LogPaymentCardStatusDataAPI(this.appConfig, sdkLogEntries(result)).post());
  }
}

function refusalText(reply: BaseResponse<unknown>): string {
  if (reply instanceof FailedReponse) return reply.errorMessage;
  throw new TypeError('The request answered no refusal');
}
