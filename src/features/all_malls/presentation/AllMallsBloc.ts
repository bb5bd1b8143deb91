/*
 * Maps a load of the malls to the states the screen draws: loading, loaded, refused or no
 * connection. The bloc hands the request and one factory per outcome to a shared helper, and also
 * keeps the last loaded list in a field.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { emitReply } from '../../../core/bloc/replyStates';
import { GetAllMallsApi } from '../data/GetAllMallsApi';
import type { Mall } from '../../../core/common/models/mall';

export abstract class AllMallsEvent extends Equatable {}
export class LoadAllMallsEvent extends AllMallsEvent {
  get props() {
    return [];
  }
}

export abstract class AllMallsState extends Equatable {
  /**
   * The written type leaves room for subclasses to return their own fields; one inferred from the
   * empty list would be too narrow for them.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * This state and the loading one are not exported; the screen treats any state it does not
 * recognise as loading.
 */
class InitialAllMallsState extends AllMallsState {}
class LoadingMallState extends AllMallsState {}
export class LoadedAllMallState extends AllMallsState {
  constructor(readonly malls: readonly Mall[]) {
    super();
  }
  override get props() {
    return [this.malls];
  }
}
/** The list was refused; `message` is the server's text, when it sent one. */
export class AllMallsErrorMessageState extends AllMallsState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class AllMallsConnectionFailureState extends AllMallsState {}

/** The malls, a bare list loaded at once. */
export class AllMallsBloc extends Bloc<AllMallsEvent, AllMallsState> {
  /**
   * Replaced only by the loaded factory below, so a later loading or failed state leaves the
   * previous list here.
   */
  malls: readonly Mall[] = [];

  constructor() {
    super(new InitialAllMallsState());
    this.on(LoadAllMallsEvent, (_event, emit) =>
      emitReply(emit, () => new GetAllMallsApi().get(), {
        loading: () => new LoadingMallState(),
        loaded: (malls) => {
          // A reply without data becomes an empty list. The field and the state then share the
          // same array.
          this.malls = malls ?? [];
          return new LoadedAllMallState(this.malls);
        },
        message: (text) => new AllMallsErrorMessageState(text),
        connectionFailure: () => new AllMallsConnectionFailureState(),
      }),
    );
  }
}
