import { useEffect, useState, useSyncExternalStore } from 'react';
import { LazyChunk, moduleLoader } from '../../core/navigation/LazyChunk';
import type { LauncherController } from './LauncherController';
import type { LauncherPreloads } from './LauncherPreloads';
import type { LauncherOverlay } from './LauncherOverlay';
import { afterFirstPicture } from '../../utilities/afterFirstPicture';

type OverlayView = typeof LauncherOverlay;

/** The modal part of the host (Ionic's modal and its overlay code), out of the first chunk. */
function overlayChunk(): LazyChunk<OverlayView> {
  return new LazyChunk(moduleLoader([() => import('./LauncherOverlay')], ([m]) => m.LauncherOverlay));
}

/**
 * Shows the launchers' sheets and dialogs. Mount once at the root, beside the navigator view.
 * The user's back reaches them through the navigator, which the controller tells of each one.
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
