import { FailedReponse, NoInternetConnectionResponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { RegisterAnonymousApi } from '../../../core/apis/RegisterAnonymousApi';
import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import type { CacheManager } from '../../../core/cache/CacheManager';
import { User } from '../../../core/common/models/user';
import type { GetMetaDataUseCase } from '../../common/domain/GetMetaDataUseCase';
import type { GetUserDataUseCase } from '../../splash_screen/domain/GetUserDataUseCase';
import { UserUseCaseParams } from '../../splash_screen/domain/UserUseCaseParams';

export abstract class LandingEvent extends Equatable {}

/** Continue as a guest: creates a guest account with the page's referral code. */
export class AnonymousUserEvent extends LandingEvent {
  constructor(readonly referralCode: string | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.referralCode];
  }
}

export abstract class LandingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialLandingState extends LandingState {}
export class Registering extends LandingState {}
/** The guest is the signed-in user and the metadata is loaded. */
export class Registered extends LandingState {}
export class FailedToRegister extends LandingState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class NoInternetRegisterState extends LandingState {}

/**
 * The guest road of the landing page: the guest account is created, the
 * response cache emptied, the guest made the signed-in user and the metadata loaded.
 */
export class LandingBloc extends Bloc<LandingEvent, LandingState> {
  constructor(
    private readonly getUserData: GetUserDataUseCase,
    private readonly getMetaData: GetMetaDataUseCase,
    private readonly cache: CacheManager,
  ) {
    super(new InitialLandingState());
    this.on(AnonymousUserEvent, (event, emit) => this.createGuest(event, emit), {
      onError: (error, emit) => {
        console.debug(`guest account failed: ${errorSummary(error)}`);
        emit(new NoInternetRegisterState());
      },
    });
  }

  private async createGuest(event: AnonymousUserEvent, emit: (state: LandingState) => void): Promise<void> {
    emit(new Registering());
    const request = new RegisterAnonymousApi();
    request.referralCode = event.referralCode;
    const reply = await request.post();
    if (reply instanceof FailedReponse) return emit(new FailedToRegister(reply.errorMessage));
    if (reply instanceof NoInternetConnectionResponse || !(reply instanceof SuccessReponse)) return emit(new NoInternetRegisterState());
    const user = User.fromJson(reply.data?.Data);
    await this.cache.flushCaching();
    await this.getUserData.call(new UserUseCaseParams(user));
    await this.getMetaData.call();
    emit(new Registered());
  }
}
