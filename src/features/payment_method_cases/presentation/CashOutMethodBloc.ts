/*
 * Controls the payout forms: it loads pick lists, checks a mobile number, requests a code and
 * saves the details of a method. The constructor ties each event type to a handler, which calls a
 * use case through emitResult and maps its outcome to a state. Saves and code requests share one
 * in-flight flag, raised in add and lowered in singleFlight, so both places have to agree on which
 * events it covers. Each save event supplies its method and field map, and the save use case turns
 * them into the request.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { JsonDecodeError } from '../../../core/common/models/json_reader';
import type { Bank } from '../data/bank';
import type { EWallet } from '../data/e_wallet';
import { PaymentMethodsName } from '../../../core/common/models/payment_methods_name';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { MobileVerificationType } from '../../verification_number/domain/MobileVerificationType';
import type { AmazonGiftCardData, CashOutMobileVerificationModel } from '../data/CashOutMethodModel';
import { CashOutMethodsInitializationData, CashOutMethodsParams } from '../domain/CashOutMethodsParams';
import type { GetCashOutMethodDataUseCase } from '../domain/GetCashOutMethodDataUseCase';
import type { MobileVerificationCashOutMethodDataUseCase } from '../domain/MobileVerificationCashOutMethodDataUseCase';
import type { SetCashOutMethodDataUseCase } from '../domain/SetCashOutMethodDataUseCase';

export abstract class CashOutMethodEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A save: the method and the field map the save use case reads. */
abstract class SaveCashOutMethodEvent extends CashOutMethodEvent {
  /**
   * Selects the path and body layout in the save use case's table.
   */
  abstract readonly method: PaymentMethodsName;
  /**
   * The keys must be spelled as the field-map keys of that table, not as its wire keys. The
   * compiler does not compare the two, and a missing key shows up only as a save that fails
   * without a request.
   */
  abstract fieldMap(): Record<string, string>;
}

/**
 * Carries no country, because the save use case fills in a fixed one for this method.
 */
export class SetFawryEvent extends SaveCashOutMethodEvent {
  readonly method = PaymentMethodsName.FAWRY;
  constructor(readonly fullName: string, readonly mobileNumber: string) {
    super();
  }
  fieldMap() {
    return { fullName: this.fullName, mobileNumber: this.mobileNumber };
  }
}

export class getE_WalletEgyptEvent extends CashOutMethodEvent {}

export class SetE_WalletEgyptEvent extends SaveCashOutMethodEvent {
  readonly method = PaymentMethodsName.E_WALLET_EGYPT;
  /**
   * The order is name, ID, number. All three are strings, so swapped arguments would still
   * compile.
   */
  constructor(readonly walletName: string, readonly walletId: string, readonly walletNumber: string) {
    super();
  }
  override get props() {
    return [this.walletName, this.walletId, this.walletNumber];
  }
  fieldMap() {
    // The field-map key is walletID with a capital D, while the property is walletId.
    return { walletID: this.walletId, walletName: this.walletName, walletNumber: this.walletNumber };
  }
}

export class getBanksEgyptEvent extends CashOutMethodEvent {}

/**
 * Serves two methods with the same fields: number is the account number for a bank transfer and
 * the card number for a credit card.
 */
export class SetBanksEgyptEvent extends SaveCashOutMethodEvent {
  constructor(
    readonly method: PaymentMethodsName.BANK_TRANSFER_EGYPT | PaymentMethodsName.CREDIT_CARD_EGYPT,
    readonly accountHolderName: string,
    readonly bankId: string,
    readonly branchId: string,
    readonly number: string,
    readonly swiftCode: string,
  ) {
    super();
  }
  override get props() {
    return [this.accountHolderName, this.bankId, this.branchId, this.number, this.swiftCode];
  }
  fieldMap() {
    // The number goes under both keys, and the save use case takes the one its method lists. For a
    // card, that sends CreditCardNo and no AccountNo.
    return {
      CreditCardNumber: this.number,
      AccountHolderName: this.accountHolderName,
      BankID: this.bankId,
      BranchID: this.branchId,
      AccountNo: this.number,
      SWIFTCode: this.swiftCode,
    };
  }
}

