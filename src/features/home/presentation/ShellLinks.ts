import type { Data } from '../../../core/common/models/custom_tab';
import type { AppNavigator } from '../../../core/navigation/Navigator';
import { InboundReplay } from '../../../utilities/navigation/InboundReplay';
import { openCustomTab } from '../../common/navigation/openCustomTab';

/** The shell's hand-over to the app's routers; addresses open through the link guard only. */
export class ShellLinks {
  constructor(private readonly navigator: AppNavigator) {}

  /** After the shell data loaded: the pending universal link, else the pending quick action. */
  afterLoad(): Promise<void> {
    return InboundReplay.afterHomeDataLoad(this.navigator);
  }

  /** The drawer's custom tab: "1" a web link routed in the app, "2" a page in the in-app browser. */
  openCustomTab(data: Data): void {
    openCustomTab(this.navigator, data);
  }
}
