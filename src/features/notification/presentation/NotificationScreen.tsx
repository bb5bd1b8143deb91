/*
 * Connects the inbox controller to the generic screen views. Mounting records the screen view and
 * requests the first page; each state the controller emits is then mapped to content, empty,
 * error, offline or loading. Pull-to-refresh and the retry of a failed screen share one reload,
 * while the list's end and its retry row ask for the next page. The scroll container's ref is
 * created here because both the scaffold and the list need it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import type { Notification } from '../data/notifications_page';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import {
  ErrorNotificationsState,
  LoadedNotificationsState,
  LoadingMoreNotificationState,
  LoadMoreNotificationsDataEvent,
  LoadNotificationEvent,
  NotificationBloc,
  NotificationConnectionFailure,
  type NotificationState,
} from './NotificationBloc';
import { NotificationList } from './NotificationList';
import { openNotification } from './openNotification';
import './NotificationScreen.css';

interface Listed {
  notifications: readonly Notification[];
  hasMore: boolean;
  loadingMore: boolean;
  moreFailed: boolean;
}

function screenStateOf(state: NotificationState): ScreenState<Listed> {
  if (state instanceof LoadedNotificationsState) {
    // Emptiness is decided here, so a loaded inbox without rows shows the text and the list
    // component is not rendered.
    if (state.notifications.length === 0) return ScreenState.empty(AppStrings.youDontHaveAnyNotificationsNow);
    return ScreenState.content({ notifications: state.notifications, hasMore: state.hasMore, loadingMore: false, moreFailed: state.moreFailed });
  }
  if (state instanceof LoadingMoreNotificationState) {
    // The state carries rows alone. A further page is being fetched, so `hasMore` is set to true,
    // and an earlier failure flag is cleared while the new attempt runs.
    return ScreenState.content({ notifications: state.notifications, hasMore: true, loadingMore: true, moreFailed: false });
  }
  if (state instanceof ErrorNotificationsState) return ScreenState.error(state.message);
  if (state instanceof NotificationConnectionFailure) return ScreenState.offline;
  // Covers both the initial state and the loading state, so there is no blank screen before the
  // first event is handled.
  return ScreenState.loading;
}

/**
 * Defined outside the component, so the handler keeps one identity and does not by itself cause
 * rows to render again.
 */
const open = (n: Notification) => openNotification(navigatorKey, n);

/** The notification inbox: the messages page by page; a tap opens what a message points to. */
export function NotificationScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(NotificationBloc));
  const started = useRef(false);
  const contentRef = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    // React may run an effect again on the same mount, as Strict Mode does in development; the ref
    // keeps the tracking call and the first load to one run.
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Notification Screen');
    bloc.add(new LoadNotificationEvent());
  }, [bloc]);

  const reload = useCallback(() => {
    bloc.add(new LoadNotificationEvent());
    // Handing back the result of `settled()` gives the refresh and retry callers something to wait
    // on; `add` alone is not returned.
    return bloc.settled();
  }, [bloc]);
  const loadMore = useCallback(() => bloc.add(new LoadMoreNotificationsDataEvent()), [bloc]);

  return (
    <ScreenScaffold title={AppStrings.notifications} onRefresh={reload} contentRef={contentRef} className="notification-screen" testId="notification-screen">
      <ScreenStateView state={screenStateOf(state)} onRetry={reload}>
        {(listed) => <NotificationList {...listed} onEnd={loadMore} onTap={open} contentRef={contentRef} />}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
