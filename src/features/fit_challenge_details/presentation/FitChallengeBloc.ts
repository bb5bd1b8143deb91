/*
 * Runs the step challenge screen's logic: events come in through add, handlers call the requests
 * and the health controller, and states go out through emit. Loading is the common path, since a
 * successful join or claim ends by running it again. Joins and claims share one flag that is set
 * when the event is added and cleared when its handler finishes or throws. Refusals become message
 * states, while exceptions leave the handler and meet in one error callback.
 */
import type { AppConfig } from '../../../core/base/app/AppConfig';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import { emitReply, emitResult } from '../../../core/bloc/replyStates';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ClaimFitChallengeCashBackApi } from '../data/ClaimFitChallengeCashBackApi';
import { GetJoinChallengeApi } from '../data/GetJoinChallengeApi';
import { GetTrackingHealthPeriodApi } from '../data/GetTrackingHealthPeriodApi';
import { UpdateFitTrackingStepsAPI } from '../data/UpdateFitTrackingStepsAPI';
import type { ClaimResponse } from '../data/claim_response';
import type { FitChallengeDetails } from '../data/fit_challenge_details';
import type { SharePort } from '../../../core/common/platform/share/SharePort';
import { AppStrings } from '../../../resources/strings_generated';
import type { ErrorReport, HealthKitController } from '../../../utilities/health_kit_controller/HealthKitController';
import { FitChallengeParams, type GetFitChallengeDataUseCase } from '../domain/GetFitChallengeDataUseCase';

export abstract class FitChallengeEvent extends Equatable {
  constructor(readonly id: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}
export class LoadChallengeDetailsEvent extends FitChallengeEvent {}
/** Sent once the user allowed access to physical activity. */
export class JoinChallengeEvent extends FitChallengeEvent {}
export class ClaimCashbackEvent extends FitChallengeEvent {}

/**
 * States without fields keep this empty list; those that carry data override it so that their
 * content takes part in comparisons.
 */
export abstract class FitChallengeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialChallengeDetailsState extends FitChallengeState {}
export class LoadingChallengeDetailsState extends FitChallengeState {}
export class LoadedChallengeDetailsState extends FitChallengeState {
  constructor(readonly details: FitChallengeDetails) {
    super();
  }
  override get props() {
    return [this.details];
  }
}
abstract class WithMessage extends FitChallengeState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class ErrorMessageState extends WithMessage {}
export class SuccessMessageState extends WithMessage {}
export class ClaimedResponseState extends FitChallengeState {
  constructor(readonly claim: ClaimResponse) {
    super();
  }
  override get props() {
    return [this.claim];
  }
}
/** A step ended in an exception (no connection, a reply without a period): the screen offers a reload. */
export class FitChallengeConnectionFailure extends FitChallengeState {}

/**
 * Passed with each exception report from this controller; the tests filter the reports by it.
 */
export const FIT_CHALLENGE_FAILED = 'Ex781242393422';

/** An ISO 8601 date-time; one without a zone designator is local time. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Parses one end of the counting period or throws, which ends the load in the connection-failure
 * state. Missing text becomes an empty string and fails the pattern like any malformed value.
 */
function dateTime(text: string | undefined, name: string): Date {
  const trimmed = text?.trim() ?? '';
  // The pattern comes first because Date accepts looser text in ways that differ between engines.
  // "2026-03-03 08:00:00" becomes "2026-03-03T08:00:00", while "soon" becomes an invalid date. A
  // value such as month 13 passes the pattern and is caught by the NaN test below.
  const parsed = DATE_TIME.test(trimmed) ? new Date(trimmed.replace(' ', 'T')) : new Date(NaN);
  if (Number.isNaN(parsed.getTime())) throw new TypeError(`The counting period has no valid ${name}`);
  return parsed;
}

/**
 * A step-count challenge: loads the counting period, reads and uploads the user's steps while
 * joined, then the details; joins after the health store granted access; claims the cash back.
 * An exception ends the event in the connection-failure state and is reported once.
 */
export class FitChallengeBloc extends Bloc<FitChallengeEvent, FitChallengeState> {
  /** IsJoined of the last counting period that had one. */
  isJoined: boolean | undefined;
  /** The last details that arrived; a later failure keeps them. */
  fitChallengeDetails: FitChallengeDetails | undefined;
  /** A join or claim is queued or running. */
  private acting = false;

  constructor(
    private readonly useCase: GetFitChallengeDataUseCase,
    private readonly health: HealthKitController,
    private readonly report: ErrorReport,
    private readonly sharing: SharePort,
    private readonly config: AppConfig,
  ) {
    super(new InitialChallengeDetailsState());
    // Shared by the three handlers, so an exception is reported, logged and shown in the same way
    // whichever event it came from.
    const onError = (error: unknown, emit: Emitter<FitChallengeState>) => {
      const summary = errorSummary(error);
      this.report(summary, FIT_CHALLENGE_FAILED, 'Health Kit');
      console.debug(`step challenge: ${summary}`);
      emit(new FitChallengeConnectionFailure());
    };
    this.on(LoadChallengeDetailsEvent, (event, emit) => this.load(event.id, emit), { onError });
    // Success and failure clear the flag in different places: acted after the work resolves, ended
    // when it throws. Without the second, one exception would block later joins and claims.
    this.on(JoinChallengeEvent, (event, emit) => this.acted(this.join(event.id, emit)), { onError: this.ended(onError) });
    this.on(ClaimCashbackEvent, (event, emit) => this.acted(this.claim(event.id, emit)), { onError: this.ended(onError) });
  }

