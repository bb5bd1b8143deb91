import type { Data } from '../../../core/common/models/custom_tab';
import type { AppNavigator } from '../../../core/navigation/Navigator';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { WebViewUtil } from '../../../utilities/links/WebViewUtil';

/** A side menu's custom row: "1" a web link routed in the app, "2" a page in the in-app browser. */
export function openCustomTab(navigator: AppNavigator, data: Data): void {
  const link = data.ButtonLink;
  if (!link) return;
  if (data.ButtonRedirectionType === '1') void NavigationUtils.universalLinkingNavigate(navigator, link, { recordUserVisit: false });
  else if (data.ButtonRedirectionType === '2') WebViewUtil.openWebView(link);
}
