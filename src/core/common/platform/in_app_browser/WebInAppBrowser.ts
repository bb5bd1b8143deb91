import { InAppBrowser, type InAppBrowserSession } from './InAppBrowser';

/**
 * The browser build's stand-in: a new tab, opened synchronously inside the tap.
 * The tab counts as closed when this page is shown again.
 */
export class WebInAppBrowser extends InAppBrowser {
  constructor(private readonly win: Window = window) {
    super();
  }

  open(url: string): InAppBrowserSession {
    const tab = this.win.open(url, '_blank');
    if (!tab) return { opened: Promise.resolve(false), closed: Promise.resolve() };
    // The opened page must not reach back into the app.
    tab.opener = null;
    return { opened: Promise.resolve(true), closed: this.nextReturn() };
  }

  /** Settles the next time this page becomes visible or focused after it was left. */
  private nextReturn(): Promise<void> {
    const doc = this.win.document;
    return new Promise((resolve) => {
      let left = doc.visibilityState === 'hidden';
      const onLeave = () => {
        left = true;
      };
      const onBack = () => {
        if (!left || doc.visibilityState !== 'visible') return;
        doc.removeEventListener('visibilitychange', onChange);
        this.win.removeEventListener('blur', onLeave);
        this.win.removeEventListener('focus', onBack);
        resolve();
      };
      const onChange = () => (doc.visibilityState === 'hidden' ? onLeave() : onBack());
      doc.addEventListener('visibilitychange', onChange);
      this.win.addEventListener('blur', onLeave);
      this.win.addEventListener('focus', onBack);
    });
  }
}
