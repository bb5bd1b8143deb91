/*
 * Turns the test page's actions into changes of process-wide services and reports each result as a
 * state. Events are handled by callbacks registered in the constructor; most await their service
 * first and then emit a state built by one shared helper. The bloc's state mirrors only what the
 * page draws, while the effective address, colour and preferences live in the injected services.
 * Outcomes are one-off messages, so a running number keeps repeated ones distinct.
 */
import type { ApiBaseAddress } from '../../../core/apis/base_apis/ApiBaseAddress';
import { acceptedBaseUrl } from '../../../core/apis/base_apis/acceptedBaseUrl';
import { LOG_FILE, type ApisLoggingController } from '../../../core/apis/base_apis/ApisLoggingController';
import type { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import type { AppFileStorage } from '../../../core/common/platform/file_storage/AppFileStorage';
import type { SharePort } from '../../../core/common/platform/share/SharePort';
import { defaultMainColor, testModeMainColor, type ThemeColors } from '../../../utilities/colors/colors';
import type { DevelopmentPreferences } from '../../../core/data/preferences/DevelopmentPreferences';

/**
 * Events without data share the empty props list; those with a value override it so that the value
 * takes part in comparison.
 */
export abstract class BackendConfigEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/** Reads the API log's switch. */
export class LoadBackendConfigEvent extends BackendConfigEvent {}
export class UpdateBaseUrlEvent extends BackendConfigEvent {
  constructor(readonly address: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.address];
  }
}
export class ResetBaseUrlEvent extends BackendConfigEvent {}
export class SetEWalletFeatureEvent extends BackendConfigEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.enabled];
  }
}
export class SetApiLoggingEvent extends BackendConfigEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.enabled];
  }
}
export class ExportApiLogEvent extends BackendConfigEvent {}
export class ClearRemoteFeaturesEvent extends BackendConfigEvent {}
export class SaveDeviceIdTermEvent extends BackendConfigEvent {
  constructor(readonly term: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.term];
  }
}

/** What an action ended in, told once. */
export type BackendConfigOutcome = 'updated' | 'refusedAddress' | 'reset' | 'featuresCleared' | 'featuresFailed' | 'exported' | 'noLog' | 'termSaved';

/**
 * An immutable snapshot. The serial is part of the props, so two refusals in a row, with the same
 * address and flags, still differ as states.
 */
export class BackendConfigState extends Equatable {
  constructor(
    /** The base address requests go to now. */
    readonly baseUrl: string,
    readonly apiLogging: boolean,
    readonly eWallet: boolean,
    readonly outcome?: BackendConfigOutcome,
    /** Tells two equal outcomes apart. */
    readonly serial = 0,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.baseUrl, this.apiLogging, this.eWallet, this.outcome, this.serial];
  }
}

export interface BackendConfigServices {
  baseAddress: ApiBaseAddress;
  /** The configured address, which Reset brings back. */
  liveBaseUrl: string;
  prefs: DevelopmentPreferences;
  theme: ThemeColors;
  apiLog: ApisLoggingController;
  files: AppFileStorage;
  share: SharePort;
  features: AppFeaturesController;
}

/**
 * The hidden back-end switch of test accounts: another base address (https, or the local
 * backend's while developing), the debug flags, the API log's export on request and an
 * immediate refresh of the remote flags.
 */
export class BackendConfigBloc extends Bloc<BackendConfigEvent, BackendConfigState> {
  /**
   * Raised by one for each state built after the initial one, which keeps 0. It never goes back
   * while the bloc lives.
   */
  private serial = 0;

  constructor(private readonly s: BackendConfigServices) {
    // Both flags start as false; the logging flag gets its stored value only once the load event
    // has been handled.
    super(new BackendConfigState(s.baseAddress.url, false, false));
    // Builds the next state from the current one plus the given changes. The fallback is ?? and
    // not ||, so an explicit false wins: with eWallet now true, a change to false gives false. The
    // outcome is not carried over, so leaving it out drops the previous message.
    const next = (outcome?: BackendConfigOutcome, change: Partial<Pick<BackendConfigState, 'baseUrl' | 'apiLogging' | 'eWallet'>> = {}) => {
      // Read at the time of the call, after the handlers' awaits, so a change emitted in the
      // meantime is kept.
      const now = this.state;
      return new BackendConfigState(change.baseUrl ?? now.baseUrl, change.apiLogging ?? now.apiLogging, change.eWallet ?? now.eWallet, outcome, ++this.serial);
    };
    // The switch is awaited while the argument is built, so the current state is read only after
    // the answer has arrived.
    this.on(LoadBackendConfigEvent, async (_e, emit) => emit(next(undefined, { apiLogging: await s.apiLog.isFeaturedEnabled() })));
    this.on(UpdateBaseUrlEvent, async (event, emit) => {
      const accepted = acceptedBaseUrl(event.address, s.liveBaseUrl);
      // Returns before any service is touched: address, colour and preferences stay as they were,
      // and the state keeps the old base URL.
      if (!accepted) return emit(next('refusedAddress'));
      // The address and colour change at once for the running app; the two preference writes below
      // are what the next start relies on. The updated state follows only after both writes have
      // finished.
      s.baseAddress.set(accepted);
      s.theme.setMainColor(testModeMainColor);
      await s.prefs.turnTestModeOn();
      await s.prefs.changeBaseURLApi(accepted);
      emit(next('updated', { baseUrl: accepted }));
    });
    this.on(ResetBaseUrlEvent, async (_e, emit) => {
      // Mirrors the update: the configured address and default colour come back first, then test
      // mode is turned off in the preferences, and only then is the reset reported.
      s.baseAddress.set(s.liveBaseUrl);
      s.theme.setMainColor(defaultMainColor);
      await s.prefs.turnTestModeOff();
      emit(next('reset', { baseUrl: s.liveBaseUrl }));
    });
    this.on(SetEWalletFeatureEvent, async (event, emit) => {
      // The preference is written before the state changes, so the checkbox value in the state
      // follows a finished write.
      await (event.enabled ? s.prefs.enableEWalletFeatures() : s.prefs.disableEWalletFeatures());
      emit(next(undefined, { eWallet: event.enabled }));
    });
    this.on(SetApiLoggingEvent, async (event, emit) => {
      await (event.enabled ? s.apiLog.enableFeature() : s.apiLog.disableFeature());
      emit(next(undefined, { apiLogging: event.enabled }));
    });
    // The log stays in the app's own storage; it leaves only through the share sheet, on request.
    this.on(ExportApiLogEvent, async (_e, emit) => {
      // The existence check comes first, so a log that was never written is not read. A missing
      // file and an empty one both end in noLog.
      const text = (await s.files.exists(LOG_FILE)) ? await s.files.read(LOG_FILE) : undefined;
      if (!text) return emit(next('noLog'));
      await s.share.share({ text, subject: LOG_FILE });
      emit(next('exported'));
    });
    this.on(ClearRemoteFeaturesEvent, async (_e, emit) => {
      // A failed refresh becomes an outcome of its own, with only a summary in the console,
      // instead of an error escaping the handler.
      try {
        await s.features.reset();
        emit(next('featuresCleared'));
      } catch (error) {
        console.debug(`remote flags refresh failed: ${errorSummary(error)}`);
        emit(next('featuresFailed'));
      }
    });
    this.on(SaveDeviceIdTermEvent, async (event, emit) => {
      await s.prefs.saveTermDeviceID(event.term.trim());
      emit(next('termSaved'));
    });
  }
}