export class GetAmazonGiftCardsListEvent extends CashOutMethodEvent {
  /**
   * The country is known only when the event is sent, so the handler passes it on with the list
   * request.
   */
  constructor(readonly countryId: string) {
    super();
  }
}

export class SetAmazonGiftCardsEvent extends SaveCashOutMethodEvent {
  readonly method = PaymentMethodsName.AMAZON_GIFT_CARD;
  /**
   * Country first, store second; both are strings, so the compiler would not notice a swap.
   */
  constructor(readonly countryId: string, readonly storeId: string) {
    super();
  }
  fieldMap() {
    return { GiftCardStoreId: this.storeId, CountryId: this.countryId };
  }
}

/** A bank transfer abroad: the field map as the form builds it, under the save use case's keys. */
export class SetBanksAbroadEvent extends SaveCashOutMethodEvent {
  /**
   * The form decides which keys are in values, and the type accepts any. Each key listed for the
   * method must be there, even if its text is empty.
   */
  constructor(
    readonly method: PaymentMethodsName.BANK_TRANSFER_GLOBAL | PaymentMethodsName.BANK_TRANSFER_ITALY | PaymentMethodsName.BANK_TRANSFER_KSA | PaymentMethodsName.BANK_TRANSFER_MOROCO,
    readonly values: Readonly<Record<string, string>>,
  ) {
    super();
  }
  override get props() {
    return [this.method, this.values];
  }
  fieldMap() {
    // Hands out a copy, so a change to the returned map cannot reach the event's own values.
    return { ...this.values };
  }
}

/**
 * This class and the three after it only fix the method. No handler is registered for them by
 * name; the one for SetBanksAbroadEvent serves them.
 */
export class SetBanksGlobalEvent extends SetBanksAbroadEvent {
  constructor(values: Readonly<Record<string, string>>) {
    super(PaymentMethodsName.BANK_TRANSFER_GLOBAL, values);
  }
}
export class SetBanksItalyEvent extends SetBanksAbroadEvent {
  constructor(values: Readonly<Record<string, string>>) {
    super(PaymentMethodsName.BANK_TRANSFER_ITALY, values);
  }
}
export class SetBanksKSAEvent extends SetBanksAbroadEvent {
  constructor(values: Readonly<Record<string, string>>) {
    super(PaymentMethodsName.BANK_TRANSFER_KSA, values);
  }
}
export class SetBanksMoroccoEvent extends SetBanksAbroadEvent {
  constructor(values: Readonly<Record<string, string>>) {
    super(PaymentMethodsName.BANK_TRANSFER_MOROCO, values);
  }
}

export class CheckMobileNumberCashOutEvent extends CashOutMethodEvent {
  constructor(readonly mobileNumber: string) {
    super();
  }
}

/**
 * Besides the saves, the only event that raises the in-flight flag.
 */
export class SendOTPCashOutEvent extends CashOutMethodEvent {
  constructor(readonly mobileNumber: string, readonly sendMethodId: string) {
    super();
  }
}

export abstract class CashOutMethodState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialCashOutMethodState extends CashOutMethodState {}
export class SubmittingCashOutMethodState extends CashOutMethodState {}
export class SubmittedSuccessfullyCashOutMethodState extends CashOutMethodState {
  constructor(readonly message: string) {
    super();
  }
}
class LoadingCashOutMethodListState extends CashOutMethodState {}
export class LoadedCashOutMethodListState extends CashOutMethodState {
  /**
   * All three lists are optional, because one request asks for one kind. A page should read the
   * list it asked for and expect undefined in the others.
   */
  constructor(readonly lists: { wallets?: EWallet[]; banks?: Bank[]; giftCardData?: AmazonGiftCardData }) {
    super();
  }
  override get props() {
    return [this.lists.wallets, this.lists.banks, this.lists.giftCardData];
  }
}
export class CheckingMobileNumberState extends CashOutMethodState {}
export class CheckedMobileNumberState extends CashOutMethodState {
  constructor(readonly verification: CashOutMobileVerificationModel) {
    super();
  }
}
export class SendingOTPState extends CashOutMethodState {}
export class SentOTPState extends CashOutMethodState {
  constructor(readonly status: UserVerificationStatus) {
    super();
  }
}
export class ErrorCashOutMethodState extends CashOutMethodState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Kept apart from ErrorCashOutMethodState so that a page can tell an unreadable reply from a
 * refusal by the backend.
 */
