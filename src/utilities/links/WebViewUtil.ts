import { sl } from '../../di/Container';
import { mainColor } from '../colors/colors';
import { LinkOpener } from './LinkOpener';
import type { InAppBrowserSession } from '../../core/common/platform/in_app_browser/InAppBrowser';

/** The in-app browser tab. */
export class WebViewUtil {
  /** Opens the address in the tab at once (toolbar in the main colour); answers the tab's session, if one opened. */
  static openWebView(url: string): InAppBrowserSession | undefined {
    return sl.get(LinkOpener).openInside(url, { toolbarColor: `#${(mainColor().value & 0xffffff).toString(16).padStart(6, '0')}` });
  }
}