  /** Opens the share sheet with a claim's share text. */
  share(text: string): Promise<void> {
    return this.sharing.share({ text });
  }

  /** Joins and claims are single-flight: one arriving while another is pending is dropped. */
  override add(event: FitChallengeEvent): void {
    if (event instanceof JoinChallengeEvent || event instanceof ClaimCashbackEvent) {
      // The flag is tested and set here, not in the handler, so two quick taps can't both pass
      // before the first handler starts. Load events skip the check.
      if (this.acting) return;
      this.acting = true;
    }
    super.add(event);
  }

  private async acted(work: Promise<void>): Promise<void> {
    // The work includes the reload after a successful join or claim, so the flag stays set until
    // that has finished too. A rejection skips the next line and is left to ended.
    await work;
    this.acting = false;
  }

  private ended(onError: (error: unknown, emit: Emitter<FitChallengeState>) => void) {
    return (error: unknown, emit: Emitter<FitChallengeState>) => {
      this.acting = false;
      onError(error, emit);
    };
  }

  /**
   * Asks for the period, uploads steps if the user has joined, then loads the details. The order
   * matters: the upload is awaited first, so the details are requested after the server has
   * answered it.
   */
  private async load(id: number, emit: Emitter<FitChallengeState>): Promise<void> {
    emit(new LoadingChallengeDetailsState());
    const period = await new GetTrackingHealthPeriodApi(String(id)).get();
    if (!(period instanceof SuccessReponse)) {
      // A failed reply brings its own message; other kinds of reply get the general one.
      emit(new ErrorMessageState(period instanceof FailedReponse ? period.errorMessage : AppStrings.errorHappenedContactCustomerService));
      return;
    }
    // A success can arrive without a period, so this is checked apart from the reply's class.
    if (!period.data) throw new TypeError('The counting period reply has no period');
    // A missing flag is an error and not a "no"; otherwise the upload would be skipped without a
    // sign. The field below is set after both checks, so a bad reply leaves its last value.
    if (typeof period.data.IsJoined !== 'boolean') throw new TypeError('The counting period has no IsJoined');
    this.isJoined = period.data.IsJoined;
    if (this.isJoined) {
      // The answer is ignored here, unlike in join: with access refused the load goes on, and the
      // upload is then an empty list.
      await this.health.authorize();
      const start = dateTime(period.data.StartDate, 'StartDate');
      const end = dateTime(period.data.EndDate, 'EndDate');
      const steps = await this.health.fetchData({ start, end });
      // Whatever the upload answers, the details load.
      await new UpdateFitTrackingStepsAPI(steps).post();
    }
    await emitResult(emit, () => this.useCase.call(new FitChallengeParams(id)), {
      loaded: (model) => {
        // Stored on success alone, so a failed reload leaves the earlier details in place for the
        // screen.
        this.fitChallengeDetails = model.fitChallengeDetails;
        return new LoadedChallengeDetailsState(model.fitChallengeDetails);
      },
      message: (text) => new ErrorMessageState(text ?? AppStrings.errorHappenedContactCustomerService),
      connectionFailure: () => new FitChallengeConnectionFailure(),
      // Rethrowing hands the exception to the handler's onError, which reports it and emits the
      // failure state.
      thrown: (error) => {
        throw error;
      },
    });
  }

  private async join(id: number, emit: Emitter<FitChallengeState>): Promise<void> {
    emit(new LoadingChallengeDetailsState());
    // Access comes before the request, so a user who refuses it isn't joined on the server.
    if (!(await this.health.authorize())) {
      emit(new ErrorMessageState(AppStrings.weCouldntTakeAccessOnSteps));
      return;
    }
    // Set inside the loaded callback, because a refusal also ends emitReply normally and must not
    // start a reload.
    let joined = false;
    await emitReply(emit, () => new GetJoinChallengeApi(String(id)).get(), {
      loaded: (message) => {
        joined = true;
        // A reply without a text message still counts as joined and gives an empty message.
        return new SuccessMessageState(typeof message === 'string' ? message : '');
      },
      message: (text) => new ErrorMessageState(text ?? AppStrings.errorHappenedContactCustomerService),
      connectionFailure: () => new FitChallengeConnectionFailure(),
      thrown: (error) => {
        throw error;
      },
    });
    // Called directly instead of through a new load event, so the reload belongs to this join and
    // its exceptions reach the same onError.
    if (joined) await this.load(id, emit);
  }

  private async claim(id: number, emit: Emitter<FitChallengeState>): Promise<void> {
    emit(new LoadingChallengeDetailsState());
    let claimed = false;
    // Without a signed-in user this call rejects before anything is sent, and the event ends in
    // onError.
    await emitReply(emit, () => new ClaimFitChallengeCashBackApi(this.config, String(id)).post(), {
      loaded: (claim) => {
        claimed = true;
        return new ClaimedResponseState(claim);
      },
      message: (text) => new ErrorMessageState(text ?? AppStrings.errorHappenedContactCustomerService),
      connectionFailure: () => new FitChallengeConnectionFailure(),
      thrown: (error) => {
        throw error;
      },
    });
    // Reloads after the claimed state went out, so the figures on screen reflect the claim; a
    // refused claim leaves the error as the last state.
    if (claimed) await this.load(id, emit);
  }
}
