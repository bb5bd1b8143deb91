/*
 * Renders a trip's orders in their different states, from the empty first order to the read-only
 * history page, with one section per receipt kind. Each section is either an empty slot or a strip
 * of pictures, and requests for new pictures go up through onCapture. Tapping a picture opens the
 * viewer on the list it belongs to. The viewer and the strips shorten the device lists in place,
 * so the editable orders render again afterwards and call onOrderEmptied when no picture is left.
 */
import { useState } from 'react';
import { closeCircle, informationCircle } from 'ionicons/icons';
import type { ReceiptFile, ReceiptFilesModel } from '../../data/ReceiptFilesModel';
import {
  ReceiptType,
  type ChildLink,
  type InStoreShoppingTrip,
  type InstoreCardLinkToReUploadImgs,
  type RemoteImages,
} from '../../../../core/common/models/in_store_shopping_trip';
import { openOverlay } from '../../../../core/common/ui/Overlays';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { ScreenScaffold } from '../../../../components/scaffold/ScreenScaffold';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import type { CaptureFn } from '../ReceiptOrders';
import { DisplayImagesWidget, EmptyReceiptsWidget, ReceiptsImagesWidget, UnclearImagesWidget, type RemoveCallback, type ViewCallback } from './ImageViews';
import './receipt_widgets.css';
import { AppStrings } from '../../../../resources/strings_generated';

const t = (key: string) => allTranslations().text(key);

/** The sections of an order: one per needed kind, the card slip first. */
function kindsOf(receiptTypes: readonly ReceiptType[]): ReceiptType[] {
  // Two or more entries give both sections in this fixed order, whatever the order of the input. A
  // single entry gives its own section, and a list without POS, even an empty one, falls back to
  // Invoice.
  if (receiptTypes.length >= 2) return [ReceiptType.POS, ReceiptType.Invoice];
  return [receiptTypes.includes(ReceiptType.POS) ? ReceiptType.POS : ReceiptType.Invoice];
}

const titleOf = (type: ReceiptType) => t(type === ReceiptType.POS ? 'pos_receipt' : 'store_receipt');

/** Opens the full-screen viewer and settles when it closes. */
async function openViewer(localImages: ReceiptFile[] | undefined, remoteImages: string[] | undefined, index: number): Promise<void> {
  // A picture that was not found arrives as -1 and opens the first page instead. The viewer's
  // closing value is dropped, so callers check the lists themselves.
  await openOverlay(<DisplayImagesWidget localImages={localImages} remoteImages={remoteImages} index={Math.max(0, index)} />, {
    kind: 'dialog',
    dismissible: false,
    label: AppStrings.receiptPicture,
  }).result;
}

/**
 * The kind serves as the React key, so types must not contain duplicates. The divider starts with
 * the second section, which leaves a single section without one.
 */
function Sections({ types, render }: { types: ReceiptType[]; render: (type: ReceiptType) => React.ReactNode }) {
  return (
    <>
      {types.map((type, i) => (
        <div key={type}>
          {i > 0 ? <hr className="receipt-order-divider" /> : null}
          {render(type)}
        </div>
      ))}
    </>
  );
}

export interface OrderWidgetProps {
  order?: ReceiptFilesModel;
  /**
   * Its presence alone gives the card the submitted styling and test id, and it supplies the
   * server pictures.
   */
  childLink?: ChildLink;
  receiptTypes: readonly ReceiptType[];
  /**
   * When undefined, the empty slots are disabled.
   */
  onCapture?: CaptureFn;
  onOrderEmptied: (emptied: boolean) => void;
  canRemove: boolean;
  onRemove?: (remove: boolean) => void;
}

