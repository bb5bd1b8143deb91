/*
 * Turns one overlay request into an Ionic modal and tells the controller when it is gone. The
 * modal is created outside React around a detached div, and React fills that div through a portal,
 * so the content keeps its place in the React tree and reaches its sheet through context. On mount
 * the effect hands the controller a dismiss function, then creates and presents the modal; when
 * that ends, the value goes to `controller.closed`, at most once per run of the effect.
 */
import { useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ModalOptions } from '@ionic/core/components';
import { createModal } from '../ionic/IonModal';
import type { OverlayOptions } from '../../core/common/ui/Overlays';
import type { LauncherController, OverlayRequest } from './LauncherController';
import { LauncherSheetContext, type LauncherSheet } from './LauncherSheetContext';
import { fadeEnterAnimation, fadeLeaveAnimation } from './overlayAnimations';
import './LauncherHost.css';

// The modal machinery of the launcher host, loaded when the first overlay opens.

/** The role of every close the app asks for itself (a button, a value, the back action). */
const APP_CLOSE = 'app-close';

function modalOptions(options: OverlayOptions, component: HTMLElement): ModalOptions {
  const { kind, dismissible, label } = options;
  // An app close passes even when the overlay is not dismissible; a backdrop tap or a drag needs
  // `dismissible`, and any other role is refused.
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
export function LauncherOverlay({ request, controller }: { request: OverlayRequest; controller: LauncherController }) {
  // Made once and kept for the component's life: it is both the modal's component and the portal's
  // target, and a new div would make the effect build another modal.
  const [container] = useState(() => {
    const div = document.createElement('div');
    div.className = 'launcher-content';
    return div;
  });
  const sheet = useMemo<LauncherSheet>(() => ({ close: (value) => controller.close(request.id, value) }), [controller, request.id]);

  useEffect(() => {
    let modal: HTMLIonModalElement | undefined;
    // Holds a close asked for before the modal exists. The wrapper object tells a close with an
    // undefined value from no close at all.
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
      // Registered before presenting, so that a dismissal during the opening is still heard.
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
