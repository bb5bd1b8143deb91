/*
 * Shows one in-store link and lets its receipts be photographed, retaken and submitted. The orders
 * live in a mutable object outside React state, so changes to them reach the page through a forced
 * render, while loading and uploading run in the bloc and come back as states to the listener. A
 * tap on a tile runs the capture, which writes the picture into the orders; submitting checks
 * those orders and hands them to the bloc. The phase must be set before an event is added, because
 * the listener reads it to tell a failed load from a failed upload.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener, useFirstLoad } from '../../../core/bloc/BlocReact';
import type { InStoreShoppingTrip } from '../../../core/common/models/in_store_shopping_trip';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import {
  ErrorMessageReceipt,
  GetUserLinksEvent,
  LoadingState,
  NeedsInfoState,
  ReceiptConnectionFailure,
  SubmitReceiptsPage,
  SubmittedSuccessfullyConnectionState,
  SubmittingConnectionState,
  UserLinksDetailsState,
  ReceiptDetailsBloc,
  type ReceiptDetailsState,
} from './ReceiptDetailsBloc';
import { ReceiptOrders, progressOf, type CaptureFn, type CapturePrompts } from './ReceiptOrders';
import { ImageFilePrompt, OpenSettingsWidget } from './widgets/CapturePrompts';
import { EmptyOrderWidget, OrderWidget, ShoppingTripHistoryState, UnclearOrderWidget, tripTitle } from './widgets/OrderViews';
import { UploadingDialog } from './widgets/UploadingDialog';
import './ReceiptDetailsScreen.css';
import { fallbackMessage } from '../../../core/language/fallbackMessages';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * A whole link can be drawn at once; an id alone needs a load first. The key that is present tells
 * the two apart.
 */
export type ReceiptDetailsArgs = { link: InStoreShoppingTrip; history: boolean } | { linkId: string; history: boolean };

