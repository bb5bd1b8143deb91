import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import { GetUserCardsCountApi } from './data/GetUserCardsCountApi';
import { GetInStoreDetailsPageApi } from './data/GetInStoreDetailsPageApi';
import { LinkInStoreApi } from './data/LinkInStoreApi';
import { MallLinkInStoreApi } from './data/MallLinkInStoreApi';
import type { InStore } from '../../../core/common/models/in_store';
import { AppStrings } from '../../../resources/strings_generated';

/** The link state of one store as its button shows it. */
export class InStoreLinkModel {
  constructor(
    readonly storeId: number,
    readonly isLinked: boolean,
    readonly linkId: number,
  ) {}
}

/** The card the link names: the app never chooses among the user's cards. */
export const LINK_CARD_ID = '1';

abstract class LinkOffersEvent extends Equatable {}
export class CheckCardsCountEvent extends LinkOffersEvent {
  constructor(
    readonly storeId: number,
    readonly isFromMall: boolean,
    readonly mallId = 0,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.storeId, this.isFromMall, this.mallId];
  }
}
export class LinkCardStorePage extends LinkOffersEvent {
  constructor(
    readonly storeId: string,
    readonly cardId: string,
    readonly isFromMall: boolean,
    readonly mallId: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.storeId, this.cardId, this.isFromMall, this.mallId];
  }
}
export class LoadInStoreDetailsPage extends LinkOffersEvent {
  constructor(readonly storeId: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.storeId];
  }
}

export abstract class LinkOffersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialLinkOffersState extends LinkOffersState {}
/** No user, or a guest: the registration sheet. */
export class RegistrationNeededState extends LinkOffersState {}
export class CheckingCardsState extends LinkOffersState {}
export class NoCardState extends LinkOffersState {}
/** At least one card; the store as freshly reloaded (none from a mall). `event` carries the flags of the check. */
export class CardsExistState extends LinkOffersState {
  constructor(
    readonly inStore: InStore | undefined,
    readonly event: CheckCardsCountEvent,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.inStore, this.event];
  }
}
export class LinkingConnectionState extends LinkOffersState {}
export class LinkedSuccessfullyConnectionState extends LinkOffersState {
  constructor(readonly linkId: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.linkId];
  }
}
export class LinkedSuccessfullyMall extends LinkOffersState {
  constructor(readonly linkId: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.linkId];
  }
}
export class LoadedInStoreDetailsCardsState extends LinkOffersState {
  constructor(readonly inStore: InStore) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.inStore];
  }
}
/** The server refused a step: its text. */
export class LinkRefusedState extends LinkOffersState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
/** No answer; `retry` repeats the step with the same flags. */
export class LinkOffersConnectionFailure extends LinkOffersState {
  constructor(readonly retry: LinkOffersEvent) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.retry];
  }
}

const refusal = (text: string | undefined) => new LinkRefusedState(text ?? AppStrings.errorHappenedContactCustomerService);

/**
 * Links a store's in-store offer: card check, store reload, then the link. One link
 * flow at a time: a press while a card check or a link runs is dropped.
 */
export class LinkOffersBloc extends Bloc<LinkOffersEvent, LinkOffersState> {
  private busy = false;

  constructor(private readonly config: AppConfig) {
    super(new InitialLinkOffersState());
    this.on(CheckCardsCountEvent, (event, emit) => this.endFlow(this.checkCards(event, emit)));
    this.on(LinkCardStorePage, (event, emit) => this.endFlow(this.link(event, emit)));
    this.on(LoadInStoreDetailsPage, (event, emit) =>
      emitReply(emit, () => this.store(event.storeId), {
        loading: () => new LinkingConnectionState(),
        loaded: (store) => new LoadedInStoreDetailsCardsState(store),
        message: refusal,
        connectionFailure: () => new LinkOffersConnectionFailure(event),
      }),
    );
  }

  override add(event: LinkOffersEvent): void {
    if (event instanceof LoadInStoreDetailsPage) return super.add(event);
    if (this.busy) return;
    this.busy = true;
    super.add(event);
  }

  private async endFlow(run: Promise<void>): Promise<void> {
    try {
      await run;
    } finally {
      this.busy = false;
    }
  }

  private async checkCards(event: CheckCardsCountEvent, emit: Emitter<LinkOffersState>): Promise<void> {
    const user = this.config.currentUser;
    if (!user || user.IsGuestUser) {
      emit(new RegistrationNeededState());
      return;
    }
    let store: InStore | undefined;
    await emitReply(emit, () => new GetUserCardsCountApi(this.config).get(), {
      loading: () => new CheckingCardsState(),
      loaded: (count) => (count > 0 ? undefined : new NoCardState()),
      message: refusal,
      connectionFailure: () => new LinkOffersConnectionFailure(event),
    });
    if (!(this.state instanceof CheckingCardsState)) return;
    if (event.isFromMall) {
      emit(new CardsExistState(undefined, event));
      return;
    }
    await emitReply(emit, () => this.store(String(event.storeId)), {
      loaded: (reloaded) => {
        store = reloaded;
        return new CardsExistState(store, event);
      },
      message: refusal,
      connectionFailure: () => new LinkOffersConnectionFailure(event),
    });
  }

  private link(event: LinkCardStorePage, emit: Emitter<LinkOffersState>): Promise<void> {
    return emitReply(
      emit,
      () => {
        if (event.isFromMall) {
          const api = new MallLinkInStoreApi(this.config);
          Object.assign(api, { advertiserId: event.storeId, cardId: event.cardId, mallId: event.mallId, isFromMall: true });
          return api.post();
        }
        const api = new LinkInStoreApi(this.config);
        Object.assign(api, { advertiserId: event.storeId, cardId: event.cardId });
        return api.post();
      },
      {
        loading: () => new LinkingConnectionState(),
        loaded: (linkId) => (event.isFromMall ? new LinkedSuccessfullyMall(linkId) : new LinkedSuccessfullyConnectionState(linkId)),
        message: refusal,
        connectionFailure: () => new LinkOffersConnectionFailure(event),
      },
    );
  }

  private store(storeId: string) {
    const api = new GetInStoreDetailsPageApi();
    api.id = storeId;
    return api.get();
  }
}
