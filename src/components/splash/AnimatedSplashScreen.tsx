import { useEffect, useState } from 'react';
import { VideoPlayerController } from '../video/VideoPlayerController';
import { VideoPlayerFullscreenWidget } from '../video/VideoPlayerFullscreenWidget';
import './splash.css';

/** The start-up page: empty until the loading video is ready, then the video, played once. */
export function AnimatedSplashScreen() {
  const [controller] = useState(() => new VideoPlayerController('assets/zelvoraLoadingIcon.mp4'));
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    controller.setLooping(false);
    controller
      .initialize()
      .then(() => controller.play())
      // A refused autoplay still shows the first frame.
      .catch(() => undefined)
      .finally(() => {
        if (live && controller.isInitialized) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [controller]);

  return <div className="animated-splash-screen" data-testid="animated-splash-screen">{ready ? <VideoPlayerFullscreenWidget controller={controller} /> : null}</div>;
}