/** One in-store link: its orders' receipts to photograph and submit, or to retake. */
export function ReceiptDetailsScreen(args: ReceiptDetailsArgs) {
  const { lang } = useLanguage();
  const { pop } = useRoute('ReceiptDetailsScreen');
  const [state, bloc] = useBloc(() => sl.get(ReceiptDetailsBloc));
  const passed = 'link' in args ? args.link : undefined;
  const redirectionPageId = 'linkId' in args ? args.linkId : undefined;
  // One instance serves the screen until it closes. Opened by id, its needed types stay undefined
  // until the listener sees the first loaded link.
  const [orders] = useState(() => {
    const o = new ReceiptOrders();
    if (passed) o.initialize(passed);
    return o;
  });
  // The orders are changed in place, which React cannot see, so each change is followed by this
  // counter going up. The number is also part of the key of the unclear orders, which are
  // therefore mounted afresh after a refresh.
  const [version, refresh] = useReducer((n: number) => n + 1, 0);
  const [historyLink, setHistoryLink] = useState<InStoreShoppingTrip | undefined>(args.history ? passed : undefined);
  const [progress, setProgress] = useState<number | undefined>(0);
  // The bloc reports a failed load and a failed upload with the same state classes; this remembers
  // which was asked for last. It is a ref because changing it needs no render.
  const phase = useRef<'load' | 'upload'>('load');
  const capturing = useRef(false);
  // The link's own id wins. Otherwise the text must be one to nine digits: "123" gives 123, while
  // "12a" or a ten-digit text gives undefined and the screen starts with a failure.
  const linkId = passed?.ID ?? (redirectionPageId !== undefined && /^\d{1,9}$/.test(redirectionPageId) ? Number(redirectionPageId) : undefined);
  // An id that is not a number cannot be loaded.
  const [loadFailure, setLoadFailure] = useState<{ message: string } | 'offline' | undefined>(() => (linkId === undefined ? { message: fallbackMessage('error_happened') } : undefined));

  const send = () => {
    if (linkId === undefined) return;
    phase.current = 'load';
    // The history flag counts only when the screen was opened by id; a passed link is loaded as a
    // current one.
    bloc.add(new GetUserLinksEvent(linkId, passed ? false : args.history));
  };
  const retry = () => {
    setLoadFailure(undefined);
    send();
  };

  // The passed link is held before any load, so a failed load still leaves something to show. A
  // passed history link, or one with status 1, is drawn as it is without a load.
  useFirstLoad(bloc, () => {
    if (passed) bloc.hold(passed);
    if (args.history && passed) return;
    if (!passed || passed.StatusID !== 1) send();
  });

  // Pictures live in memory only while the screen is open.
  useEffect(() => () => orders.dispose(), [orders]);

  const submit = () => {
    const toSend = orders.ordersToSend();
    if (!toSend) {
      // The check has set error flags on the orders that lack a picture; without a render they
      // would stay invisible.
      refresh();
      return;
    }
    phase.current = 'upload';
    // Clears the fraction left by an earlier attempt before the dialog opens again.
    setProgress(0);
    const id = redirectionPageId ?? String(bloc.currentLink?.ID ?? '');
    bloc.add(new SubmitReceiptsPage(id, toSend, (sent, total) => setProgress(progressOf(sent, total))));
  };

  useBlocListener(bloc, (s: ReceiptDetailsState) => {
    if (s instanceof UserLinksDetailsState) {
      // The bloc stores the link before it emits the loaded state, so the needed types can be
      // taken from it here when the screen was opened by id.
      if (!orders.neededTypes && bloc.currentLink) orders.initialize(bloc.currentLink);
      // Orders that reached the backend before a lost reply are its child links now.
      if (phase.current === 'upload') orders.clearOrders();
      // Content that carries the link itself, as for status 4, switches the page to the history
      // view; otherwise the child links are swapped and the page stays editable.
      if ('link' in s.content) setHistoryLink(s.content.link);
      else orders.setChildLinks(s.content.childLinks);
      refresh();
    } else if (s instanceof NeedsInfoState) {
      // Replaces the orders with retake orders, so pictures not yet sent are no longer part of any
      // order afterwards.
      orders.takeNeedsInfo(bloc.currentLink, s.childLinks);
      refresh();
    } else if (s instanceof SubmittedSuccessfullyConnectionState) {
      // Frees the pictures as soon as they are delivered. The clean-up on closing calls this
      // again, which does nothing because the list was emptied.
      orders.dispose();
      void new SuccessLauncher(s.texts.Body || undefined, { isDismissible: false, buttonAction: () => pop(true) }).closed;
    } else if (s instanceof ErrorMessageReceipt) {
      // The full-page failure is for a load that left no link to show. With a link in hand a
      // dialog is enough, and the orders stay behind it.
      if (phase.current === 'load' && !bloc.currentLink) setLoadFailure({ message: s.message });
      else void new FailureLauncher(s.message).closed;
    } else if (s instanceof ReceiptConnectionFailure) {
      // The orders are untouched by a lost connection, so the dialog's button can submit them
      // again.
      if (phase.current === 'upload') void new NoInternetConnectionLauncher({ buttonAction: submit }).closed;
      else if (!bloc.currentLink) setLoadFailure('offline');
      else void new FailureLauncher(fallbackMessage('error_happened')).closed;
    }
  });

  // The capture awaits the prompts it shows, so the next capture stays blocked until they are
  // closed.
  const prompts: CapturePrompts = {
    askAccess: () => ImageFilePrompt.launch(),
    offerSettings: () => OpenSettingsWidget(AppStrings.openSettings, AppStrings.noCameraPermission, () => bloc.capture.openSettings()),
    notPicture: () => new FailureLauncher(AppStrings.fileNotPicture).closed,
    titles: () => ({ scan: AppStrings.androidscantitle, crop: AppStrings.androidcroptitle, blackAndWhite: AppStrings.androidcropblackwhitetitle, reset: AppStrings.androidcropreset }),
  };
  const capture: CaptureFn = async (request) => {
    // The scanner covers the screen: one capture at a time.
    if (capturing.current) return;
    // A ref changes at once, so a second tap that comes before the next render is stopped too.
    capturing.current = true;
    try {
      if (await bloc.capture.capture(orders, request, prompts)) refresh();
    } finally {
      // Must run on a rejection as well, for instance from a permission request; otherwise later
      // taps would be ignored until the screen is reopened.
      capturing.current = false;
    }
  };

  // The bloc's link is the newer one after a load; the passed one covers the time before the bloc
  // holds any.
  const link = bloc.currentLink ?? passed;
  const back = () => pop();

  if (historyLink) return <ShoppingTripHistoryState trip={historyLink} receiptTypes={orders.neededTypes ?? []} onBack={back} />;

  // A reload hides the orders even when a link is known. Without a link this view also carries the
  // failure, and its retry.
  if (state instanceof LoadingState || !link) {
    const screenState = loadFailure === 'offline' ? ScreenState.offline : loadFailure ? ScreenState.error(loadFailure.message) : ScreenState.loading;
    return (
      <ScreenScaffold title={link ? tripTitle(link, lang) : AppStrings.shoppingTrip} appBarProps={{ backBtnCallBack: back }} className="receipt-details-screen" testId="receipt-details-screen">
        <ScreenStateView state={screenState} onRetry={retry}>
          {() => null}
        </ScreenStateView>
      </ScreenScaffold>
    );
  }

  const needed = orders.neededTypes ?? [];
  // With status 2 the link must also allow more orders; the empty tile, the add button and the
  // submit button depend on this.
  const canAddReceipt = link.StatusID === 1 || (link.StatusID === 2 && link.CanAddMore === true);
  const hasOrders = orders.orders.length > 0 || orders.childLinks.length > 0;
  const submitting = state instanceof SubmittingConnectionState;
  let area;
  if (orders.reUploadMode) {
    // Only a child with status 5 and a retake request gets capture tiles.
    area = orders.childLinks.map((child, i) =>
      child.StatusID === 5 && child.InstoreCardLinkToReUploadImgs ? (
        <UnclearOrderWidget
          key={`${child.ID}-${version}`}
          order={orders.orderFor(child)}
          reUpload={child.InstoreCardLinkToReUploadImgs}
          receiptTypes={needed}
          onCapture={capture}
          onOrderEmptied={() => {
            // Looked up again at the time of the call, because a load may have replaced the orders
            // since this was drawn.
            const order = orders.orderFor(child);
            if (order) orders.removeOrder(order);
            refresh();
          }}
        />
      ) : (
        // Orders that ask for nothing are shown read only.
        <OrderWidget key={`child-${child.ID ?? i}`} childLink={child} receiptTypes={needed} canRemove={false} onOrderEmptied={() => undefined} />
      ),
    );
  } else if (canAddReceipt && !hasOrders) {
    area = <EmptyOrderWidget needsBothKinds={orders.multiReceipt} receiptTypes={needed} onCapture={capture} orderLinkId={0} />;
  } else {
    area = (
      <>
        {orders.orders.map((order, i) => (
          <OrderWidget
            key={`order-${order.localLinkID}-${order.linkID}`}
            order={order}
            receiptTypes={needed}
            onCapture={capture}
            canRemove={i > 0}
            onOrderEmptied={() => {
              // Unlike the removal below, this may take the last order away; with no child links
              // left, a link open for receipts then falls back to the empty tile.
              orders.removeOrder(order);
              refresh();
            }}
            onRemove={() => {
              // Keeps at least one order on the page, in step with the first order not being
              // removable.
              if (orders.orders.length > 1) orders.removeOrder(order);
              refresh();
            }}
          />
        ))}
        {orders.childLinks.map((child, i) => (
          <OrderWidget
            key={`child-${child.ID ?? i}`}
            childLink={child}
            receiptTypes={needed}
            canRemove={false}
            onOrderEmptied={() => {
              // Drops the child from this screen's list only; the bloc's link keeps it.
              orders.removeChildLink(child);
              refresh();
            }}
          />
        ))}
      </>
    );
  }

  // Status 5 gets the submit button without the add button, since retakes are sent but no new
  // orders are made. The button is disabled without orders and during an upload.
  return (
    <ScreenScaffold title={tripTitle(link, lang)} appBarProps={{ backBtnCallBack: back }} className="receipt-details-screen" testId="receipt-details-screen">
      <div className="receipt-details-body">
        <div className="receipt-orders">{area}</div>
        {canAddReceipt && hasOrders ? (
          <div className="receipt-details-action">
            <ButtonWidget
              label={AppStrings.addAnotherOrderReceipt}
              width="71%"
              testId="receipt-add-order"
              icon={SvgImagesProvider.getWidget('camera.svg', { width: 28, height: 28, color: '#ffffff' })}
              onPressed={() => {
                // The new order gets the next local id, 1 for the first, by which a later picture
                // finds its way back to it.
                orders.addEmptyOrder();
                refresh();
              }}
            />
          </div>
        ) : null}
        {canAddReceipt || link.StatusID === 5 ? (
          <div className="receipt-details-action">
            <button type="button" className="receipt-submit" disabled={orders.orders.length === 0 || submitting} onClick={submit} data-testid="receipt-submit">
              {AppStrings.submit}
            </button>
          </div>
        ) : null}
      </div>
      {submitting ? <UploadingDialog progress={progress} /> : null}
    </ScreenScaffold>
  );
}
