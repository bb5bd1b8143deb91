import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The system status bar. */
export abstract class StatusBarPort {
  /** Light status-bar content over the app's dark top bar. */
  abstract setLightBrightness(): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarPort {
  async setLightBrightness(): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
