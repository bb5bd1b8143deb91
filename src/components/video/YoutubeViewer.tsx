/*
 * Reads a video id from the given text, checks the connection, and shows one of four bodies: an
 * unavailable message, the offline view, a loading dialog or the embedded player. The effect moves
 * the phase from checking to playing or offline, and a retry repeats only the connection check.
 * The close button sits outside the switched body, so it is present in all four cases and closes
 * the surrounding launcher sheet.
 */
import { useEffect, useState } from 'react';
import { close as closeIcon } from 'ionicons/icons';
import { isNetworkConnected } from '../../core/network/NetworkInfo';
import { useNetworkInfo } from '../../core/network/useNetworkInfo';
import { TrackVideoCountApi } from '../../core/apis/TrackVideoCountApi';
import { useLanguage } from '../../core/language/useLanguage';
import { AppStrings } from '../../resources/strings_generated';
import { IonIcon } from '../ionic/IonIcon';
import { useLauncherSheet } from '../launcher/LauncherSheetContext';
import { LoadingDialog } from '../dialogs/LoadingDialog';
import { NoInternetConnection } from '../state_views/NoInternetConnection';
import { parseYoutubeVideoId, youtubeEmbedUrl } from './YoutubeVideoId';
import './video.css';

type Phase = 'checking' | 'offline' | 'playing';

/** Plays one YouTube video in the official embedded player and counts the view at the backend. */
export function YoutubeViewer({ video }: { video: string }) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  // The initialiser runs on mount only; a later change of the prop keeps the first id, so another
  // video needs a fresh mount.
  const [videoId] = useState(() => parseYoutubeVideoId(video));
  const [phase, setPhase] = useState<Phase>('checking');
  const network = useNetworkInfo();

  useEffect(() => {
    if (!videoId) return;
    // Counted once per viewer; the reply changes nothing on screen.
    new TrackVideoCountApi(videoId).get().catch(() => undefined);
    let live = true;
    void isNetworkConnected(network).then((online) => {
      if (live) setPhase(online ? 'playing' : 'offline');
    });
    // A connection answer that arrives after this cleanup is dropped instead of setting the phase.
    return () => {
      live = false;
    };
  }, [videoId, network]);

  // The phase stays 'offline' while the check runs, so the offline view is not swapped for the
  // loading dialog in between.
  const retry = async () => setPhase((await isNetworkConnected(network)) ? 'playing' : 'offline');

  let body;
  // Tested before the phase: without an id the effect returns early and the phase stays
  // 'checking', which would show the loading dialog for good.
  if (!videoId) {
    body = (
      <div className="youtube-viewer-message" role="alert" data-testid="youtube-invalid">
        <p>{AppStrings.videoUnavailable}</p>
      </div>
    );
  } else if (phase === 'offline') {
    body = (
      <div className="youtube-viewer-message">
        <NoInternetConnection onRetry={retry} />
      </div>
    );
  } else if (phase === 'checking') {
    body = <LoadingDialog />;
  } else {
    body = (
      <iframe
        className="youtube-viewer-player"
        src={youtubeEmbedUrl(videoId)}
        title={AppStrings.videoPlayer}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        data-testid="youtube-player"
      />
    );
  }

  return (
    <div className="youtube-viewer" dir={dir} data-testid="youtube-viewer">
      {body}
      <button type="button" className="youtube-viewer-close" aria-label={AppStrings.close} onClick={() => sheet.close()} data-testid="youtube-close">
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
    </div>
  );
}
