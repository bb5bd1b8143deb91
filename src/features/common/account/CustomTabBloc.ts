import { GetCustomTapAPI } from '../../../core/apis/GetCustomTapAPI';
import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { CustomTab } from '../../../core/common/models/custom_tab';

/** The custom sign-up reply, asked once and kept for the process; sign-out empties it. */
export class CustomTabReply {
  value: CustomTab | undefined;
}

export abstract class CustomTabEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/** The button is shown: the kept reply, else a request for it. */
export class LoadCustomTabEvent extends CustomTabEvent {}

export class CustomTabState extends Equatable {
  constructor(readonly reply: CustomTab | undefined) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.reply];
  }
}

/** The custom sign-up button's reply: nothing while the feature is off; a failed request shows nothing and keeps nothing. */
export class CustomTabBloc extends Bloc<CustomTabEvent, CustomTabState> {
  constructor(
    private readonly kept: CustomTabReply,
    private readonly enabled: () => boolean,
    /** The button is wider on a tablet. */
    readonly tablet: () => boolean,
  ) {
    super(new CustomTabState(undefined));
    this.on(LoadCustomTabEvent, (_event, emit) => {
      if (!this.enabled()) return;
      if (this.kept.value) return emit(new CustomTabState(this.kept.value));
      return emitReply(emit, () => new GetCustomTapAPI('2').get(), {
        loaded: (reply) => {
          if (!reply) return undefined;
          this.kept.value = reply;
          return new CustomTabState(reply);
        },
        connectionFailure: () => new CustomTabState(undefined),
      });
    });
  }
}
