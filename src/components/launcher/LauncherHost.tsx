import { useEffect, useState, useSyncExternalStore } from 'react';
import { LazyChunk, moduleLoader } from '../../core/navigation/LazyChunk';
import { navigatorKey } from '../../core/navigation/Navigator';
import type { LauncherController } from './LauncherController';
import type { LauncherPreloads } from './LauncherPreloads';
import type { LauncherOverlay } from './LauncherOverlay';
import { afterFirstPicture } from '../../utilities/afterFirstPicture';

type OverlayView = typeof LauncherOverlay;

/** The modal part of the host (Ionic's modal and its overlay code), out of the first chunk. */
export function overlayChunk(): LazyChunk<OverlayView> {
  return new LazyChunk(moduleLoader([() => import('./LauncherOverlay')], ([m]) => m.LauncherOverlay));
}

/**
 * The system back action (the browser's history back) closes the top sheet or
 * dialog with no value instead of leaving the page under it; a blocking layer
 * keeps it. Escape is left to Ionic, which closes only a dismissible overlay: one
 * that is not dismissible closes by its own buttons alone.
 */
class BackAction {
  private attached = false;

  constructor(private readonly controller: LauncherController) {
    this.attach();
  }

  attach(): void {
    if (this.attached || typeof window === 'undefined') return;
    this.attached = true;
    window.addEventListener('popstate', this.onPop, true);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    window.removeEventListener('popstate', this.onPop, true);
  }

  private readonly onPop = (event: PopStateEvent) => {
    const top = this.controller.top;
    if (!top) return;
    // The navigator's history entries hold their depth; the first page's entry holds none.
    const held = (event.state as { zelvoraDepth?: unknown } | null)?.zelvoraDepth;
    const depth = typeof held === 'number' ? held : 0;
    // A move the navigator made itself: its stack is already that deep.
    if (navigatorKey.entries.length - 1 <= depth) return;
    event.stopImmediatePropagation();
    // Puts back the page's entry that the back action took.
    history.pushState({ zelvoraDepth: depth + 1 }, '');
    if (top.options.kind !== 'blocking') this.controller.close(top.id, undefined);
  };
}

/**
 * Shows the launchers' sheets and dialogs. Mount once at the root, beside the navigator view.
 * The modal part loads after start-up, or with the first overlay if that comes first; when it
 * cannot load, the waiting overlays close with no value (their launches answer), and the next
 * overlay tries again.
 */
export function LauncherHost({
  controller,
  preloads,
  chunk: givenChunk,
}: {
  controller: LauncherController;
  /** Sheet code fetched once start-up is idle. */
  preloads?: LauncherPreloads;
  chunk?: LazyChunk<OverlayView>;
}) {
  const requests = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.requests,
    () => controller.requests,
  );
  const [chunk] = useState(() => givenChunk ?? overlayChunk());
  const loaded = useSyncExternalStore(chunk.subscribe, chunk.getSnapshot, chunk.getSnapshot);

  // Listens before the navigator does: listeners on the window run in the order they were added.
  const [backAction] = useState(() => new BackAction(controller));
  useEffect(() => {
    backAction.attach();
    return () => backAction.detach();
  }, [backAction]);

  // The first overlay loads the modal part at the latest; it is loaded once the first screen has drawn
  // its first picture, so that a first sheet opens at once, and opens when the connection is gone by then too.
  useEffect(
    () =>
      afterFirstPicture(() => {
        chunk.start();
        preloads?.run();
      }),
    [chunk, preloads],
  );
  useEffect(() => {
    if (requests.length > 0) chunk.start();
  }, [chunk, requests]);

  // Runs when the load has just failed: the overlays waiting for it close.
  useEffect(() => {
    if (loaded.status !== 'failed' || controller.requests.length === 0) return;
    console.debug('Launcher overlays not loaded; closing the waiting ones');
    for (const request of controller.requests) controller.closed(request.id, undefined);
  }, [controller, loaded]);

  if (loaded.status !== 'ready') return null;
  const Overlay = loaded.value;
  return (
    <>
      {requests.map((request) => (
        <Overlay key={request.id} request={request} controller={controller} />
      ))}
    </>
  );
}
