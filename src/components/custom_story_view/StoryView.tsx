/*
 * Turns touches into playback commands and draws the page that the player has reached. Pointer
 * handlers send commands to the shared controller; the StoryPlayer made in an effect hears them,
 * changes its own state and asks for a render through onChange. The smooth movement of the bar
 * bypasses rendering: an animation frame loop hands the progress straight to PageBar. While the
 * viewer is inactive there is no player, and the page and fills are worked out from the items'
 * seen flags.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { close as closeIcon } from 'ionicons/icons';
import { navigatorKey } from '../../core/navigation/Navigator';
import { useDirection } from '../../core/language/useLanguage';
import { IonIcon } from '../ionic/IonIcon';
import { AppStrings } from '../../resources/strings_generated';
import { PageBar, type PageBarHandle } from './PageBar';
import type { StoryItem } from './StoryItem';
import { StoryPlayer } from './StoryPlayer';
import type { StoryPlaybackController } from './StoryPlaybackController';
import './StoryView.css';

export interface StoryViewProps {
  controller: StoryPlaybackController;
  items: StoryItem[];
  onShow: (item: StoryItem) => void;
  onComplete?: () => void;
  onGoBack?: () => void;
  /** False while the viewer stands off-centre in a carousel: it neither plays nor listens. */
  active?: boolean;
  /** Closes the viewer's route; the navigator's pop when left out. */
  onClose?: () => void;
}

/** How far a finger may move before its touch stops being a tap. */
const TAP_SLOP = 12;
/**
 * Used as a plain number in a style, so React reads it as pixels.
 */
const BACK_STRIP_WIDTH = 70;

/**
 * Plays story pages one after the other: a short tap goes forward, the start strip goes back,
 * a hold pauses. At least one page; the host owns the controller.
 */
export function StoryView(props: StoryViewProps) {
  // StoryPlayer throws on an empty list, so this check comes first. It sits in a wrapper because
  // the body's hooks must not follow a conditional return.
  if (props.items.length === 0) return null;
  return <StoryViewBody {...props} />;
}

