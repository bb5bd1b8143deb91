import { Bloc } from '../../../../core/bloc/Bloc';
import { Equatable } from '../../../../core/base/Equatable';
import type { User } from '../../../../core/common/models/user';

export abstract class DOZBankProgramEvent extends Equatable {}
export abstract class DOZBankProgramState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialDOZBankProgramState extends DOZBankProgramState {}

/** The programme pages' controller: it has no events and keeps its first state. */
export class DOZBankProgramBloc extends Bloc<DOZBankProgramEvent, DOZBankProgramState> {
  constructor(
    /** The user record held at the moment. */
    readonly currentUser: () => User | undefined,
    /** Replaces the stack with the signed-in start page. */
    readonly openStartPage: () => void,
    /** Sends the device's push token to the backend; never rejects. */
    readonly refreshPushRegistration: () => Promise<void>,
  ) {
    super(new InitialDOZBankProgramState());
  }
}