/** An order being put together on the device, or one already submitted (read only). */
export function OrderWidget({ order, childLink, receiptTypes, onCapture, onOrderEmptied, canRemove, onRemove }: OrderWidgetProps) {
  const { lang } = useLanguage();
  const [, rebuild] = useState(0);
  const files = (type: ReceiptType) => order?.filesOf(type);
  const remote = (type: ReceiptType) => (type === ReceiptType.POS ? childLink?.POSImages : childLink?.InvoiceImages);
  // A missing list counts as empty, and a kind needs neither device nor server pictures to be
  // empty.
  const isEmpty = (type: ReceiptType) => (files(type)?.length ?? 0) === 0 && (remote(type)?.length ?? 0) === 0;
  // A function instead of a stored value, so that it reads the lists as they are after a deletion.
  // It covers both kinds, including one that kindsOf leaves out of the display.
  const orderEmpty = () => isEmpty(ReceiptType.POS) && isEmpty(ReceiptType.Invoice);
  // Gives undefined without onCapture, which EmptyReceiptsWidget turns into a disabled slot; the
  // picture strip requires onAdd and gets an empty function instead. Without an order, both link
  // ids are sent as 0.
  const capture = (type: ReceiptType) =>
    onCapture
      ? () => void onCapture({ receiptFile: order, multiReceipt: false, isPOS: type === ReceiptType.POS, linkID: order?.linkID ?? 0, localLinkID: order?.localLinkID ?? 0 })
      : undefined;
  // Passes the viewer either the device list or the links, not both, so the pages and the counter
  // cover just the list of the tapped picture.
  const view =
    (type: ReceiptType): ViewCallback =>
    ({ localImage, remoteImage, tapped }) => {
      if (!tapped) return;
      const local = files(type);
      const urls = remote(type) ?? [];
      const index = localImage ? Math.max(0, local?.indexOf(localImage) ?? 0) : urls.indexOf(String(remoteImage));
      void openViewer(localImage ? local : undefined, localImage ? undefined : urls, index).then(() => {
        // The viewer may have spliced pictures out of the order's list, which this component would
        // not notice without the counter.
        rebuild((n) => n + 1);
        // Server pictures cannot be deleted in the viewer, so the check is needed only after a
        // device picture was opened.
        if (localImage && orderEmpty()) onOrderEmptied(true);
      });
    };
  // Finishes a deletion begun in a strip: it updates the server list if needed, renders again and
  // reports an order that has lost its last picture.
  const remove =
    (type: ReceiptType): RemoveCallback =>
    (refresh, picture, source) => {
      if (!refresh) return;
      // A local picture has already been spliced out by the strip. For another source the entry is
      // found by comparing the picture's path with the links, and -1 leaves the list untouched.
      if (source !== 'local') {
        const list = remote(type);
        const at = list?.indexOf(picture.path) ?? -1;
        if (list && at >= 0) list.splice(at, 1);
      }
      rebuild((n) => n + 1);
      if (orderEmpty()) onOrderEmptied(true);
    };
  // Only the Invoice strip asks for the add tile. A slot shows an error when the order carries the
  // flag for its kind, so without an order there is no error mark.
  return (
    <article className={`receipt-order ${childLink ? 'receipt-order--submitted' : ''}`} data-testid={childLink ? 'receipt-submitted-order' : 'receipt-order'}>
      {canRemove ? (
        <button
          type="button"
          className={`receipt-order-remove ${lang === 'en' ? 'receipt-order-remove--right' : 'receipt-order-remove--left'}`}
          onClick={() => onRemove?.(true)}
          aria-label={AppStrings.removeOrder}
          data-testid="receipt-order-remove"
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      ) : null}
      <Sections
        types={kindsOf(receiptTypes)}
        render={(type) =>
          isEmpty(type) ? (
            <EmptyReceiptsWidget title={titleOf(type)} showError={order ? (type === ReceiptType.POS ? order.hasPosError : order.hasInvoiceError) : false} onTap={capture(type)} />
          ) : (
            <ReceiptsImagesWidget
              title={titleOf(type)}
              localImages={files(type)}
              remoteImages={remote(type)}
              onAdd={capture(type) ?? (() => undefined)}
              onView={view(type)}
              onRemove={remove(type)}
              showAddTile={type === ReceiptType.Invoice}
            />
          )
        }
      />
    </article>
  );
}

export interface UnclearOrderWidgetProps {
  order?: ReceiptFilesModel;
  /**
   * Supplies the uploaded pictures and goes along with each capture, so the receiver knows which
   * submitted order is being retaken.
   */
  reUpload: InstoreCardLinkToReUploadImgs;
  receiptTypes: readonly ReceiptType[];
  onCapture: CaptureFn;
  onOrderEmptied: (emptied: boolean) => void;
}

/** The kinds still to be taken again for a retake order; computed when the view is made. */
function errorMarking(order: ReceiptFilesModel | undefined) {
  // Without an order, or once it is retaken, no kind is marked and the button for uploading again
  // is not shown.
  if (!order || order.isRetaken) return { errorTypes: [] as ReceiptType[], isPosError: false, isInvoiceError: false, hasError: false };
  const errorTypes = order.unclearTypes ?? [];
  // Two entries mark both kinds. With a single entry the first one decides, so [Invoice] marks the
  // store receipt and leaves the card slip unmarked.
  const both = errorTypes.length >= 2;
  return {
    errorTypes,
    hasError: true,
    isPosError: both || errorTypes[0] === ReceiptType.POS,
    isInvoiceError: both || errorTypes[0] === ReceiptType.Invoice,
  };
}