function StoryViewBody({ controller, items, onShow, onComplete, onGoBack, active = true, onClose }: StoryViewProps) {
  const dir = useDirection();
  const rtl = dir === 'rtl';
  // Lets a long-lived player reach the newest callbacks and reading direction. Listing them as
  // effect dependencies instead would restart playback whenever a host passes new functions.
  const callbacks = useRef({ onShow, onComplete, onGoBack, rtl });
  // Has no dependency list, so it runs after every render, and as a layout effect it is done
  // before the effect below starts a player.
  useLayoutEffect(() => {
    callbacks.current = { onShow, onComplete, onGoBack, rtl };
  });
  // The player changes its own fields, which React cannot notice; raising this counter forces the
  // render that reads them.
  const [, setVersion] = useState(0);
  const [player, setPlayer] = useState<StoryPlayer<StoryItem> | undefined>(undefined);
  const bar = useRef<PageBarHandle>(null);

  // A new `items` array, even with the same pages in it, disposes the player and starts another at
  // the first unseen page. Hosts should keep the array stable while a story plays.
  useEffect(() => {
    if (!active) return;
    const p = new StoryPlayer<StoryItem>({
      pages: items,
      controller,
      isRtl: () => callbacks.current.rtl,
      onShow: (item) => callbacks.current.onShow(item),
      onComplete: callbacks.current.onComplete && (() => callbacks.current.onComplete?.()),
      onGoBack: callbacks.current.onGoBack && (() => callbacks.current.onGoBack?.()),
      onChange: () => setVersion((v) => v + 1),
    });
    setPlayer(p);
    p.start();
    // Stores each new request in `frame`, so the cleanup cancels the pending one and not just the
    // first.
    let frame = requestAnimationFrame(function tick() {
      bar.current?.setCurrent(p.currentIndex, p.progress());
      frame = requestAnimationFrame(tick);
    });
    // Disposes the player but leaves the controller alone, since that belongs to the host.
    return () => {
      cancelAnimationFrame(frame);
      p.dispose();
      setPlayer(undefined);
    };
  }, [active, items, controller]);

  // The touch being followed. A cancelled one stays here until the finger lifts, so that its
  // release is not taken for a tap.
  const pointer = useRef<{ id: number; x: number; y: number; cancelled: boolean } | undefined>(undefined);
  const onDown = (e: ReactPointerEvent) => {
    if (!e.isPrimary) return;
    pointer.current = { id: e.pointerId, x: e.clientX, y: e.clientY, cancelled: false };
    // Stops the bar at once and starts the player's 500 ms hold timer, before it is known whether
    // this is a tap or a hold.
    controller.pause();
  };
  // Undoes the pause from the touch's start; the flag keeps further moves from sending play again.
  const cancel = () => {
    const p = pointer.current;
    if (!p || p.cancelled) return;
    p.cancelled = true;
    controller.play();
  };
  const onMove = (e: ReactPointerEvent) => {
    const p = pointer.current;
    if (!p || p.id !== e.pointerId || p.cancelled) return;
    // Measures the straight distance from the starting point: 9 across and 12 down make 15, which
    // cancels, while exactly 12 still counts as a tap.
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > TAP_SLOP) cancel();
  };
  const onUp = (e: ReactPointerEvent) => {
    const p = pointer.current;
    if (!p || p.id !== e.pointerId) return;
    pointer.current = undefined;
    if (p.cancelled) return;
    // Read from the player at this moment. Released after 200 ms, the hold timer has not fired and
    // the story steps on; after 700 ms it has, and the same page resumes.
    if (player?.held) controller.play();
    else controller.next();
  };
  const onCancel = (e: ReactPointerEvent) => {
    if (pointer.current?.id !== e.pointerId) return;
    // Must come before the record is cleared, because cancel() reads it and would otherwise leave
    // the story paused.
    cancel();
    pointer.current = undefined;
  };

  const strip = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  // Unlike the main area, a touch here sends no pause, so the page keeps running until the finger
  // lifts.
  const onStripDown = (e: ReactPointerEvent) => {
    e.stopPropagation();
    strip.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onStripUp = (e: ReactPointerEvent) => {
    e.stopPropagation();
    const s = strip.current;
    strip.current = undefined;
    // Compares only where the touch began and ended; movement in between is not followed.
    if (s && s.id === e.pointerId && Math.hypot(e.clientX - s.x, e.clientY - s.y) <= TAP_SLOP) controller.previous();
  };

  // Without a player this picks the page that start() would pick, so the picture does not jump
  // when playback begins.
  const index = player?.currentIndex ?? Math.max(0, items.findIndex((i) => !i.shown));
  // After `items` shrinks, one render can still hold the old player, whose index may lie past the
  // end; the first item then stands in.
  const current = items[index] ?? items[0]!;
  // With pages 1, 2 and 4 seen, the index is 2 and the fills are 1, 1, 0, 0, the same as the
  // player gives after it starts.
  const fills = player?.fills() ?? items.map((item, i) => (i < index && item.shown ? 1 : 0));
  const close = () => (onClose ? onClose() : navigatorKey.pop());

  // The key on PageBar is the page count, so a different count builds a new bar while an equal
  // count keeps the old one.
  return (
    <div className="story-view" data-testid="story-view" data-page={index} data-story-id={current.id} data-held={player?.held ? "true" : undefined} data-running={player?.isRunning ? "true" : undefined} dir={dir}>
      <div className="story-view__page">{current.view}</div>
      <div
        className="story-view__area"
        data-testid="story-area"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onCancel}
      />
      <div
        className="story-view__back-strip"
        data-testid="story-back-strip"
        style={{ width: BACK_STRIP_WIDTH }}
        onPointerDown={onStripDown}
        onPointerUp={onStripUp}
        onPointerCancel={() => (strip.current = undefined)}
      />
      <div className="story-view__top">
        <PageBar key={items.length} ref={bar} fills={fills} current={index} rtl={rtl} />
      </div>
      <div className="story-view__header">
        <div className="story-view__store">{current.storeView}</div>
        <button type="button" className="story-view__close" data-testid="story-close" aria-label={AppStrings.close} onClick={close}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      {current.buttonView && <div className="story-view__button">{current.buttonView}</div>}
    </div>
  );
}
