import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { emitReply } from '../../../core/bloc/replyStates';
import { GetMallDetailsPageApi } from '../data/GetMallDetailsPageApi';
import type { MallDetails } from '../data/mall_details';
import type { MallModel } from '../data/MallModel';

export abstract class MallEvent extends Equatable {}
export class LoadMallPage extends MallEvent {
  constructor(readonly mallId: number) {
    super();
  }
  get props() {
    return [this.mallId];
  }
}

export abstract class MallState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialMallState extends MallState {}
class LoadingMallState extends MallState {}
class LoadedMallPageState extends MallState {
  constructor(readonly details: MallDetails) {
    super();
  }
  override get props() {
    return [this.details];
  }
}
/** The page was refused; `message` is the server's text, when it sent one. */
export class MallErrorState extends MallState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class MallConnectionFailure extends MallState {}

/** One mall's page: the mall, its sort options and its category tabs. */
export class MallBloc extends Bloc<MallEvent, MallState> {
  details: MallDetails | undefined;

  constructor(private readonly shops: MallModel) {
    super(new InitialMallState());
    this.on(LoadMallPage, (event, emit) =>
      emitReply(emit, () => Object.assign(new GetMallDetailsPageApi(), { id: String(event.mallId) }).get(), {
        loading: () => new LoadingMallState(),
        loaded: (details) => {
          if (!details) throw new TypeError('The mall page is empty');
          this.details = details;
          return new LoadedMallPageState(details);
        },
        message: (text) => new MallErrorState(text),
        connectionFailure: () => new MallConnectionFailure(),
      }),
    );
  }

  /** The page shows this mall: its tabs' shops are kept until the last such page closes (call the answer). */
  showsMall(mallId: number): () => void {
    return this.shops.opened(mallId);
  }
}
