import type { ReactNode, Ref } from 'react';
import type { RefresherEventDetail } from '@ionic/core/components';
import '../ionic/ionicSetUp';
import { IonContent } from '../ionic/IonContent';
import { IonRefresher } from '../ionic/IonRefresher';
import { IonRefresherContent } from '../ionic/IonRefresherContent';

export { DefaultAppBar } from '../app_bar/DefaultAppBar';

export interface ScrollingContentProps {
  onRefresh?: (() => unknown) | undefined;
  contentRef?: Ref<HTMLIonContentElement> | undefined;
  children?: ReactNode;
}

/** The frame's scrolling content, with pull-to-refresh when `onRefresh` is given. */
export function ScrollingContent({ onRefresh, contentRef, children }: ScrollingContentProps) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    const close = () => void event.detail.complete();
    Promise.resolve(onRefresh?.()).then(close, close);
  };
  return (
    <IonContent ref={contentRef} className="screen-scaffold-content">
      {onRefresh ? (
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="screen-refresher">
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {children}
    </IonContent>
  );
}
