import type { ReactNode, Ref } from 'react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { useDirection } from '../../core/language/useLanguage';
import { DefaultAppBar, type DefaultAppBarProps } from '../app_bar/DefaultAppBar';
import { IonContent } from '../ionic/IonContent';
import { IonRefresher } from '../ionic/IonRefresher';
import { IonRefresherContent } from '../ionic/IonRefresherContent';
import './ScreenScaffold.css';

export interface ScreenScaffoldProps {
  /** Draws the default bar with this title (unless `appBar` is given). */
  title?: string;
  /** A bar of the screen's own instead of the default one; `null` for no bar. */
  appBar?: ReactNode;
  /** Passed to the default bar. */
  appBarProps?: Omit<DefaultAppBarProps, 'title'>;
  /** Pull-to-refresh (scrolling content only); the refresher closes when the returned promise settles, or at once. */
  onRefresh?: () => unknown;
  /** Content in a scrolling `IonContent` (default) or in a plain flex column. */
  scroll?: boolean;
  /** The `IonContent` element, whose scroll element lists scroll. */
  contentRef?: Ref<HTMLIonContentElement>;
  className?: string;
  testId?: string;
  /** Fixed under the content. */
  footer?: ReactNode;
  children?: ReactNode;
}

/** The page frame: direction of the applied language, the app bar, the content and an optional pull-to-refresh. */
export function ScreenScaffold({ title, appBar, appBarProps, onRefresh, scroll = true, contentRef, className, testId, footer, children }: ScreenScaffoldProps) {
  const dir = useDirection();
  const bar = appBar !== undefined ? appBar : title !== undefined ? <DefaultAppBar title={title} {...appBarProps} /> : null;
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    const close = () => void event.detail.complete();
    Promise.resolve(onRefresh?.()).then(close, close);
  };
  return (
    <div className={className ? `screen-scaffold ${className}` : 'screen-scaffold'} dir={dir} data-testid={testId}>
      {bar}
      {scroll ? (
        <IonContent ref={contentRef} className="screen-scaffold-content">
          {onRefresh ? (
            <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="screen-refresher">
              <IonRefresherContent />
            </IonRefresher>
          ) : null}
          {children}
        </IonContent>
      ) : (
        <div className="screen-scaffold-body">{children}</div>
      )}
      {footer !== undefined && footer !== null ? <div className="screen-scaffold-footer">{footer}</div> : null}
    </div>
  );
}
