// Test stand-ins for the in-app browser and the outside launcher: they record each
// address and let the test close the tab. Demos install them; never shipped.
import { sl } from '../../../di/Container';
import { LinkOpener } from '../../../utilities/links/LinkOpener';
import { UrlLauncher } from '../../../utilities/links/UrlLauncher';
import { InAppBrowser, type InAppBrowserSession } from '../../../core/common/platform/in_app_browser/InAppBrowser';

export class RecordingInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  private closers: (() => void)[] = [];

  open(url: string): InAppBrowserSession {
    this.opened.push(url);
    const closed = new Promise<void>((resolve) => this.closers.push(resolve));
    return { opened: Promise.resolve(true), closed };
  }

  /** Closes every open tab. */
  closeAll(): void {
    const closers = this.closers;
    this.closers = [];
    closers.forEach((close) => close());
  }
}

export class RecordingUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];

  openUrl(href: string): Promise<boolean> {
    this.opened.push(href);
    return Promise.resolve(true);
  }
}

export interface LinkRecorder {
  browser: RecordingInAppBrowser;
  launcher: RecordingUrlLauncher;
}

declare global {
  interface Window {
    __zelvoraTest?: { links?: LinkRecorder };
  }
}

/** Puts the recorders in place of the real services and hands them to the browser test. */
export function installLinkRecorder(): LinkRecorder {
  const existing = window.__zelvoraTest?.links;
  if (existing) return existing;
  const recorder = { browser: new RecordingInAppBrowser(), launcher: new RecordingUrlLauncher() };
  sl.get(LinkOpener).setPorts(recorder);
  window.__zelvoraTest = { ...window.__zelvoraTest, links: recorder };
  return recorder;
}
