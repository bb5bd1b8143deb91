/*
 * Shows a custom story full screen and closes it by button, by vertical swipe or from the viewer
 * itself. On mount it asks the bloc for the story's pages; the loaded pages become viewer items,
 * and a listener starts fetching their pictures ahead at the same time. One playback controller is
 * shared by the viewer and the picture items and is disposed with the screen. The other states
 * give a message with a close button, an offline view with a retry, or the loading dialog.
 */
import { useCallback, useEffect, useMemo, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { close as closeIcon } from 'ionicons/icons';
import { sl } from '../../../di/Container';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { StoryItem } from '../../../components/custom_story_view/StoryItem';
import { StoryPlaybackController } from '../../../components/custom_story_view/StoryPlaybackController';
import { StoryView } from '../../../components/custom_story_view/StoryView';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { CacheUtil } from '../../../core/cache/CacheUtil';
import type { ImagePrecacher } from '../../../core/cache/ImagePrecacher';
import { useImagePrecacher } from '../../../core/cache/image_cache/useImageCache';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { HexColor } from '../../../utilities/hex_color';
import type { CustomUserStory } from '../data/CustomUserStory';
import {
  CustomUserStoryBloc,
  CustomUserStoryConnectionFailure,
  ErrorCustomUserStoryState,
  LoadCustomUserStoryEvent,
  LoadedCustomUserStoryState,
  type CustomUserStoryState,
} from './CustomUserStoryBloc';
import { onCustomStoryButton } from './customStoryButton';
import { UserStoryBlocksWidget } from './UserStoryBlocksWidget';
import './CustomUserStoryScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * How many pictures are fetched ahead of the others, so that the opening pages do not compete with
 * later ones for the connection.
 */
const FIRST_PICTURES = 4;
/**
 * Longest wait for the first pictures, in milliseconds, before the rest are started anyway.
 */
const WARM_UP_CAP_MS = 3000;
/**
 * Vertical travel in CSS pixels that a swipe must exceed to close the story; exactly 60 is not
 * enough.
 */
const SWIPE_PX = 60;

/** The picture pages' pictures: the first four awaited (for a few seconds at most), then the rest. */
async function warmPictures(precacher: ImagePrecacher, pages: readonly CustomUserStory[]): Promise<void> {
  // Pages of type 1 are the picture pages; one without an address has nothing to fetch. The order
  // is kept, so the first pages shown are the first fetched.
  const urls = pages.filter((p) => p.TypeId === 1 && p.Image).map((p) => p.Image!);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Whichever ends first lets the function go on. The race cancels nothing: when the cap wins, the
  // first downloads keep running beside the later ones.
  await Promise.race([CacheUtil.cacheListImages(precacher, urls.slice(0, FIRST_PICTURES)), new Promise<void>((r) => (timer = setTimeout(r, WARM_UP_CAP_MS)))]);
  // The promise's executor runs at once, so timer is already set here. Clearing it matters when
  // the pictures win, as the timeout would otherwise stay pending.
  clearTimeout(timer);
  // With six pictures, the first four are awaited above and the last two start here, without being
  // awaited. With four or fewer there is nothing left.
  if (urls.length > FIRST_PICTURES) void CacheUtil.cacheListImages(precacher, urls.slice(FIRST_PICTURES));
}

/** A custom user story: its pages in the story viewer, loaded by the story's id. */
export function CustomUserStoryScreen({ id }: { id: string }) {
  const { dir } = useLanguage();
  const t = allTranslations();
  const [state, bloc] = useBloc(() => sl.get(CustomUserStoryBloc));
  const precacher = useImagePrecacher();
  const { pop } = useRoute('CustomUserStoryScreen');
  // Kept for the life of the screen, because the viewer and the picture items must work with the
  // same controller across renders.
  const controller = useMemo(() => new StoryPlaybackController(), []);
  const asked = useRef(false);

  useEffect(() => {
    // Guards the automatic load against a repeated effect. The retry in the offline view adds its
    // own event and does not pass through this flag.
    if (asked.current) return;
    asked.current = true;
    bloc.add(new LoadCustomUserStoryEvent(id));
  }, [bloc, id]);
  useEffect(() => () => controller.dispose(), [controller]);

  useBlocListener(bloc, (s: CustomUserStoryState) => {
    // Fetching runs beside the viewer and is not awaited, so slow pictures do not hold back the
    // pages.
    if (s instanceof LoadedCustomUserStoryState) void warmPictures(precacher, s.stories);
  });

  const close = useCallback(() => pop(), [pop]);
  // Stays undefined until a load succeeds, which keeps "not loaded" apart from a loaded story with
  // no pages.
  const pages = state instanceof LoadedCustomUserStoryState ? state.stories : undefined;
  // Rebuilt when the pages, the text direction, the controller or the close callback change, so
  // other renders hand the viewer the same array.
  const items = useMemo(() => {
    if (!pages) return [];
    const shopNow = AppStrings.shopNow;
    return pages.map((page) => {
      // What both kinds of page share. Redirection type 9 hides the button, which agrees with
      // onCustomStoryButton having no case for it.
      const common = {
        backgroundColor: new HexColor(page.BackgroundColor ?? '#000000'),
        buttonColor: new HexColor(page.ButtonColor ?? '#000000'),
        buttonText: page.ButtonText ?? shopNow,
        buttonTextColor: new HexColor(page.ButtonTextColor ?? '#000000'),
        content: <UserStoryBlocksWidget story={page} dir={dir} />,
        hideButton: page.RedirectionTypeId === 9,
        id: String(page.Id ?? 'null'),
        onPressed: () => onCustomStoryButton(page, close),
      };
      // Picture pages also get the controller and their address; other pages are drawn on their
      // background colour.
      return page.TypeId === 1 ? StoryItem.customImageUserStory({ ...common, controller, url: page.Image ?? '' }) : StoryItem.customBackGroundUserStory(common);
    });
  }, [pages, dir, controller, close]);

  // Where the current press began. A ref suffices, since nothing on screen depends on it and a
  // press should not cause a render.
  const swipe = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const onDown = (e: ReactPointerEvent) => {
    // Extra fingers are ignored, so they cannot move the starting point of the first one.
    if (e.isPrimary) swipe.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onUp = (e: ReactPointerEvent) => {
    const s = swipe.current;
    // Cleared before the checks, so the release of any pointer ends the gesture. If a second
    // finger lifts first, the first finger's later release no longer closes the story.
    swipe.current = undefined;
    if (!s || s.id !== e.pointerId) return;
    const dy = e.clientY - s.y;
    // Closes on a swipe up or down that is long enough and more vertical than horizontal. A move
    // of 70 down and 30 across closes; 70 down and 90 across does not, which leaves sideways moves
    // to the viewer.
    if (Math.abs(dy) > SWIPE_PX && Math.abs(dy) > Math.abs(e.clientX - s.x)) close();
  };

  const closeButton = (
    <button type="button" className="custom-user-story__close" onClick={close} aria-label={AppStrings.close} data-testid="custom-story-close">
      <IonIcon icon={closeIcon} aria-hidden="true" />
    </button>
  );
  let body;
  if (items.length > 0) {
    body = <StoryView controller={controller} items={items} onShow={() => undefined} onClose={close} />;
  } else if (pages || state instanceof ErrorCustomUserStoryState) {
    // An empty array is truthy, so a story loaded without pages lands here and not in the loading
    // dialog. The same test picks its "not available" text over the "could not load" text of a
    // refusal.
    body = (
      <div className="custom-user-story__message" role="alert" data-testid={pages ? 'custom-story-empty' : 'custom-story-error'}>
        {closeButton}
        <p>{t.text(pages ? 'story_not_available' : 'story_could_not_load')}</p>
        <ButtonWidget label={AppStrings.close} onPressed={close} testId="custom-story-close-button" />
      </div>
    );
  } else if (state instanceof CustomUserStoryConnectionFailure) {
    body = (
      <div className="custom-user-story__offline" data-testid="custom-story-offline">
        {closeButton}
        <NoInternetConnection onRetry={() => bloc.add(new LoadCustomUserStoryEvent(id))} />
      </div>
    );
  } else {
    // Reached in the initial state, both before the first answer and while a retry is running.
    body = <LoadingDialog />;
  }

  return (
    <ScreenScaffold appBar={null} scroll={false} className="custom-user-story" testId="custom-user-story-screen">
      <div className="custom-user-story__page" onPointerDownCapture={onDown} onPointerUpCapture={onUp} onPointerCancelCapture={() => (swipe.current = undefined)}>
        {body}
      </div>
    </ScreenScaffold>
  );
}
