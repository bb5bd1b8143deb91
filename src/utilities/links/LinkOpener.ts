import { Capacitor } from '@capacitor/core';
import { LinkGuard, type CheckedLink } from './LinkGuard';
import { CapacitorUrlLauncher, UrlLauncher, WebUrlLauncher } from './UrlLauncher';
import { InAppBrowser, type InAppBrowserOptions, type InAppBrowserSession } from '../../core/common/platform/in_app_browser/InAppBrowser';
import { CapacitorInAppBrowser } from '../../core/common/platform/in_app_browser/CapacitorInAppBrowser';
import { WebInAppBrowser } from '../../core/common/platform/in_app_browser/WebInAppBrowser';

export interface LinkPorts {
  browser: InAppBrowser;
  launcher: UrlLauncher;
}

/**
 * Opens addresses after the link guard has accepted them: in the in-app browser
 * tab or outside the app. A refused address opens nothing. Single instance.
 */
export class LinkOpener {
  constructor(
    private ports: LinkPorts,
    /** The backend's base address, read at each check (http is accepted only for a local one). */
    private readonly backendBase: () => string,
  ) {}

  static forPlatform(backendBase: () => string): LinkOpener {
    const native = Capacitor.isNativePlatform();
    return new LinkOpener(
      native
        ? { browser: new CapacitorInAppBrowser(), launcher: new CapacitorUrlLauncher() }
        : { browser: new WebInAppBrowser(), launcher: new WebUrlLauncher() },
      backendBase,
    );
  }

  /** Swaps the native services, e.g. for recording stand-ins in tests. */
  setPorts(ports: Partial<LinkPorts>): void {
    this.ports = { ...this.ports, ...ports };
  }

  check(address: string | null | undefined): CheckedLink {
    return new LinkGuard({ developmentBackendOrigin: this.backendBase() }).check(address);
  }

  /**
   * Web pages in the in-app browser tab; other accepted schemes (mail, phone,
   * chat apps) outside the app. Call it straight from the tap, without awaiting first.
   * Answers undefined when nothing was opened in the tab.
   */
  openInside(address: string | null | undefined, options?: InAppBrowserOptions): InAppBrowserSession | undefined {
    const link = this.accepted(address);
    if (!link) return undefined;
    if (link.kind !== 'web') {
      void this.ports.launcher.openUrl(link.href, 'other');
      return undefined;
    }
    return this.ports.browser.open(link.href, options);
  }

  /** Outside the app (browser or the app that handles the address); answers whether it was handed over. */
  openOutside(address: string | null | undefined): Promise<boolean> {
    const link = this.accepted(address);
    if (!link) return Promise.resolve(false);
    return this.ports.launcher.openUrl(link.href, link.kind === 'web' ? 'web' : 'other');
  }

  private accepted(address: string | null | undefined): Extract<CheckedLink, { ok: true }> | undefined {
    const link = this.check(address);
    if (link.ok) return link;
    console.debug(`Link not opened: ${link.reason}`);
    return undefined;
  }
}
