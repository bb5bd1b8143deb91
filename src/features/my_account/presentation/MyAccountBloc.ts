import { GetUserPaymentDataApi } from '../../../core/apis/GetUserPaymentDataApi';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply, emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { CacheType } from '../../../core/cache/BaseCache';
import type { UserPaymentInfo } from '../../../core/common/models/user_payment_info';
import { AppStrings } from '../../../resources/strings_generated';
import type { GetUserDataUseCase } from '../../splash_screen/domain/GetUserDataUseCase';
import { UserUseCaseParams } from '../../splash_screen/domain/UserUseCaseParams';
import { MyAccountParams, type GetMyAccountDataUseCase, type MyAccountModel } from '../domain/GetMyAccountDataUseCase';

export abstract class MyAccountEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class UpdateMyAccountEvent extends MyAccountEvent {
  constructor(
    readonly fullName: string,
    readonly gender: string,
    readonly birthDate: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.fullName, this.gender, this.birthDate];
  }
}
/** Loads the payout data, then the current user again. */
export class LoadPaymentMyAccountEvent extends MyAccountEvent {}

export abstract class MyAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialMyAccountState extends MyAccountState {}
export class UpdatingProfileState extends MyAccountState {}
export class UpdatedMyAccountState extends MyAccountState {}
export class UpdatingState extends MyAccountState {}
class LoadedMyAccountState extends MyAccountState {}
export class ErrorMyAccountState extends MyAccountState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
/** `failed`: the event whose request never got its answer; the retry sends it again. */
export class NoInterConnectionMyAccountState extends MyAccountState {
  constructor(readonly failed: MyAccountEvent) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.failed];
  }
}

/** A payout load that brought nothing: refused with a text, or no connection. */
export type PaymentLoadFailure = { readonly kind: 'refused'; readonly message: string } | { readonly kind: 'offline' };

const refused = (text: string | undefined) => new ErrorMyAccountState(text ?? AppStrings.errorHappenedContactCustomerService);

/** The profile: saves the main data, and loads the payout data with the current user after it. */
export class MyAccountBloc extends Bloc<MyAccountEvent, MyAccountState> {
  private paymentLoaded = false;
  private paymentFailure: PaymentLoadFailure | undefined;

  /** The payout data as last loaded. */
  get userPaymentInfo(): UserPaymentInfo | undefined {
    return this.model.userPaymentInfo;
  }

  /**
   * Whether a payout load has answered since the page opened: only then does a missing
   * `userPaymentInfo` mean "no method". A failed later load keeps the answer before it.
   */
  get paymentInfoLoaded(): boolean {
    return this.paymentLoaded;
  }

  /** Why the last payout load brought nothing; undefined while it runs or after it answered. */
  get paymentInfoFailure(): PaymentLoadFailure | undefined {
    return this.paymentFailure;
  }

  /** Forgets the payout data of an earlier visit, so none shows before this one's load. */
  forgetPaymentInfo(): void {
    this.model.userPaymentInfo = undefined;
    this.paymentLoaded = false;
    this.paymentFailure = undefined;
  }

  constructor(
    useCase: GetMyAccountDataUseCase,
    getUserData: GetUserDataUseCase,
    private readonly model: MyAccountModel,
  ) {
    super(new InitialMyAccountState());
    this.on(UpdateMyAccountEvent, (event, emit) =>
      emitResult(emit, () => useCase.call(new MyAccountParams(event.fullName, event.gender, event.birthDate)), {
        loading: () => new UpdatingProfileState(),
        loaded: () => new UpdatedMyAccountState(),
        message: refused,
        connectionFailure: () => new NoInterConnectionMyAccountState(event),
      }),
    );
    this.on(LoadPaymentMyAccountEvent, (event, emit) =>
      emitReply(
        emit,
        async () => {
          const reply = await new GetUserPaymentDataApi().get();
          if (reply instanceof SuccessReponse) {
            // A success without a record: no payout method yet.
            model.userPaymentInfo = reply.data ?? undefined;
            this.paymentLoaded = true;
            await getUserData.call(new UserUseCaseParams(undefined, CacheType.LoadThenCache));
          }
          return reply;
        },
        {
          loading: () => {
            this.paymentFailure = undefined;
            return new UpdatingState();
          },
          loaded: () => new LoadedMyAccountState(),
          message: (text) => {
            model.errorMessage = text;
            const state = refused(text);
            this.paymentFailure = { kind: 'refused', message: state.message };
            return state;
          },
          connectionFailure: () => {
            this.paymentFailure = { kind: 'offline' };
            return new NoInterConnectionMyAccountState(event);
          },
        },
      ),
    );
  }
}