/** A submitted order with unclear pictures: what was uploaded, and the retake. */
export function UnclearOrderWidget({ order, reUpload, receiptTypes, onCapture, onOrderEmptied }: UnclearOrderWidgetProps) {
  // The initializer runs on mount only. A later change of the order does not alter these marks
  // until the view is mounted anew.
  const [marking] = useState(() => errorMarking(order));
  const [, rebuild] = useState(0);
  // New pictures replace the uploaded ones only for a kind that was unclear, and only once the
  // order is retaken. If just POS was unclear, its section then shows device files while Invoice
  // keeps its server pictures.
  const showsNew = (type: ReceiptType) => (type === ReceiptType.POS ? order?.isPosUnclear : order?.isInvoiceUnclear) === true && order?.isRetaken === true;
  const remote = (type: ReceiptType): RemoteImages[] | undefined => (type === ReceiptType.POS ? reUpload.PosImages : reUpload.InvoiceImages);
  const shown = (type: ReceiptType) => (showsNew(type) ? order?.filesOf(type) : remote(type));
  const isEmpty = (type: ReceiptType) => (shown(type)?.length ?? 0) === 0;
  // Counts the device and server lists of both kinds, shown or not. An order whose uploads are
  // still listed is therefore not reported as emptied when its new pictures are deleted.
  const orderEmpty = () =>
    (order?.posFiles?.length ?? 0) === 0 && (order?.invoiceFiles?.length ?? 0) === 0 && (reUpload.PosImages?.length ?? 0) === 0 && (reUpload.InvoiceImages?.length ?? 0) === 0;
  // Takes a single kind again within the same order, hence multiReceipt and newOrder are both
  // false.
  const recapture = (type: ReceiptType) => () => void onCapture({ unclearReceipt: reUpload, receiptFile: order, multiReceipt: false, isPOS: type === ReceiptType.POS, newOrder: false });
  const view =
    (type: ReceiptType): ViewCallback =>
    ({ localImage, remoteImage, tapped }) => {
      if (!tapped) return;
      const local = order?.filesOf(type);
      // The viewer expects plain links, so the records are reduced to Link. A missing link becomes
      // '' instead of being filtered out, which keeps the positions equal to those in the strip.
      const urls = showsNew(type) ? [] : (remote(type) ?? []).map((r) => r.Link ?? '');
      // A record is matched by its link, so two records with the same link open at the first of
      // them.
      const index = localImage
        ? Math.max(0, local?.indexOf(localImage) ?? 0)
        : urls.indexOf(typeof remoteImage === 'string' ? remoteImage : (remoteImage?.Link ?? ''));
      void openViewer(localImage ? local : undefined, localImage ? undefined : urls, index).then(() => {
        rebuild((n) => n + 1);
        if (localImage && orderEmpty()) onOrderEmptied(true);
      });
    };
  // One handler serves both kinds, unlike in OrderWidget: the strip has already removed the
  // picture, and no server list is changed here.
  const remove: RemoveCallback = (refresh) => {
    if (!refresh) return;
    rebuild((n) => n + 1);
    if (orderEmpty()) onOrderEmptied(true);
  };
  // Two marked kinds share one text; otherwise isPosError chooses between the card slip and the
  // store receipt. The key is used only while hasError is true.
  const button = marking.errorTypes.length >= 2 ? 're_upload_receipts' : marking.isPosError ? 're_upload_pos_receipt' : 're_upload_store_receipt';
  // Here an empty slot without an order counts as an error, whereas OrderWidget shows none. The
  // button below requests both kinds at once when two are marked, and isPOS is true in that case
  // as well.
  return (
    <article className={`receipt-order receipt-order--unclear ${marking.hasError ? 'receipt-order--error' : 'receipt-order--ok'}`} data-testid="receipt-unclear-order">
      <Sections
        types={kindsOf(receiptTypes)}
        render={(type) =>
          isEmpty(type) ? (
            <EmptyReceiptsWidget title={titleOf(type)} showError={order ? (type === ReceiptType.POS ? order.hasPosError : order.hasInvoiceError) : true} onTap={recapture(type)} />
          ) : (
            <UnclearImagesWidget
              title={titleOf(type)}
              titleError={type === ReceiptType.POS ? marking.isPosError : marking.isInvoiceError}
              localImages={order?.filesOf(type)}
              remoteImages={showsNew(type) ? undefined : remote(type)}
              onAdd={recapture(type)}
              onView={view(type)}
              onRemove={remove}
            />
          )
        }
      />
      {marking.hasError ? (
        <>
          <hr className="receipt-order-error-divider" />
          <button
            type="button"
            className="receipt-reupload-button"
            data-testid="receipt-reupload"
            onClick={() =>
              void onCapture({ unclearReceipt: reUpload, multiReceipt: marking.errorTypes.length >= 2, receiptFile: order, isPOS: marking.isPosError, newOrder: false })
            }
          >
            <span>{t(button)}</span>
            {SvgImagesProvider.getWidget('camera.svg', { width: 40, height: 40, color: '#ffffff' })}
          </button>
        </>
      ) : null}
    </article>
  );
}

