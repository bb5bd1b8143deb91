/*
 * Content of the exit-click dialog, wiring three parties together: the bloc that resolves the
 * link, the flow that decides the next step, and the overlay that holds the dialog. On mount the
 * link goes to the bloc; its loaded state is handed to the flow, which may wait for the partner's
 * offer and then asks through the ports for the trip to be drawn. That request returns as a bloc
 * state and is rendered as the body. A tap on confirm or on a choice goes to the flow, which opens
 * the store and ends in the duration note or a plain close.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sl } from '../../../../di/Container';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import type { ExitClick } from '../../../../core/common/models/exit_click';
import type { ValUOffer } from '../../../../core/common/models/valu_offer';
import { useLanguage } from '../../../../core/language/useLanguage';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import type { Overlays } from '../../../../core/common/ui/Overlays';
import { useLauncherSheet, type LauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { NoInternetConnectionLauncher } from '../../../../components/launcher/NoInternetConnectionLauncher';
import { AppStrings } from '../../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../../utilities/analytics/WebEngageSDKUtil';
import { mainColor } from '../../../../utilities/colors/colors';
import { MediaUtils } from '../../../../utilities/links/MediaUtils';
import { WebViewUtil } from '../../../../utilities/links/WebViewUtil';
import { ShowingToast } from '../../../../utilities/ShowingToast';
import { ExitDialogBloc } from '../bloc/ExitDialogBloc';
import { CashBackDurationEvent, DrawDialog, GetRedirectURL } from '../bloc/ExitDialogEvent';
import {
  CashBackDurationDialogState,
  DrawExitDialogState,
  ErrorExitDialogState,
  LoadedExitDialogState,
  NoConnectionExitDialogState,
  type ExitDialogState,
} from '../bloc/ExitDialogState';
import { DialogWithCashBackOptions } from '../dialogs/DialogWithCashBackOptions';
import { DialogWithOutCashbackOptions } from '../dialogs/DialogWithOutCashbackOptions';
import { StoreCashBackDurationDialog } from '../dialogs/StoreCashBackDurationDialog';
import { ValUNotRegisteredDialog, ValURegisteredDialog } from '../dialogs/ValUOfferDialog';
import { WarningDialog } from '../dialogs/WarningDialog';
import { DialogFrame } from '../widgets/DialogFrame';
import { ExitDialogLoading } from '../widgets/ExitDialogLoading';
import { InSideOutSideOptions } from '../widgets/InSideOutSideOptions';
import { ExitClickFlow, type ExitClickPorts } from './ExitClickFlow';

/** Shows the partner's offer in a dialog of its own; settles when it closes. */
async function showOffer(overlays: Overlays, offer: ValUOffer, registered: boolean): Promise<void> {
  const view = registered ? <ValURegisteredDialog offer={offer} /> : <ValUNotRegisteredDialog offer={offer} />;
  // Waiting for the overlay's result is what holds the flow back: the trip dialog is not drawn
  // until the offer has closed.
  await overlays.open(<DialogFrame label={offer.title ?? AppStrings.shoppingTrip}>{view}</DialogFrame>, {
    kind: 'dialog',
    dismissible: true,
    label: offer.title ?? AppStrings.shoppingTrip,
  }).result;
}

/**
 * Adapts the flow's steps to the bloc, the overlay and the platform helpers. Drawing and the
 * duration note go through the bloc as events, so they come back as states to the body and the
 * listener below.
 */
function ports(bloc: ExitDialogBloc, dialog: LauncherSheet): ExitClickPorts {
  return {
    showOffer: (offer, registered) => showOffer(bloc.overlays, offer, registered),
    draw: (click) => bloc.add(new DrawDialog(click)),
    showDuration: (duration, isTravelOnly) => bloc.add(new CashBackDurationEvent(duration, isTravelOnly)),
    trackShoppingTrip: (click) => bloc.trackShoppingTrip(click),
    closeDialog: () => dialog.close(),
    // The dialog closes before the toast is raised, and the toast is not awaited.
    fail: (message) => {
      dialog.close();
      void ShowingToast.showErrorMessage(message);
    },
    canOpen: (url) => bloc.canOpen(url),
    // The tab is returned without awaiting anything, so the page opens within the user's tap and
    // the flow can then follow the tab's opened and closed promises.
    openInside: (url) => WebViewUtil.openWebView(url),
    openOutside: (url) => void MediaUtils.openLink(url),
  };
}

