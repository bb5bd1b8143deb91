import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import { errorSummary } from '../../../core/base/errorSummary';
import { GetUserVerificationStatusDataApi } from '../../../core/apis/GetUserVerificationStatusDataApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { AppStrings } from '../../../resources/strings_generated';
import type { GetVerficationNumberDataUseCase } from '../domain/GetVerficationNumberDataUseCase';
import { MobileVerificationType } from '../domain/MobileVerificationType';
import { VerficationNumberParams } from '../domain/VerficationNumberParams';
import { VerificationScreenSource } from '../domain/VerificationScreenSource';
import { verificationFailure } from './verificationFailures';

export abstract class VerificationNumberEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GetStatusVerificationEvent extends VerificationNumberEvent {}
/** The first code to a number, with the dial code as shown ("+20"). */
export class SendCodeEvent extends VerificationNumberEvent {
  readonly operation = MobileVerificationType.SEND_OTP;
  readonly source = VerificationScreenSource.VERIFY_ACCOUNT;
  constructor(
    readonly mobileNumber: string,
    readonly countryCode: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.mobileNumber, this.countryCode];
  }
}

export abstract class VerificationNumberState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialVerificationNumberState extends VerificationNumberState {}
/** Emitted first for every event. */
export class VerifyingState extends VerificationNumberState {}
/** The status request runs. */
export class LoadingState extends VerificationNumberState {}
export class UserStatusState extends VerificationNumberState {
  constructor(readonly status: UserVerificationStatus | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.status];
  }
}
export class SentState extends VerificationNumberState {
  constructor(readonly status: UserVerificationStatus | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.status];
  }
}
export class ErrorState extends VerificationNumberState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ErrorParsingObjectState extends VerificationNumberState {
  constructor(readonly text: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.text];
  }
}
export class NoInternetFoundVerficationNumberState extends VerificationNumberState {}

export function failureText(failure: ResponseError | string | undefined): string {
  const text = failure instanceof ErrorMessageFailure ? failure.message : typeof failure === 'string' ? failure : null;
  return text && text.trim() ? text : AppStrings.errorHappenedContactCustomerService;
}

/** The account-verification page: the verification status and the first code. */
export class VerificationNumberBloc extends Bloc<VerificationNumberEvent, VerificationNumberState> {
  constructor(private readonly useCase: GetVerficationNumberDataUseCase) {
    super(new InitialVerificationNumberState());
    this.on(GetStatusVerificationEvent, (_event, emit) => this.readStatus(emit));
    this.on(SendCodeEvent, (event, emit) => this.send(event, emit));
  }

  private async readStatus(emit: Emitter<VerificationNumberState>): Promise<void> {
    emit(new VerifyingState());
    emit(new LoadingState());
    const reply = await new GetUserVerificationStatusDataApi().get();
    if (reply instanceof SuccessReponse) emit(new UserStatusState(reply.data));
    else emit(new ErrorState(failureText(reply instanceof FailedReponse ? reply.errorMessage : undefined)));
  }

  private async send(event: SendCodeEvent, emit: Emitter<VerificationNumberState>): Promise<void> {
    emit(new VerifyingState());
    const result = await this.useCase.call(
      new VerficationNumberParams(event.operation, event.source, { mobileNumber: event.mobileNumber, countryCode: event.countryCode }),
    );
    if (result.isOk()) emit(new SentState(result.value.status));
    else emit(new ErrorState(failureText(result.error)));
  }

  protected override onError(error: unknown, emit: Emitter<VerificationNumberState>): void {
    console.debug(`verification failed: ${errorSummary(error)}`);
    const failure = verificationFailure(error);
    if (failure.kind === 'offline') emit(new NoInternetFoundVerficationNumberState());
    else if (failure.kind === 'parse') emit(new ErrorParsingObjectState(failure.text));
    else emit(new ErrorState(failureText(failure.text)));
  }
}
