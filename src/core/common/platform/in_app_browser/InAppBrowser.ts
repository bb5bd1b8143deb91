/** One page shown in the in-app browser tab. */
export interface InAppBrowserSession {
  /** Settles when the tab is closed (or could not be opened). */
  readonly closed: Promise<void>;
  /** False when the tab could not be opened (a blocked pop-up, a failed plug-in call). */
  readonly opened: Promise<boolean>;
}

export interface InAppBrowserOptions {
  /** Toolbar colour as "#RRGGBB". */
  toolbarColor?: string;
}

/**
 * The in-app browser tab (Custom Tabs on Android). `open` starts at once, before
 * any await, so a browser's pop-up blocker sees it inside the user's tap.
 */
export abstract class InAppBrowser {
  abstract open(url: string, options?: InAppBrowserOptions): InAppBrowserSession;
}
