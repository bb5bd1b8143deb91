import type { HomeTab } from '../../../../core/common/models/home_tab';
import type { CustomTab } from '../../../../core/common/models/custom_tab';

/**
 * What the home shell keeps for the whole run: the drawers' entries, the kept
 * custom-tab reply of the drawer, and whether the location prompt was offered.
 */
export class HomeSession {
  /** The home drawer's entries; empty until the drawer first loads them. */
  homeDrawerTabs: HomeTab[] = [];
  /** The campaign page's drawer entries. */
  campaignDrawerTabs: HomeTab[] = [];
  /** The drawer's custom-tab reply; a reply with `Code` 0 stands for a failed request. */
  keptDrawerCustomTab: CustomTab | undefined = undefined;
  /** Set by the first location check of the run that found no permission. */
  locationPromptOffered = false;

  constructor(
    /** The in-store tour was shown or skipped ("InStoreLogo"). */
    public inStoreTourDone = false,
  ) {}

  /** The in-store tour has been shown. */
  finishTour(): void {
    this.inStoreTourDone = true;
  }

  private customTabRequest: Promise<CustomTab> | undefined;

  /** The kept custom-tab reply, else one request for it (shared by the drawers that ask meanwhile). */
  customTab(request: () => Promise<CustomTab>): Promise<CustomTab> {
    if (this.keptDrawerCustomTab) return Promise.resolve(this.keptDrawerCustomTab);
    const pending = (this.customTabRequest ??= request().then((tab) => {
      if (this.customTabRequest === pending) this.keptDrawerCustomTab = tab;
      return tab;
    }));
    return pending;
  }

  /** A country change or a sign-out: the drawer asks for its custom tab again. */
  forgetCustomTab(): void {
    this.keptDrawerCustomTab = undefined;
    this.customTabRequest = undefined;
  }
}
