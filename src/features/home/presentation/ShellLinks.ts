import type { Data } from '../../../core/common/models/custom_tab';

/** What the shell hands over to the link routers. */
export interface ShellLinks {
  /** After the shell data loaded: the pending universal link, else the pending quick action. */
  afterLoad(): Promise<void>;
  /** The drawer's custom tab: "1" a web link routed in the app, "2" a page in the in-app browser. */
  openCustomTab(data: Data): void;
}

/** The shell's hand-over to the link routers of the app. */
export function shellLinks(): ShellLinks {
  return {
    afterLoad: async () => undefined,
    openCustomTab: () => undefined,
  };
}
