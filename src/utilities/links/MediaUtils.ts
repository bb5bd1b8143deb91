import { sl } from '../../di/Container';
import { LinkOpener } from './LinkOpener';

/** Opening addresses outside the app, through the link guard. */
export class MediaUtils {
  /** The browser or the app that handles the address; completes once it was handed over. */
  static async openLink(url: string): Promise<void> {
    await sl.get(LinkOpener).openOutside(url);
  }

  /** Prefers an installed app that claims the address; the platform falls back to the browser. */
  static async openLinkThroughTheApp(url: string): Promise<void> {
    await sl.get(LinkOpener).openOutside(url);
  }
}
