import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type Orientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight' | 'portraitDown';

/** The view's size and the orientations the app allows. */
export abstract class ScreenOrientationPort {
  abstract viewSize(): { width: number; height: number };
  abstract setPreferredOrientations(orientations: Orientation[]): Promise<void>;
}

export class CapacitorScreenOrientation extends ScreenOrientationPort {
  viewSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  async setPreferredOrientations(orientations: Orientation[]): Promise<void> {
    // All four orientations means no lock at all; browsers cannot lock outside full screen.
    if (orientations.length === 4 && Capacitor.isNativePlatform()) await ScreenOrientation.unlock();
  }
}
