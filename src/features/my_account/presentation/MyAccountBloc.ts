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
export class LoadedMyAccountState extends MyAccountState {}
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

const refused = (text: string | undefined) => new ErrorMyAccountState(text ?? AppStrings.errorHappenedContactCustomerService);

/** The profile: saves the main data, and loads the payout data with the current user after it. */
export class MyAccountBloc extends Bloc<MyAccountEvent, MyAccountState> {
  /** The payout data as last loaded. */
  get userPaymentInfo(): UserPaymentInfo | undefined {
    return this.model.userPaymentInfo;
  }

  /** Forgets the payout data of an earlier visit, so none shows before this one's load. */
  forgetPaymentInfo(): void {
    this.model.userPaymentInfo = undefined;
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
            await getUserData.call(new UserUseCaseParams(undefined, CacheType.LoadThenCache));
          }
          return reply;
        },
        {
          loading: () => new UpdatingState(),
          loaded: () => new LoadedMyAccountState(),
          message: (text) => {
            model.errorMessage = text;
            return refused(text);
          },
          connectionFailure: () => new NoInterConnectionMyAccountState(event),
        },
      ),
    );
  }
}
