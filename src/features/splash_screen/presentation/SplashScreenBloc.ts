import type { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';
import { Bloc } from '../../../core/bloc/Bloc';
import { errorSummary } from '../../../core/base/errorSummary';
import { CacheType } from '../../../core/cache/BaseCache';
import type { ZelvoraMetaData } from '../../../core/common/models/zelvora_meta_data';
import { navigatorKey, type AppNavigator } from '../../../core/navigation/Navigator';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import { preloadLandingCampaigns, preloadSignedInStartPage } from '../../common/navigation/SignedInStartPage';
import type { GetMetaDataUseCase } from '../../common/domain/GetMetaDataUseCase';
import type { GetSkipLoginDataUseCase } from '../../common/domain/GetSkipLoginDataUseCase';
import type { ApplyStartUpDataUseCase } from '../domain/ApplyStartUpDataUseCase';
import { SplashScreenParams, type GetSplashScreenDataUseCase } from '../domain/GetSplashScreenDataUseCase';
import type { GetUserDataUseCase } from '../domain/GetUserDataUseCase';
import type { SplashConfiguration } from '../domain/SplashConfiguration';
import type { StartFlags } from '../domain/StartFlags';
import { UserUseCaseParams } from '../domain/UserUseCaseParams';
import { handOverSignedInUser, prepareSignedInHandOver } from './SignedInHandOver';
import { CheckingStatus, type SplashScreenEvent } from './SplashScreenEvent';
import { whenIdle } from '../../../utilities/whenIdle';
import {
  CanSkipLoginState,
  FailedState,
  InitialSplashScreenState,
  IsFirstTimeState,
  NotRegisterState,
  RegisterState,
  type SplashScreenState,
} from './SplashScreenState';

/** Runs `task`, holding its failure until it is asked for. */
function settle(task: () => Promise<void>): Promise<{ ok: true } | { ok: false; error: unknown }> {
  return task().then(
    () => ({ ok: true }) as const,
    (error: unknown) => ({ ok: false, error }) as const,
  );
}

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking'; delay: number }): Promise<void>;
}

/**
 * Waits `ms`, then resumes ahead of the page's other waiting work where the browser can (the page drawn
 * beneath the splash queues many tasks meanwhile), else as a plain timer does.
 */
export function punctualWait(ms: number, scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler): Promise<void> {
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => undefined, { priority: 'user-blocking', delay: ms });
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** How long the splash shows before it routes. */
const SPLASH_DELAY_MS = 2_000;

export interface SplashScreenUseCases {
  applyStartUpData: ApplyStartUpDataUseCase;
  getSplashScreenData: GetSplashScreenDataUseCase;
  getUserData: GetUserDataUseCase;
  getMetaData: GetMetaDataUseCase;
  getSkipLoginData: GetSkipLoginDataUseCase;
}

/** What the splash screen runs around the decision. */
export interface SplashStartUp {
  /** The configuration step, run before the first decision. */
  configuration: SplashConfiguration;
  /** The metadata the signed-in hand-over picks the start page by. */
  metaData: () => ZelvoraMetaData;
  /** Where the install-referral code is kept; the hand-over uses it up. */
  referral: ReferralPreferences;
}

/**
 * The start-up decision: applies the landing data, counts the open, waits and
 * routes by the start flag: first launch, signed-in user, or the backend's
 * guest answer. Every run ends in a state; anything that fails ends in `FailedState`,
 * and so does a start whose landing data could not reach the backend.
 */
export class SplashScreenBloc extends Bloc<SplashScreenEvent, SplashScreenState> {
  constructor(
    private readonly useCases: SplashScreenUseCases,
    private readonly flags: StartFlags,
    private readonly startUp: SplashStartUp,
    private readonly wait: (ms: number) => Promise<void> = punctualWait,
  ) {
    super(new InitialSplashScreenState());
    this.on(CheckingStatus, (_event, emit) => this.decide(emit), {
      onError: (error, emit) => {
        this.logError(errorSummary(error));
        emit(new FailedState());
      },
    });
  }

  /** The configuration step up to the texts, whose load it answers started (see `SplashConfiguration`). */
  startConfiguration(): Promise<{ languageChosen: boolean; texts: Promise<void> }> {
    return this.startUp.configuration.applyStoredSettings();
  }

  /** After `RegisterState`: the signed-in start page, then a stored push target. */
  handOver(navigator: AppNavigator = navigatorKey): void {
    handOverSignedInUser(navigator, this.startUp.metaData(), this.startUp.referral);
  }

  /** Reports a failed run with the splash's code and page. */
  logError(message: string): void {
    LogErrorDelegator.logError(message, 'E123124', 'Splash Screen');
  }

  private async decide(emit: (state: SplashScreenState) => void): Promise<void> {
    const { applyStartUpData, getSplashScreenData, getUserData, getMetaData, getSkipLoginData } = this.useCases;
    emit(new InitialSplashScreenState());
    // Unreachable backend: the no-connection view with its retry now, not after each later request times out.
    if ((await applyStartUpData.call()).isErr()) return emit(new FailedState());
    const data = await getSplashScreenData.call(new SplashScreenParams());
    // A signed-in start loads its user, its metadata and its first page's code while the splash shows.
    const signedIn = data.isOk() && !this.flags.firstLaunch && this.flags.signedIn;
    // Its code starts loading once the start-up requests are out and the page is idle.
    if (signedIn) whenIdle(() => preloadSignedInStartPage(navigatorKey), 1000, 0);
    const signedInLoads = signedIn
      ? settle(async () => {
          await getUserData.call(new UserUseCaseParams(undefined, CacheType.CacheElseLoad));
          await getMetaData.call();
          preloadLandingCampaigns(navigatorKey, this.startUp.metaData());
          // The start page is drawn beneath the splash while it waits, with its feed.
          await prepareSignedInHandOver(navigatorKey, this.startUp.metaData());
        })
      : undefined;
    await this.wait(SPLASH_DELAY_MS);
    if (data.isErr()) return emit(new FailedState());
    if (this.flags.firstLaunch) return emit(new IsFirstTimeState());
    if (signedInLoads) {
      const loaded = await signedInLoads;
      if (!loaded.ok) throw loaded.error;
      return emit(new RegisterState());
    }
    if (this.flags.guestCheck) {
      const skip = await getSkipLoginData.call();
      return emit(skip.isOk() && skip.value ? new CanSkipLoginState() : new NotRegisterState());
    }
    emit(new FailedState());
  }
}
