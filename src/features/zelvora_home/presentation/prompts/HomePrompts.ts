import { errorSummary } from '../../../../core/base/errorSummary';
import type { PopUp } from '../../../../core/common/models/popup';
import type { InAppReview } from '../../data/InAppReview';
import type { InAppUpdate } from '../../data/InAppUpdate';
import type { PreferenceStore } from '../../../../core/common/platform/preferences/PreferenceStore';
import type { ZelvoraHomeModel, ZelvoraHomeValues } from '../../../common/feed/data/ZelvoraHomeModel';
import { PrefKeys } from '../../../../core/data/preferences/PrefKeys';

const MICROSECONDS_PER_DAY = 86_400_000_000;

/** Whole days from `storedMs` to `nowMs`, the fraction dropped. */
export function wholeDaysBetween(storedMs: number, nowMs: number): number {
  return Math.trunc(((nowMs - storedMs) * 1000) / MICROSECONDS_PER_DAY);
}

/** No time stored, or at least `days` whole days since it. */
export function intervalPassed(storedMs: number | undefined, nowMs: number, days: number): boolean {
  return storedMs === undefined || wholeDaysBetween(storedMs, nowMs) >= days;
}

export interface HomePromptsDeps {
  update: InAppUpdate;
  review: InAppReview;
  store: PreferenceStore;
  values: ZelvoraHomeValues;
  /** Shows the pop-up dialog; settles when it closes. */
  showPopUp: (popUp: PopUp) => Promise<unknown>;
  now?: () => number;
}

/**
 * What follows each load of the home data: the flexible update, the first
 * pop-up, or the review request. One run at a time: a load that arrives while
 * a run (or its pop-up) is still going prompts nothing more.
 */
export class HomePrompts {
  /** The flexible update finished downloading; it is then installed. */
  updateCompleted = false;
  private running = false;
  private readonly now: () => number;

  constructor(private readonly deps: HomePromptsDeps) {
    this.now = deps.now ?? Date.now;
  }

  /**
   * `onTop` settles while the home shell is the top page: each prompt waits for it, so one that
   * comes due under another page shows once the user is back.
   */
  async run(model: ZelvoraHomeModel, onTop: () => Promise<void> = () => Promise.resolve()): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.steps(model, onTop);
    } finally {
      this.running = false;
    }
  }

  async isUpdateAvailable(): Promise<boolean> {
    try {
      return await this.deps.update.isUpdateAvailable();
    } catch {
      return false;
    }
  }

  shouldDisplayUpdatePopup(days: number): boolean {
    return intervalPassed(this.deps.store.getInt(PrefKeys.upgradeLastTimeAlerted), this.now(), days);
  }

  shouldDisplayRatingPopup(days: number): boolean {
    return intervalPassed(this.deps.store.getInt(PrefKeys.ratingLastTimeAlerted), this.now(), days);
  }

  private async steps(model: ZelvoraHomeModel, onTop: () => Promise<void>): Promise<void> {
    const { values, store } = this.deps;
    const updateAvailable = await this.isUpdateAvailable();
    if (updateAvailable && this.shouldDisplayUpdatePopup(values.daysUntilAlertAgainOfUpgrader)) {
      await onTop();
      void store.setInt(PrefKeys.upgradeLastTimeAlerted, this.now());
      await this.flexibleUpdate();
    }

    const popUp = model.popUps?.[0];
    if (popUp && store.getBool(PrefKeys.inStoreLogo) === true) {
      await onTop();
      await this.deps.showPopUp(popUp);
      return;
    }
    if (updateAvailable) return;

    if (await this.isUpdateAvailable()) return;
    if (!values.showAlertOfRating || !this.shouldDisplayRatingPopup(values.daysUntilAlertAgainOfRating)) return;
    await onTop();
    void store.setInt(PrefKeys.ratingLastTimeAlerted, this.now());
    try {
      if (await this.deps.review.isAvailable()) await this.deps.review.requestReview();
    } catch (error) {
      console.debug(`Review not requested: ${errorSummary(error)}`);
    }
  }

  private async flexibleUpdate(): Promise<void> {
    try {
      if ((await this.deps.update.startFlexibleUpdate()) === 'success') this.updateCompleted = true;
    } catch (error) {
      console.debug(`Flexible update failed: ${errorSummary(error)}`);
    }
    if (this.updateCompleted) {
      this.deps.update.completeFlexibleUpdate().catch((error: unknown) => console.debug(`Update not installed: ${errorSummary(error)}`));
    }
  }
}