/** The content of the exit-click dialog: resolves the link, then shows the dialogs of the trip. `relaunch` starts the exit click again. */
export function ExitDialogScreen({ exitClickUrl, relaunch }: { exitClickUrl: string; relaunch: () => void }) {
  const { dir } = useLanguage();
  const dialog = useLauncherSheet();
  const [state, bloc] = useBloc(() => sl.get(ExitDialogBloc));
  // Kept in state so that one flow lasts as long as the screen. It remembers the chosen mode and
  // whether the store was already opened; a new flow on each render would let a second tap open
  // the store again.
  const [flow] = useState(
    () =>
      new ExitClickFlow(
        ports(bloc, dialog),
        () => bloc.hasPartnerPhone(),
        () => ApiConstants.genericErrorText(),
      ),
  );
  const started = useRef(false);
  const noteShown = useRef(false);

  // The ref lets one mounted screen send a single exit click, even when React runs the effect
  // twice in strict mode or the link changes.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Exit Click Dialog');
    bloc.add(new GetRedirectURL(exitClickUrl));
  }, [bloc, exitClickUrl]);

  useBlocListener(bloc, (next: ExitDialogState) => {
    if (next instanceof LoadedExitDialogState) {
      // Not awaited: the body keeps its loading view while the offer is open, until the flow asks
      // for the drawing.
      void flow.onLoaded(next.exitClick);
    } else if (next instanceof CashBackDurationDialogState) {
      // The note is launched at most once per screen; a further duration state is dropped here.
      if (noteShown.current) return;
      noteShown.current = true;
      dialog.close();
      void CustomLauncher.launch(<StoreCashBackDurationDialog duration={next.duration} isTravelOnly={next.isTravelOnly} />, {
        backGroundColor: mainColor(),
        label: next.duration.FirstLine ?? AppStrings.shoppingTrip,
      });
    } else if (next instanceof NoConnectionExitDialogState) {
      // The launcher ignores a launch while it still holds a dialog as shown, so this one closes
      // before the retry button is offered.
      dialog.close();
      new NoInternetConnectionLauncher({ buttonAction: relaunch });
    } else if (next instanceof ErrorExitDialogState) {
      dialog.close();
      void ShowingToast.showErrorMessage(next.message);
    }
  });

  /** The inside/outside choice of a store that lets the user choose, else nothing. */
  const getRedirectionOptionsWidgets = (click: ExitClick): ReactNode =>
    click.Store?.StoreRedirectionType === 2 ? (
      <InSideOutSideOptions onInside={() => flow.choose(true, click)} onOutside={() => flow.choose(false, click)} />
    ) : undefined;

  let body: ReactNode;
  if (state instanceof DrawExitDialogState) {
    const click = state.exitClick;
    // A disabled store gets the warning with nothing but a close action, so no path from here
    // reaches the opening of the store.
    if (click.ShoppingDisabled) {
      body = <WarningDialog message={click.ShoppingDisabledMessage ?? ''} onClose={() => dialog.close()} />;
    } else {
      // A missing store counts as 0 options and gets the dialog without them, as an empty list
      // does; one option is enough for the other dialog.
      const Dialog = (click.Store?.CashBackOptions.length ?? 0) > 0 ? DialogWithCashBackOptions : DialogWithOutCashbackOptions;
      body = (
        <Dialog
          exitClick={click}
          onConfirm={(url, reply) => flow.forwardToPage(url, reply)}
          redirectionOptions={getRedirectionOptionsWidgets(click)}
          onClose={() => dialog.close()}
        />
      );
    }
  } else {
    // Covers every state but the drawn one, including an error or lost connection while the dialog
    // is closing.
    body = <ExitDialogLoading />;
  }
  return (
    <div className="exit-dialog-screen" dir={dir}>
      {body}
    </div>
  );
}
