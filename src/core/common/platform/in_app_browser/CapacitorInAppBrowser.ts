/*
 * Opens a page in Custom Tabs and returns at once two promises, one telling whether the tab opened
 * and one settling when it has closed.
 */
import { Browser } from '@capacitor/browser';
import { InAppBrowser, type InAppBrowserOptions, type InAppBrowserSession } from './InAppBrowser';

/** Custom Tabs through the Capacitor browser plug-in (Android). */
export class CapacitorInAppBrowser extends InAppBrowser {
  open(url: string, options: InAppBrowserOptions = {}): InAppBrowserSession {
    let finish: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (finish = resolve));
    const opened = (async () => {
      // Listening starts before the tab opens, so a quick close is not missed; the listener
      // removes itself after one event.
      const listener = await Browser.addListener('browserFinished', () => {
        void listener.remove();
        finish();
      });
      try {
        await Browser.open({ url, toolbarColor: options.toolbarColor });
        return true;
      } catch {
        void listener.remove();
        finish();
        return false;
      }
    })();
    return { opened, closed };
  }
}
