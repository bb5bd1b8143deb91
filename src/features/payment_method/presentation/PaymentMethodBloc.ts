/*
 * Loads the payout countries and the methods of one country, and turns each reply into a state for
 * the page. The first load may find a selected country and goes straight on to its methods; a
 * later choice requests the methods alone. Both paths meet in loadMethods. The lists and the
 * selection live in public fields of the bloc, not in the states, so a state only tells how a
 * request went.
 */
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { GetCountiesApi } from '../data/GetCountiesApi';
import { GetPaymentMethodApi } from '../data/GetPaymentMethodApi';
import type { Country } from '../../../core/common/models/country';
import type { PaymentMethod } from '../data/payment_method';

export abstract class PaymentMethodEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/** The countries and the methods of the backend's selected country. */
export class LoadPaymentMethodEvent extends PaymentMethodEvent {}
class LoadMethodPaymentMethodEvent extends PaymentMethodEvent {
  constructor(readonly countryId: string) {
    super();
  }
  override get props() {
    return [this.countryId];
  }
}

export abstract class PaymentMethodState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialPaymentMethodState extends PaymentMethodState {}
export class LoadingMethodState extends PaymentMethodState {}
class LoadedCountriesState extends PaymentMethodState {}
class LoadedMethodState extends PaymentMethodState {}
/** A refusal: the page shows the message with a retry. */
export class ErrorMethodState extends PaymentMethodState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class NoInternetConnectionMethodState extends PaymentMethodState {}

/** The payout countries and the methods offered in the chosen one. */
export class PaymentMethodBloc extends Bloc<PaymentMethodEvent, PaymentMethodState> {
  countries: Country[] = [];
  selectedCountry: Country | undefined;
  paymentMethods: PaymentMethod[] = [];

  constructor() {
    super(new InitialPaymentMethodState());
    // The returned promise covers both requests: the countries first, then the methods of the
    // matched country, with the same emit.
    this.on(LoadPaymentMethodEvent, (_event, emit) =>
      emitReply(emit, () => new GetCountiesApi().get(), {
        loading: () => new LoadingMethodState(),
        loaded: (page) => {
          this.countries = page?.Countries ?? [];
          // The id is turned to text because the lookup compares with ===; a numeric 7 would match
          // the Id "7". A missing id skips the lookup.
          const selected = page?.SelectedCountryId;
          // A stored country that matches none of the list selects no country.
          const country = selected ? this.countries.find((c) => c.Id === String(selected)) : undefined;
          // The match is only parked here. The then step after this reply picks it up; with no
          // match the run ends at LoadedCountriesState.
          if (country) this.pendingCountry = country;
          return new LoadedCountriesState();
        },
        message: (text) => new ErrorMethodState(text ?? ''),
        connectionFailure: () => new NoInternetConnectionMethodState(),
      }).then(() => (this.pendingCountry ? this.loadMethods(this.pendingCountry, emit, () => new LoadedCountriesState()) : undefined)),
    );
    this.on(LoadMethodPaymentMethodEvent, (event, emit) => {
      const country = this.countries.find((c) => c.Id === event.countryId);
      // An id outside the loaded list ends here, with no request and no state.
      if (!country) return;
      return this.loadMethods(country, emit, () => new LoadedMethodState());
    });
  }

  private pendingCountry: Country | undefined;

  private async loadMethods(country: Country, emit: Emitter<PaymentMethodState>, done: () => PaymentMethodState): Promise<void> {
    // Cleared before the request, so a later country load without a match does not start this
    // country again.
    this.pendingCountry = undefined;
    this.selectedCountry = country;
    // Emptied first, so the former country's methods are not shown under the new one, and a failed
    // request leaves the list empty.
    this.paymentMethods = [];
    await emitReply(emit, () => new GetPaymentMethodApi(country.Id).get(), {
      loading: () => new LoadingMethodState(),
      loaded: (methods) => {
        // A status-200 refusal carries no list.
        if (!methods) return new ErrorMethodState('');
        this.paymentMethods = methods;
        return done();
      },
      message: (text) => new ErrorMethodState(text ?? ''),
      connectionFailure: () => new NoInternetConnectionMethodState(),
    });
  }

  /** Chooses a country: "0" empties the list without a request. */
  choose(country: Country): void {
    // This branch emits no state, so the caller has to redraw by itself.
    if (country.Id === '0') {
      this.selectedCountry = country;
      this.paymentMethods = [];
      return;
    }
    // Set before the event is handled, so the caller can show the new name at once.
    this.selectedCountry = country;
    this.add(new LoadMethodPaymentMethodEvent(country.Id));
  }

  retry(): void {
    // After a failed methods request the countries and the selection are still there, so only the
    // methods are asked for again. With an empty list or no selection the whole load starts over.
    if (this.countries.length > 0 && this.selectedCountry) this.choose(this.selectedCountry);
    else this.add(new LoadPaymentMethodEvent());
  }
}