export class ErrorParsingObjectCashOutMethodState extends CashOutMethodState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Ends a code request that brought neither a verification status nor a text; the other handlers
 * use RequestFailedState for such cases.
 */
export class ServerFailureState extends CashOutMethodState {}
export class ConnectionFailureState extends CashOutMethodState {}
/** A list, check or code request failed in a way the user can only retry (no text came). */
export class RequestFailedState extends CashOutMethodState {}

const generic = () => ApiConstants.genericErrorText();

/** Anything thrown: a reply that does not decode, or no connection. */
function thrownState(error: unknown): CashOutMethodState {
  // SyntaxError is what JSON.parse throws for a body that is not JSON, such as an HTML page;
  // JsonDecodeError covers JSON that does not have the expected form.
  if (error instanceof JsonDecodeError || error instanceof SyntaxError) return new ErrorParsingObjectCashOutMethodState(generic());
  // Every other thrown value is shown as a lost connection.
  return new ConnectionFailureState();
}

/**
 * The payout forms' controller: pick lists, the mobile check and code, and the saves. A save
 * or a code request sent while one is under way is dropped, so a double tap sends once.
 */
export class CashOutMethodBloc extends Bloc<CashOutMethodEvent, CashOutMethodState> {
  /**
   * One flag for saves and code requests together: while a save is running, a code request is
   * dropped as well, and the reverse.
   */
  private inFlight = false;

