import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { BackButtonEvent } from '@ionic/core';

/** The system back button (Android). The browser's back arrives through History instead. */
export abstract class BackButtonPort {
  /** Calls `onBack` for each back press that no open sheet or menu took; answers the remover. */
  abstract listen(onBack: () => void): () => void;
  /**
   * Offers each back press to `take` before any other handler (open sheets and menus included);
   * one it answers false to goes on to the others. Answers the remover.
   */
  abstract listenFirst(take: () => boolean): () => void;
  /** Leaves the app: the back press on the first page. */
  abstract exitApp(): void;
}

/** Above Ionic's own overlays (100) and menus (99): the app's overlays decide first. */
const FIRST_PRIORITY = 150;

/**
 * Ionic's back-button queue: `listenFirst` takes a press first, then open overlays (priority
 * 100) and menus (99), the home shell's tabs (10); the page stack takes it at priority 0.
 */
export class IonicBackButton extends BackButtonPort {
  constructor(private readonly exit: () => void = () => undefined) {
    super();
  }

  listen(onBack: () => void): () => void {
    const handler = (event: Event) => (event as BackButtonEvent).detail.register(0, () => onBack());
    document.addEventListener('ionBackButton', handler);
    return () => document.removeEventListener('ionBackButton', handler);
  }

  listenFirst(take: () => boolean): () => void {
    const handler = (event: Event) =>
      (event as BackButtonEvent).detail.register(FIRST_PRIORITY, (processNextHandler) => {
        if (!take()) processNextHandler();
      });
    document.addEventListener('ionBackButton', handler);
    return () => document.removeEventListener('ionBackButton', handler);
  }

  exitApp(): void {
    this.exit();
  }
}

/** Android's back button through `@capacitor/app`; nothing in the browser. */
export class CapacitorBackButton extends IonicBackButton {
  constructor() {
    super(() => void App.exitApp().catch(() => undefined));
  }

  override listen(onBack: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    // With a listener the plugin stops the WebView's own back and fires the
    // document "backbutton" event that Ionic turns into its queue.
    const plugin = App.addListener('backButton', () => undefined);
    const stop = super.listen(onBack);
    return () => {
      stop();
      void plugin.then((handle) => handle.remove());
    };
  }
}
