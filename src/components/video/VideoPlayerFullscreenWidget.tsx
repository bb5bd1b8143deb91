import { useLayoutEffect, useRef } from 'react';
import { SpinnerRing } from '../progress/SpinnerRing';
import type { VideoPlayerController } from './VideoPlayerController';
import './video.css';

/**
 * A prepared video covering the whole box (cropped to fill, kept at its aspect
 * ratio), taking every touch; a black box with a spinner until it is initialised.
 */
export function VideoPlayerFullscreenWidget({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  const initialized = controller.isInitialized;

  useLayoutEffect(() => {
    const box = host.current;
    if (!box || !initialized) return;
    const video = controller.element;
    video.classList.add('video-fullscreen-media');
    box.prepend(video);
    return () => video.remove();
  }, [controller, initialized]);

  if (!initialized) {
    return (
      <div className="video-fullscreen video-fullscreen-waiting" data-testid="video-fullscreen">
        <SpinnerRing />
      </div>
    );
  }
  return (
    <div ref={host} className="video-fullscreen" data-testid="video-fullscreen">
      <div className="video-fullscreen-shield" onPointerDown={(e) => e.stopPropagation()} onClick={(e) => e.stopPropagation()} />
    </div>
  );
}
