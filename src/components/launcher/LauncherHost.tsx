import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { ModalOptions } from '@ionic/core/components';
import { sl } from '../../di/Container';
import { navigatorKey } from '../../core/navigation/Navigator';
import { createModal } from '../ionic/IonModal';
import { LauncherController, type OverlayOptions, type OverlayRequest } from './LauncherController';
import { LauncherSheetContext, type LauncherSheet } from './LauncherSheetContext';
import { fadeEnterAnimation, fadeLeaveAnimation } from './overlayAnimations';
import './LauncherHost.css';

/** The role of every close the app asks for itself (a button, a value, the back action). */
const APP_CLOSE = 'app-close';

function modalOptions(options: OverlayOptions, component: HTMLElement): ModalOptions {
  const { kind, dismissible, label } = options;
  const canDismiss = async (_data: unknown, role?: string) =>
    role === APP_CLOSE || (dismissible && (role === 'backdrop' || role === 'gesture'));
  const common = { component, canDismiss, htmlAttributes: label ? { 'aria-label': label } : {}, keyboardClose: true };
  switch (kind) {
    case 'sheet':
      return {
        ...common,
        cssClass: ['launcher-modal', 'launcher-sheet-modal'],
        // Without a 0 breakpoint the sheet cannot be dragged away.
        breakpoints: dismissible ? [0, 1] : [1],
        initialBreakpoint: 1,
        handle: false,
        expandToScroll: false,
        backdropDismiss: dismissible,
      };
    case 'dialog':
      return {
        ...common,
        cssClass: ['launcher-modal', 'launcher-dialog-modal'],
        backdropDismiss: false,
        enterAnimation: fadeEnterAnimation(200),
        leaveAnimation: fadeLeaveAnimation(200),
      };
    case 'blocking':
      return { ...common, cssClass: ['launcher-modal', 'launcher-blocking-modal'], backdropDismiss: false, animated: false };
  }
}

/** One overlay: an Ionic modal whose content is rendered here through a portal. */
function LauncherOverlay({ request, controller }: { request: OverlayRequest; controller: LauncherController }) {
  const [container] = useState(() => {
    const div = document.createElement('div');
    div.className = 'launcher-content';
    return div;
  });
  const sheet = useMemo<LauncherSheet>(() => ({ close: (value) => controller.close(request.id, value) }), [controller, request.id]);

  useEffect(() => {
    let modal: HTMLIonModalElement | undefined;
    let pending: { value: unknown } | undefined;
    let unmounted = false;
    let finished = false;
    const finish = (value: unknown) => {
      if (finished) return;
      finished = true;
      controller.closed(request.id, value);
    };
    controller.attach(request.id, {
      dismiss: (value) => {
        if (modal) void modal.dismiss(value, APP_CLOSE);
        else pending = { value };
      },
    });
    void (async () => {
      const created = await createModal(modalOptions(request.options, container));
      if (unmounted || pending) {
        created.remove();
        finish(pending?.value);
        return;
      }
      modal = created;
      void created.onDidDismiss().then(({ data, role }) => finish(role === APP_CLOSE ? data : undefined));
      await created.present();
    })();
    return () => {
      unmounted = true;
      if (modal) void modal.dismiss(undefined, APP_CLOSE);
    };
  }, [controller, container, request]);

  return createPortal(<LauncherSheetContext.Provider value={sheet}>{request.content}</LauncherSheetContext.Provider>, container);
}

/**
 * The system back action (the browser's history back) and Escape close the top
 * sheet or dialog with no value instead of leaving the page under it; a
 * blocking layer keeps both.
 */
class BackAction {
  private attached = false;

  constructor(private readonly controller: LauncherController) {
    this.attach();
  }

  attach(): void {
    if (this.attached || typeof window === 'undefined') return;
    this.attached = true;
    window.addEventListener('popstate', this.onPop, true);
    document.addEventListener('keydown', this.onKey);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    window.removeEventListener('popstate', this.onPop, true);
    document.removeEventListener('keydown', this.onKey);
  }

  private readonly onPop = (event: PopStateEvent) => {
    const top = this.controller.top;
    if (!top) return;
    // The navigator's history entries hold their depth; the first page's entry holds none.
    const held = (event.state as { zelvoraDepth?: unknown } | null)?.zelvoraDepth;
    const depth = typeof held === 'number' ? held : 0;
    // A move the navigator made itself: its stack is already that deep.
    if (navigatorKey.entries.length - 1 <= depth) return;
    event.stopImmediatePropagation();
    // Puts back the page's entry that the back action took.
    history.pushState({ zelvoraDepth: depth + 1 }, '');
    if (top.options.kind !== 'blocking') this.controller.close(top.id, undefined);
  };

  private readonly onKey = (event: KeyboardEvent) => {
    const top = this.controller.top;
    // Ionic closes dismissible overlays on Escape itself.
    if (event.key !== 'Escape' || !top || top.options.dismissible || top.options.kind === 'blocking') return;
    this.controller.close(top.id, undefined);
  };
}

/**
 * Shows the launchers' sheets and dialogs. Mount once at the root, beside the navigator view.
 */
export function LauncherHost({ controller = sl.get(LauncherController) }: { controller?: LauncherController }) {
  const requests = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.requests,
    () => controller.requests,
  );

  // Listens before the navigator does: listeners on the window run in the order they were added.
  const [backAction] = useState(() => new BackAction(controller));
  useEffect(() => {
    backAction.attach();
    return () => backAction.detach();
  }, [backAction]);

  return (
    <>
      {requests.map((request) => (
        <LauncherOverlay key={request.id} request={request} controller={controller} />
      ))}
    </>
  );
}
