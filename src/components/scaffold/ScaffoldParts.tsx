import { useCallback, type ReactNode, type Ref } from 'react';
import type { RefresherEventDetail } from '@ionic/core/components';
import '../ionic/ionicSetUp';
import { IonContent } from '../ionic/IonContent';
import { IonRefresher } from '../ionic/IonRefresher';
import { IonRefresherContent } from '../ionic/IonRefresherContent';
import { followScrollsOf } from '../../core/cache/image_cache/whenAppIdle';

export { DefaultAppBar } from '../app_bar/DefaultAppBar';

export interface ScrollingContentProps {
  onRefresh?: (() => unknown) | undefined;
  contentRef?: Ref<HTMLIonContentElement> | undefined;
  children?: ReactNode;
}

/** Hands `element` to `ref`, whichever kind it is. */
function setRef<T>(ref: Ref<T> | undefined, element: T | null): void | (() => void) {
  if (typeof ref === 'function') return ref(element);
  if (ref) ref.current = element;
}

/**
 * A ref for an `IonContent` that also hands it to `contentRef`, and lets the app's idle work see it
 * scroll: its scroll element sits in a shadow root, whose scroll events the page does not hear.
 */
function useFollowedContent(contentRef: Ref<HTMLIonContentElement> | undefined) {
  return useCallback(
    (content: HTMLIonContentElement | null) => {
      const cleanUp = setRef(contentRef, content);
      if (!content) return;
      let live = true;
      let stop: (() => void) | undefined;
      // Answers nothing for a content taken out before it was ready.
      content.getScrollElement().then(
        (scroller: HTMLElement | undefined) => {
          if (live && scroller) stop = followScrollsOf(scroller);
        },
        () => undefined,
      );
      return () => {
        live = false;
        stop?.();
        if (typeof cleanUp === 'function') cleanUp();
        else setRef(contentRef, null);
      };
    },
    [contentRef],
  );
}

/** The frame's scrolling content, with pull-to-refresh when `onRefresh` is given. */
export function ScrollingContent({ onRefresh, contentRef, children }: ScrollingContentProps) {
  const content = useFollowedContent(contentRef);
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    const close = () => void event.detail.complete();
    Promise.resolve(onRefresh?.()).then(close, close);
  };
  return (
    <IonContent ref={content} className="screen-scaffold-content">
      {onRefresh ? (
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="screen-refresher">
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {children}
    </IonContent>
  );
}
