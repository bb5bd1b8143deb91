import type { ReactNode } from 'react';
import { sl } from '../../../di/Container';

/** How an overlay looks and may be closed. */
type OverlayKind =
  /** A bottom sheet. */
  | 'sheet'
  /** A full-screen dialog. */
  | 'dialog'
  /** A full-screen layer that blocks input; only its opener closes it. */
  | 'blocking';

export interface OverlayOptions {
  kind: OverlayKind;
  /** A tap outside or a downward drag closes it (with no value). */
  dismissible: boolean;
  /** Accessible name of the overlay. */
  label?: string;
}

export interface OverlayHandle {
  /** Settles with the value the overlay was closed with (undefined when dismissed). */
  readonly result: Promise<unknown>;
  close(value?: unknown): void;
}

/** The app's sheets and dialogs over the pages, shown by one host at the root (single instance). */
export abstract class Overlays {
  abstract open(content: ReactNode, options: OverlayOptions): OverlayHandle;
}

/** Opens an overlay of the app's host; the launchers of the shared views and features open theirs through it. */
export function openOverlay(content: ReactNode, options: OverlayOptions): OverlayHandle {
  return sl.get(Overlays).open(content, options);
}
