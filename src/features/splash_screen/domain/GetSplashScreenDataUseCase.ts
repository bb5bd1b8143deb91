/*
 * Runs the opening decision of a start: it reads the stored session and onboarding preferences,
 * reports one of the first three opens, then sets one flag on the shared `StartFlags`. A stored
 * login wins over a first run, and the guest check is what remains. For a signed-in start the
 * stored user also becomes `appConfig.currentUser`, which `GetUserDataUseCase` needs before it can
 * load anything.
 */
import { ok, type Result } from 'neverthrow';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import { AppEventController } from '../../../utilities/analytics/AppEventController';
import { SplashScreenModel } from './SplashScreenModel';
import type { StartFlags } from './StartFlags';
import type { OnboardingPreferences } from '../../../core/data/preferences/OnboardingPreferences';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

export class SplashScreenParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The open reported at each count; from the fourth open on nothing is reported or counted. */
const OPEN_EVENTS: readonly (() => Promise<void>)[] = [
  () => AppEventController.firstOpen(),
  () => AppEventController.secondOpen(),
  () => AppEventController.thirdOpen(),
];

/** Counts the opens and sets the start flag this start leads to: signed in, first launch or the guest check. */
export class GetSplashScreenDataUseCase implements BaseUseCase<SplashScreenModel, SplashScreenParams> {
  constructor(
    private readonly flags: StartFlags,
    private readonly appConfig: AppConfig,
    private readonly prefs: () => { session: SessionPreferences; onboarding: OnboardingPreferences },
  ) {}

  async call(_params: SplashScreenParams): Promise<Result<SplashScreenModel, ResponseError>> {
    const { session, onboarding } = this.prefs();
    const firstRun = await onboarding.isFirstTime();
    const opens = await onboarding.getOpenTimes();
    // The stored count is the index: 0 reports the first open and saves 1, while 3 finds no entry,
    // so the count stays at 3.
    const report = OPEN_EVENTS[opens];
    if (report) {
      // Neither the report nor the saved count is awaited, so choosing the flag is not held up by
      // them.
      void report();
      void onboarding.setOpensTime(opens + 1);
    }
    // Checked before `firstRun`, so a signed-in user never gets the first-launch flag.
    if (await session.checkIfLoggedIn()) {
      this.flags.signedIn = true;
      this.appConfig.currentUser = await session.getUserInfo();
    } else if (firstRun) {
      this.flags.firstLaunch = true;
    } else {
      this.flags.guestCheck = true;
    }
    return ok(new SplashScreenModel());
  }
}
