/*
 * Shows one store's stories at a time on a sliding track. The bloc's state is the index of the
 * centred store: swipes, a finished store and going back add a ShowStoreEvent, and the new index
 * moves the track and rebuilds the pages. Pages wait for the resume map, and each story shown is
 * handed to the bloc's seen book, which updates the map that the next build reads.
 */
import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import type { StoryItem } from '../../../../components/custom_story_view/StoryItem';
import { StoryPlaybackController } from '../../../../components/custom_story_view/StoryPlaybackController';
import { StoryView } from '../../../../components/custom_story_view/StoryView';
import { useBlocState } from '../../../../core/bloc/BlocReact';
import type { FavouriteStore } from '../../../../core/common/models/favourite_store';
import { useLanguage } from '../../../../core/language/useLanguage';
import { ShowStoreEvent, type StoreStoriesViewerBloc } from './StoreStoriesViewerBloc';
import { runStoryButton, replaceStoriesWith } from './storyButtonAction';
import { storyPagesOf } from './storyPages';
import './StoreStoriesView.css';
import { AppStrings } from '../../../../resources/strings_generated';

export interface StoreStoriesViewProps {
  bloc: StoreStoriesViewerBloc;
  /** Stores that have stories, in row order. */
  stores: FavouriteStore[];
  /**
   * Clamped to the list before use: 7 with three stores opens index 2.
   */
  startIndex: number;
  /** Closes the screen; keep it stable, the pages are built with it. */
  close: () => void;
}

/** How far a finger travels before a swipe counts. */
const SWIPE_PX = 60;

/**
 * The stories of a row's stores, one store after another: the centred store's viewer plays,
 * its end or a swipe in the reading direction moves to the next store, going back past its
 * first story to the previous one; a vertical swipe closes.
 */
export function StoreStoriesView({ bloc, stores, startIndex, close }: StoreStoriesViewProps) {
  const { lang, dir } = useLanguage();
  const rtl = dir === 'rtl';
  const index = useBlocState(bloc);
  const controller = useMemo(() => new StoryPlaybackController(), []);
  // When the map is already loaded, the pages can be built on the first render.
  const [resumeReady, setResumeReady] = useState(bloc.book.shelf.lists.lastSeenStoryList !== undefined);
  // Keeps a later run of the effect from jumping back to the start store after the user has moved
  // on.
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      bloc.add(new ShowStoreEvent(Math.min(Math.max(0, startIndex), stores.length - 1)));
    }
    // Stops a load that ends after cleanup from setting state.
    let live = true;
    void bloc.book.loadResume().then(() => live && setResumeReady(true));
    return () => {
      live = false;
    };
  }, [bloc, startIndex, stores.length]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Running past either end closes the screen, unlike a swipe there, which does nothing.
  const toStore = (next: number) => {
    if (next < 0 || next >= stores.length) close();
    else bloc.add(new ShowStoreEvent(next));
  };

  const store = stores[index];
  // The resume map is changed in place and is not a dependency, so recording a shown story does
  // not rebuild the pages while they play.
  const items = useMemo<StoryItem[]>(() => {
    if (!store || !resumeReady) return [];
    const shopNow = AppStrings.shopNow;
    return storyPagesOf(store, {
      controller,
      isEnglish: lang === 'en',
      resume: bloc.book.shelf.lists.lastSeenStoryList,
      shopNow,
      onButton: (_store, story) => runStoryButton(story, { close, clicked: (s) => bloc.book.storyClicked(s) }),
      onStoreTap: (s, imagePage) => {
        if (imagePage && s.ID === 0) close();
        else replaceStoriesWith('StoreDetailsScreen', { storeId: String(s.ID) });
      },
    });
    // Built again each time a store comes to the centre, so it resumes where it was left.
  }, [store, resumeReady, lang, controller, bloc, close]);

  // Kept in a ref because the start of a gesture affects no rendering.
  const swipe = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const onDown = (e: ReactPointerEvent) => {
    // A second finger is not primary, so it cannot replace the recorded start.
    if (e.isPrimary) swipe.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onUp = (e: ReactPointerEvent) => {
    const s = swipe.current;
    swipe.current = undefined;
    // Only the pointer that began the gesture may complete it.
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // The longer axis decides: 80 down and 30 across closes, while equal distances do nothing.
    if (Math.abs(dy) > SWIPE_PX && Math.abs(dy) > Math.abs(dx)) close();
    else if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(dy)) {
      // Towards the reading direction's start brings the next store.
      const forward = rtl ? dx > 0 : dx < 0;
      // In a left-to-right layout a move of -80 gives index + 1; right-to-left the same move gives
      // index - 1.
      const next = index + (forward ? 1 : -1);
      if (next >= 0 && next < stores.length) bloc.add(new ShowStoreEvent(next));
    }
  };

  // Pages are placed from the inline start, so right-to-left they extend leftwards and the track
  // must move right: index 2 shifts by 200%, against -200% left-to-right.
  const shift = rtl ? index * 100 : -index * 100;
  return (
    <div
      className="store-stories"
      data-testid="store-stories"
      data-store-index={index}
      data-store-id={store?.ID}
      dir={rtl ? 'rtl' : 'ltr'}
      onPointerDownCapture={onDown}
      onPointerUpCapture={onUp}
      onPointerCancelCapture={() => (swipe.current = undefined)}
    >
      <div className="store-stories__track" style={{ transform: `translateX(${shift}%)` }}>
        {stores.map((s, i) => (
          <section
            key={`${s.ID}-${i}`}
            className={`store-stories__page${i === index ? ' store-stories__page--current' : ''}`}
            style={{ insetInlineStart: `${i * 100}%` }}
            aria-hidden={i === index ? undefined : true}
            aria-label={(lang === 'en' ? s.Advertisername : s.AdvertisernameAr)?.trim()}
          >
            {i === index && items.length > 0 ? (
              <StoryView controller={controller} items={items} onShow={(item) => void bloc.book.storyShown(s, item.id)} onComplete={() => toStore(index + 1)} onGoBack={() => toStore(index - 1)} onClose={close} />
            ) : Math.abs(i - index) <= 1 ? (
              <div className="store-stories__cover">{s.ZelvoeaLogo ? <CachedImage imageUrl={s.ZelvoeaLogo} width={80} height={80} fit="contain" placeholder={null} /> : null}</div>
            ) : null}
          </section>
        ))}
      </div>
    </div>
  );
}
