import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { ContactUsItem } from '../data/contact_us_item';
import type { FAQ } from '../../../core/common/models/faq';
import { AppStrings } from '../../../resources/strings_generated';
import { HelpParams, type GetHelpDataUseCase } from '../domain/GetHelpDataUseCase';
import type { HelpTickets } from '../domain/HelpTickets';

export abstract class HelpEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadHelpEvent extends HelpEvent {}

/** What the help page shows: the question sections and the contact topics, "please select" first. */
export class HelpContent {
  constructor(
    readonly faqs: readonly FAQ[],
    readonly contacts: readonly ContactUsItem[],
  ) {}
}

export abstract class HelpState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialHelpState extends HelpState {}
export class LoadingHelpState extends HelpState {}
export class LoadedHelpState extends HelpState {
  constructor(readonly model: HelpContent) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.model];
  }
}
/** The backend refused the questions with this message. */
export class ErrorHelpState extends HelpState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class HelpConnectionFailure extends HelpState {}

/** The topic id of the "please select a topic" entry. */
const NO_TOPIC = 0;

/** Drops the first topic of id 6 and puts the "please select a topic" entry in front. */
function prepareContacts(contacts: readonly ContactUsItem[]): ContactUsItem[] {
  const list = [...contacts];
  const hidden = list.findIndex((c) => c.TpyeId === 6);
  if (hidden >= 0) list.splice(hidden, 1);
  return [new ContactUsItem({ Name: AppStrings.pleaseSelectTopic, TpyeId: NO_TOPIC }), ...list];
}

/** The help centre: loads the questions and the contact topics; its ticket forms send through `tickets`. */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  constructor(
    useCase: GetHelpDataUseCase,
    readonly tickets: HelpTickets,
  ) {
    super(new InitialHelpState());
    this.on(LoadHelpEvent, (_event, emit) =>
      emitResult(emit, () => useCase.call(new HelpParams()), {
        loading: () => new LoadingHelpState(),
        loaded: (model) => new LoadedHelpState(new HelpContent(model.faqs, prepareContacts(model.contacts))),
        message: (text) => (text === undefined ? new HelpConnectionFailure() : new ErrorHelpState(text)),
        connectionFailure: () => new HelpConnectionFailure(),
      }),
    );
  }
}
