import { openOverlay } from '../../core/common/ui/Overlays';
import { AppStrings } from '../../resources/strings_generated';
import { YoutubeViewer } from './YoutubeViewer';

/** The full-screen video dialog. */
export class YouTubePlayerLauncher {
  /** Plays the video (an id or a YouTube address); answers when the dialog closes, without a value. */
  static launch(video: string): Promise<boolean | undefined> {
    const handle = openOverlay(<YoutubeViewer video={video} />, {
      kind: 'dialog',
      dismissible: false,
      label: AppStrings.videoPlayer,
    });
    return handle.result.then((value) => (typeof value === 'boolean' ? value : undefined));
  }
}