/** The first order before any picture: its taps start a new order. */
export function EmptyOrderWidget({ needsBothKinds, receiptTypes, onCapture, orderLinkId, localLinkId }: {
  needsBothKinds: boolean;
  receiptTypes: readonly ReceiptType[];
  onCapture: CaptureFn;
  orderLinkId: number;
  /**
   * Passed on unchanged, so onCapture can receive undefined here, where OrderWidget would send 0.
   */
  localLinkId?: number;
}) {
  // needsBothKinds decides the number of sections by itself. When it is false a single section is
  // shown even if receiptTypes lists two kinds, and POS is preferred if it is among them.
  const types = needsBothKinds ? [ReceiptType.POS, ReceiptType.Invoice] : [receiptTypes.includes(ReceiptType.POS) ? ReceiptType.POS : ReceiptType.Invoice];
  return (
    <article className="receipt-order" data-testid="receipt-empty-order">
      <Sections
        types={types}
        render={(type) => (
          <EmptyReceiptsWidget
            title={titleOf(type)}
            showError={false}
            onTap={() => void onCapture({ multiReceipt: false, isPOS: type === ReceiptType.POS, linkID: orderLinkId, localLinkID: localLinkId, newOrder: true })}
          />
        )}
      />
    </article>
  );
}

/** The receipts of a trip from the history, with the backend's rejection lines. */
function HistoryOrderWidget({ trip, receiptTypes }: { trip: InStoreShoppingTrip; receiptTypes: readonly ReceiptType[] }) {
  const remote = (type: ReceiptType) => (type === ReceiptType.POS ? trip.POSImages : trip.InvoiceImages);
  const view =
    (type: ReceiptType): ViewCallback =>
    ({ remoteImage, tapped }) => {
      if (!tapped) return;
      const urls = remote(type) ?? [];
      // With links alone the viewer has no delete button, so nothing has to be refreshed or
      // checked after it closes.
      void openViewer(undefined, urls, urls.indexOf(String(remoteImage)));
    };
  // Leaving out onTap and localImages is what makes this view read only: the slots are disabled,
  // and the strips have no camera button, add tile or delete badges. The required callbacks are
  // filled with empty functions.
  return (
    <>
      <article className="receipt-order receipt-order--history" data-testid="receipt-history-order">
        <Sections
          types={kindsOf(receiptTypes)}
          render={(type) =>
            (remote(type)?.length ?? 0) === 0 ? (
              <EmptyReceiptsWidget title={titleOf(type)} showError={false} />
            ) : (
              <ReceiptsImagesWidget title={titleOf(type)} remoteImages={remote(type)} onAdd={() => undefined} onView={view(type)} onRemove={() => undefined} showAddTile={false} />
            )
          }
        />
        {trip.RejectedLinkMessages ? (
          <ul className="receipt-rejections">
            {trip.RejectedLinkMessages.map((line, i) => (
              <li key={i}>
                <IonIcon icon={informationCircle} aria-hidden="true" />
                <span>{line}</span>
              </li>
            ))}
          </ul>
        ) : null}
      </article>
      {trip.FailureReasons.includes(4) ? (
        <div className="receipt-add-card">
          <ButtonWidget
            label={AppStrings.addCard}
            testId="receipt-add-card"
            onPressed={() => {
              // The check comes first, so the button does nothing when the navigator does not have
              // that screen.
              if (navigatorKey.hasScreen('CardsSettingsScreen')) void navigatorKey.pushNamed('CardsSettingsScreen', { startAddingCard: true });
            }}
          />
        </div>
      ) : null}
    </>
  );
}

/** The title of a trip's receipts page, in the interface language. */
export function tripTitle(trip: InStoreShoppingTrip | undefined, lang: string): string {
  // The name stands before the words in English and after them otherwise, taken from a different
  // field. trim removes the gap a missing name leaves, so an undefined trip gives just the
  // shopping trip text.
  if (lang === 'en') return `${trip?.AdvertiserName ?? ''}  ${AppStrings.shoppingTrip}`.trim();
  return `${AppStrings.shoppingTrip} ${trip?.AdvertiserNameAR ?? ''}`.trim();
}

/** The history page: the trip's name in the bar and its receipts, read only. */
export function ShoppingTripHistoryState({ trip, receiptTypes, onBack }: { trip: InStoreShoppingTrip; receiptTypes: readonly ReceiptType[]; onBack: () => void }) {
  // The language is read here and handed over because tripTitle is a plain function, and hooks may
  // be called only from components or other hooks.
  const { lang } = useLanguage();
  return (
    <ScreenScaffold title={tripTitle(trip, lang)} appBarProps={{ backBtnCallBack: onBack }} className="receipt-details-screen" testId="receipt-history-screen">
      <HistoryOrderWidget trip={trip} receiptTypes={receiptTypes} />
    </ScreenScaffold>
  );
}