  constructor(
    getData: GetCashOutMethodDataUseCase,
    setData: SetCashOutMethodDataUseCase,
    mobile: MobileVerificationCashOutMethodDataUseCase,
  ) {
    super(new InitialCashOutMethodState());
    // Returns a handler for one kind of list, with the kind and country fixed beforehand, so the
    // event itself goes unread. List requests stay outside the in-flight flag and may run beside a
    // save.
    const list = (kind: CashOutMethodsInitializationData, countryId?: string) =>
      (_event: CashOutMethodEvent, emit: (s: CashOutMethodState) => void) =>
        emitResult(emit, () => getData.call(new CashOutMethodsParams({ listKind: kind, countryId })), {
          loading: () => new LoadingCashOutMethodListState(),
          loaded: (model) => new LoadedCashOutMethodListState({ wallets: model.fields.wallets, banks: model.fields.banks, giftCardData: model.fields.giftCardData }),
          // An undefined and an empty text both lead to RequestFailedState, as an error without
          // words would leave the user nothing to read.
          message: (text) => (text ? new ErrorCashOutMethodState(text) : new RequestFailedState()),
          connectionFailure: () => new ConnectionFailureState(),
          thrown: thrownState,
        });
    this.on(getE_WalletEgyptEvent, list(CashOutMethodsInitializationData.E_WALLET_EGYPT));
    this.on(getBanksEgyptEvent, list(CashOutMethodsInitializationData.BANK_EGYPT));
    // The country comes from the event, so the handler is built anew for each event instead of
    // once at registration.
    this.on(GetAmazonGiftCardsListEvent, (event, emit) => list(CashOutMethodsInitializationData.AMAZON_GIFT_CARD, event.countryId)(event, emit));

    // Shared by all save events, since each brings its own method and field map. The flag is
    // already up when this runs, and singleFlight lowers it at the end.
    const save = (event: SaveCashOutMethodEvent, emit: (s: CashOutMethodState) => void) =>
      this.singleFlight(() =>
        emitResult(emit, () => setData.call(new CashOutMethodsParams({ method: event.method, fieldMap: event.fieldMap() })), {
          loading: () => new SubmittingCashOutMethodState(),
          // A success without a message is still a success, so the state then gets an empty text.
          loaded: (model) => new SubmittedSuccessfullyCashOutMethodState(model.fields.message ?? ''),
          // A failure without a text still ends the save with a message.
          message: (text) => new ErrorCashOutMethodState(text ?? generic()),
          connectionFailure: () => new ConnectionFailureState(),
          thrown: thrownState,
        }),
      );
    // SetBanksAbroadEvent also covers its four subclasses. A new kind of save event must be
    // registered here: add raises the flag for every SaveCashOutMethodEvent, and without this
    // handler nothing would lower it, so all later saves and code requests would be dropped.
    for (const type of [SetFawryEvent, SetE_WalletEgyptEvent, SetBanksEgyptEvent, SetAmazonGiftCardsEvent, SetBanksAbroadEvent]) this.on(type, save);

    // Runs outside the in-flight flag, so it neither waits for a save nor blocks one.
    this.on(CheckMobileNumberCashOutEvent, (event, emit) =>
      emitResult(
        emit,
        () => mobile.call(new CashOutMethodsParams({ verificationStep: MobileVerificationType.CHECK_MOBILE, fieldMap: { MobileNumber: event.mobileNumber } })),
        {
          loading: () => new CheckingMobileNumberState(),
          // A success that brings no verification data gives the page nothing to go on with, so it
          // is treated as a failed request.
          loaded: (model) => (model.fields.mobileVerification ? new CheckedMobileNumberState(model.fields.mobileVerification) : new RequestFailedState()),
          message: (text) => (text ? new ErrorCashOutMethodState(text) : new RequestFailedState()),
          connectionFailure: () => new ConnectionFailureState(),
          thrown: thrownState,
        },
      ),
    );
    this.on(SendOTPCashOutEvent, (event, emit) =>
      this.singleFlight(() =>
        emitResult(
          emit,
          () =>
            mobile.call(
              new CashOutMethodsParams({
                verificationStep: MobileVerificationType.SEND_OTP,
                fieldMap: { UserMobileNumber: event.mobileNumber, SendMethodId: event.sendMethodId },
              }),
            ),
          {
            loading: () => new SendingOTPState(),
            // The status is what the next step works with, so a success without one counts as a
            // server failure.
            loaded: (model) => (model.fields.verificationStatus ? new SentOTPState(model.fields.verificationStatus) : new ServerFailureState()),
            message: (text) => (text ? new ErrorCashOutMethodState(text) : new ServerFailureState()),
            connectionFailure: () => new ConnectionFailureState(),
            thrown: thrownState,
          },
        ),
      ),
    );
  }

  /** True while a save or a code request is queued or under way. */
  get busy(): boolean {
    // Already true when add returns, before the submitting or sending state has been emitted, so a
    // button can be disabled at once.
    return this.inFlight;
  }

  override add(event: CashOutMethodEvent): void {
    // These have to be exactly the events whose handlers run in singleFlight. One missing here
    // could be sent twice, and one without singleFlight would leave the flag up.
    const single = event instanceof SaveCashOutMethodEvent || event instanceof SendOTPCashOutEvent;
    if (single) {
      // Dropped silently: no state is emitted and nothing is queued for later.
      if (this.inFlight) return;
      // Raised here and not in the handler, so a second tap is refused even if the first event's
      // handler has not started yet.
      this.inFlight = true;
    }
    super.add(event);
  }

  /**
   * Only lowers the flag; add has raised it beforehand.
   */
  private async singleFlight(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } finally {
      // In finally, so a run that throws cannot block later saves. It comes after run has settled,
      // and so after the states that run emits.
      this.inFlight = false;
    }
  }
}
