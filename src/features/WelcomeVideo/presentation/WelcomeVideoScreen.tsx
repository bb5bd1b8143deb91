/*
 * Prepares a looping local video on mount and draws the page's controls once that attempt has
 * ended, whether or not the video could be prepared. The effect first asks the bloc about the
 * saved link, since the answer picks the local file; the same answer is kept in state and later
 * picks the full video's key. A tap looks that key up in the flag table and opens the player, and
 * the arrow button leaves for the next screen and stores that the welcome is done.
 */
import { useEffect, useRef, useState } from 'react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { IconGlyph } from '../../../components/controls/IconGlyph';
import { AutoSizeText } from '../../../components/text/AutoSizeText';
import { VideoPlayerController } from '../../../components/video/VideoPlayerController';
import { VideoPlayerFullscreenWidget } from '../../../components/video/VideoPlayerFullscreenWidget';
import { YouTubePlayerLauncher } from '../../../components/video/YouTubePlayerLauncher';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { fullVideoKey, getVideoNameFromAssets } from '../domain/WelcomeVideoChoice';
import { WelcomeVideoBloc } from './WelcomeVideoBloc';
import './WelcomeVideoScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * Both values are set in one step, so a tap on the full video cannot come before the programme
 * answer is known.
 */
interface Prepared {
  controller: VideoPlayerController;
  dozUser: boolean;
}

/** Loops the local introduction video behind a dimmed layer; a tap plays the full video, "next" ends the first run. */
export function WelcomeVideoScreen() {
  const { lang, dir } = useLanguage();
  const [, bloc] = useBloc(() => sl.get(WelcomeVideoBloc));
  // The initialiser runs on the first render only, so the table stays the same for as long as the
  // page is mounted.
  const [videoIds] = useState(() => bloc.services.videoIds());
  const [prepared, setPrepared] = useState<Prepared | undefined>(undefined);
  // A ref, because it changes at once: a second tap before the next render already sees true.
  const opening = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so a preparation that ends after the page has gone sets no state.
    let live = true;
    // Declared outside the async function so that the cleanup can reach the controller while it is
    // still being prepared.
    let controller: VideoPlayerController | undefined;
    void (async () => {
      const dozUser = await bloc.isPartnerBankVisitor();
      controller = new VideoPlayerController(getVideoNameFromAssets(dozUser, bloc.services.languageCode()));
      controller.setLooping(true);
      // A video that cannot be prepared still leaves the page usable.
      await controller.initialize().then(() => controller?.play()).catch(() => undefined);
      // Reached after a failed preparation too, because the catch above turns the failure into a
      // normal end.
      if (live) setPrepared({ controller, dozUser });
    })();
    return () => {
      live = false;
      controller?.pause();
    };
  }, [bloc]);

  const showFullVideo = () => {
    if (!prepared || opening.current) return;
    // For country 67, language "en" and a programme visitor the key is DOZ; without the programme
    // it is EG_EN. A key with no text id in the table makes the tap do nothing.
    const id = videoIds[fullVideoKey(bloc.services.countryId(), lang, prepared.dozUser)];
    if (typeof id !== 'string' || id === '') return;
    opening.current = true;
    // Cleared in finally, so a launch that fails does not block later taps.
    void YouTubePlayerLauncher.launch(id).finally(() => (opening.current = false));
  };

  // Neither call is awaited, so the move to the next screen does not wait for the preference to be
  // stored. The predicate answers false for whatever route it is given, so no earlier route is
  // chosen to be kept.
  const next = () => {
    void navigatorKey.pushNamedAndRemoveUntil('HowItWorkScreen', () => false);
    void bloc.skipWelcome();
  };

  return (
    <ScreenScaffold scroll={false} className="welcome-video-page" testId="welcome-video">
      {prepared && (
        <div className="welcome-video">
          <div className="welcome-video__player">
            <VideoPlayerFullscreenWidget controller={prepared.controller} />
          </div>
          <div className="welcome-video__dim" onClick={showFullVideo} aria-hidden />
          <div className="welcome-video__centre">
            <button type="button" className="welcome-video__title" onClick={showFullVideo}>
              <AutoSizeText text={AppStrings.howZelvroraWorks} maxSize={24} minSize={12} />
            </button>
            <button type="button" className="welcome-video__play" onClick={showFullVideo} aria-label="Youtube Play Button" data-testid="welcome-video-play">
              {SvgImagesProvider.getWidget('play_icon.svg', { width: 100, height: 66 })}
            </button>
          </div>
          <div className="welcome-video__bottom">
            <button type="button" className="welcome-video__next" onClick={next} aria-label={AppStrings.next} data-testid="welcome-video-next">
              <IconGlyph icon={dir === 'rtl' ? arrowBack : arrowForward} size={28} />
            </button>
          </div>
        </div>
      )}
    </ScreenScaffold>
  );
}
