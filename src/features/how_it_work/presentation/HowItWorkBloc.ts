import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import type { GetSkipLoginDataUseCase } from '../../common/domain/GetSkipLoginDataUseCase';

export abstract class HowItWorkEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The finish button: may a visitor skip the sign-up? */
export class SkipLoginEvent extends HowItWorkEvent {}

export abstract class HowItWorkState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialHowItWorkState extends HowItWorkState {}
export class CheckingSkipLoginState extends HowItWorkState {}
export class CanSkipLoginState extends HowItWorkState {}
export class CanNotSkipLoginState extends HowItWorkState {}
export class NoInternetConnectionHowItWork extends HowItWorkState {}

/** Asks the backend whether a visitor may go on as a guest; a refusal means sign-up. */
export class HowItWorkBloc extends Bloc<HowItWorkEvent, HowItWorkState> {
  constructor(getSkipLoginData: GetSkipLoginDataUseCase) {
    super(new InitialHowItWorkState());
    this.on(
      SkipLoginEvent,
      async (_event, emit) => {
        emit(new CheckingSkipLoginState());
        const skip = await getSkipLoginData.call();
        emit(skip.isOk() && skip.value ? new CanSkipLoginState() : new CanNotSkipLoginState());
      },
      {
        onError: (error, emit) => {
          console.debug(`skip question failed: ${errorSummary(error)}`);
          emit(new NoInternetConnectionHowItWork());
        },
      },
    );
  }
}
