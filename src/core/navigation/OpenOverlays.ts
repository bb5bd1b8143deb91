import { useEffect, useRef } from 'react';

/** A sheet, dialog, modal or menu open over the pages. */
export interface OpenOverlay {
  /** Whether the user's back closes it; one that does not stays until its own controls close it. */
  readonly closesOnBack: boolean;
  /** Closes it with no value. */
  close(): void;
}

/**
 * The overlays open over the pages, the last opened on top. The navigator asks it first: the
 * user's back closes the top overlay (or keeps it, when it does not close on back) before a page
 * pops or the home shell's tabs step back, and a page that opens closes every overlay first.
 */
export class OpenOverlays {
  private stack: OpenOverlay[] = [];

  /** Adds an overlay on top; answers its remover (for when it has closed by other means). */
  register(overlay: OpenOverlay): () => void {
    const entry = { ...overlay };
    this.stack.push(entry);
    return () => {
      this.stack = this.stack.filter((o) => o !== entry);
    };
  }

  /** Whether any overlay is open. */
  get isOpen(): boolean {
    return this.stack.length > 0;
  }

  /** The user's back: closes the top overlay when it allows. Answers whether an overlay took the back. */
  back(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (top.closesOnBack) {
      this.stack.pop();
      top.close();
    }
    return true;
  }

  /** Closes every open overlay, the top one first: a page is opening over them. */
  closeAll(): void {
    const open = this.stack.reverse();
    this.stack = [];
    for (const overlay of open) overlay.close();
  }
}

/** The app's open overlays, which the main navigator consults. */
export const openOverlays = new OpenOverlays();

/**
 * Registers a view's own overlay (a modal panel, a menu) while `open` is true, so the user's back
 * and a page opening close it through `close`.
 */
export function useOpenOverlay(open: boolean, close: () => void, overlays: OpenOverlays = openOverlays): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return overlays.register({ closesOnBack: true, close: () => latest.current() });
  }, [open, overlays]);
}
