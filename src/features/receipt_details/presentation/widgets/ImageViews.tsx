/*
 * Draws the receipt picture strips of an order and the full-screen viewer behind them. Device
 * pictures are ReceiptFile objects in a list that strips and viewer shorten in place, while server
 * pictures are plain links or records without a delete control. Since a splice keeps the same
 * array reference, the components that delete also bump a counter to render again. The strips
 * report taps and deletions through callbacks and leave opening the viewer to their parent, which
 * looks at the shared list again once the viewer has closed.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { arrowBack, arrowForward, close, trash } from 'ionicons/icons';
import type { ReceiptFile } from '../../data/ReceiptFilesModel';
import type { RemoteImages } from '../../../../core/common/models/in_store_shopping_trip';
import { useLanguage } from '../../../../core/language/useLanguage';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { PrivateImage } from '../../../../components/private_image/PrivateImage';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { SvgImagesProvider, PackagedPicture } from '../../../../resources/svg_images_provider';
import './receipt_widgets.css';
import { AppStrings } from '../../../../resources/strings_generated';

/**
 * The strips fill one of the two picture fields and pass tapped as true. remoteImage is a plain
 * link when it comes from ReceiptsImagesWidget and a RemoteImages record when it comes from
 * UnclearImagesWidget, so a handler has to know which strip it serves.
 */
export type ViewCallback = (picture: { localImage?: ReceiptFile; remoteImage?: string | RemoteImages; tapped: boolean }) => void;
/**
 * The strips call this after the picture has left localImages, with refresh true and 'local' as
 * the source. A handler can therefore test straight away whether the order has become empty.
 */
export type RemoveCallback = (refresh: boolean, picture: ReceiptFile, source: string) => void;


function CameraButton({ onAdd, label }: { onAdd: () => void; label: string }) {
  return (
    <button type="button" className="receipt-camera-button" onClick={onAdd} aria-label={`${AppStrings.takeReceiptPicture}: ${label}`}>
      {SvgImagesProvider.getWidget('camera.svg', { width: 40, height: 40, color: 'var(--ion-color-primary)' })}
    </button>
  );
}

/** A picture taken on the device, with its delete badge. */
function DeviceTile({ file, index, onView, onDelete, badgeEnd }: { file: ReceiptFile; index: number; onView: () => void; onDelete: () => void; badgeEnd: boolean }) {
  // The picture and its badge are sibling buttons, not nested ones, so a tap on the badge does not
  // also trigger onView.
  return (
    <div className="receipt-device-tile" data-testid="receipt-device-tile">
      <button type="button" className="receipt-device-picture" onClick={onView} aria-label={`${AppStrings.receiptPicture} ${index + 1}`}>
        <PrivateImage bare imageUrl={file.url ?? ''} alt="" />
      </button>
      <button
        type="button"
        className={`receipt-delete-badge ${badgeEnd ? 'receipt-delete-badge--end' : 'receipt-delete-badge--start'}`}
        onClick={onDelete}
        aria-label={`${AppStrings.deletePicture} ${index + 1}`}
        data-testid="receipt-delete-badge"
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The width comes from the strip, 40 in ReceiptsImagesWidget and 52 in UnclearImagesWidget,
 * against a fixed height of 72.
 */
function ServerTile({ url, index, onView, width }: { url: string; index: number; onView: () => void; width: number }) {
  return (
    <button type="button" className="receipt-server-tile" style={{ width }} onClick={onView} aria-label={`${AppStrings.receiptPicture} ${index + 1}`} data-testid="receipt-server-tile">
      <PrivateImage imageUrl={url} width={width} height={72} fit="cover" alt="" placeholder={<span className="receipt-tile-loading" />} />
    </button>
  );
}

export interface ReceiptsImagesWidgetProps {
  title: string;
  /**
   * Presence matters here, not length: an empty list still gives the camera button, while
   * undefined removes the button and the add tile and leaves the strip read only.
   */
  localImages?: ReceiptFile[];
  remoteImages?: string[];
  onAdd: () => void;
  onView: ViewCallback;
  onRemove: RemoveCallback;
  showAddTile: boolean;
}

/** The strip of one receipt kind of an order: device pictures with delete badges, then server pictures. */
export function ReceiptsImagesWidget({ title, localImages, remoteImages, onAdd, onView, onRemove, showAddTile }: ReceiptsImagesWidgetProps) {
  // The language picks the side of the delete badge: the end side for English, the start side
  // otherwise.
  const { lang } = useLanguage();
  // The counter's value is not used. Deleting changes localImages in place, which React does not
  // notice, so the setter is what brings the tiles up to date.
  const [, rebuild] = useState(0);
  return (
    <section className="receipt-strip" aria-label={title}>
      <div className="receipt-strip-header">
        <h3 className="receipt-strip-title">{title}</h3>
        {localImages ? <CameraButton onAdd={onAdd} label={title} /> : null}
      </div>
      <div className="receipt-strip-tiles">
        {localImages?.map((file, i) => (
          <DeviceTile
            key={file.path}
            file={file}
            index={i}
            badgeEnd={lang === 'en'}
            onView={() => onView({ localImage: file, tapped: true })}
            onDelete={() => {
              // The position is looked up at the tap instead of relying on i. A file that is
              // already gone gives -1 and must be skipped, because splice(-1, 1) would remove the
              // last picture.
              const at = localImages.indexOf(file);
              if (at >= 0) localImages.splice(at, 1);
              rebuild((n) => n + 1);
              // Has to come after the splice, since the parent counts the remaining pictures
              // inside this callback.
              onRemove(true, file, 'local');
            }}
          />
        ))}
        {localImages && showAddTile ? (
          <button type="button" className="receipt-add-tile" onClick={onAdd} aria-label={`${AppStrings.takeReceiptPicture}: ${title}`} data-testid="receipt-add-tile">
            {SvgImagesProvider.getWidget('add.svg', { width: 24, height: 24, color: 'var(--ion-color-primary)' })}
          </button>
        ) : null}
        {remoteImages?.map((url, i) => <ServerTile key={`${url}-${i}`} url={url} index={i} width={40} onView={() => onView({ remoteImage: url, tapped: true })} />)}
      </div>
    </section>
  );
}

export interface UnclearImagesWidgetProps {
  title: string;
  titleError: boolean;
  localImages?: ReceiptFile[];
  /**
   * When present, these are shown in place of the device pictures, even if the list is empty.
   * Undefined switches the strip to localImages.
   */
  remoteImages?: RemoteImages[];
  onAdd: () => void;
  onView: ViewCallback;
  onRemove: RemoveCallback;
}

/** The strip of a kind the backend found unclear: its server pictures, or the new ones. */
export function UnclearImagesWidget({ title, titleError, localImages, remoteImages, onAdd, onView, onRemove }: UnclearImagesWidgetProps) {
  const [, rebuild] = useState(0);
  // The camera button depends on the number of device pictures and the tiles depend on
  // remoteImages, so server tiles can appear with or without the button.
  return (
    <section className="receipt-strip receipt-strip--unclear" aria-label={title}>
      <div className="receipt-strip-header">
        <h3 className={`receipt-strip-title ${titleError ? 'receipt-strip-title--error' : ''}`}>{title}</h3>
        {(localImages?.length ?? 0) > 0 ? <CameraButton onAdd={onAdd} label={title} /> : null}
      </div>
      <div className="receipt-strip-tiles">
        {remoteImages
          ? remoteImages.map((r, i) => <ServerTile key={`${r.Link}-${i}`} url={r.Link ?? ''} index={i} width={52} onView={() => onView({ remoteImage: r, tapped: true })} />)
          : localImages?.map((file, i) => (
              <DeviceTile
                key={file.path}
                file={file}
                index={i}
                badgeEnd
                onView={() => onView({ localImage: file, tapped: true })}
                onDelete={() => {
                  const at = localImages.indexOf(file);
                  if (at >= 0) localImages.splice(at, 1);
                  rebuild((n) => n + 1);
                  // As in the other strip, the parent is told last so that it sees the shortened
                  // list.
                  onRemove(true, file, 'local');
                }}
              />
            ))}
      </div>
    </section>
  );
}

/** The slot of a kind without a picture yet: its title and a large camera tile. */
export function EmptyReceiptsWidget({ title, showError, onTap }: { title: string; showError: boolean; onTap?: () => void }) {
  // Without onTap the tile stays focusable and is announced as disabled, because aria-disabled is
  // set instead of the disabled attribute. The history page uses it this way. showError ||
  // undefined leaves aria-invalid out altogether when there is no error.
  return (
    <section className="receipt-empty" aria-label={title}>
      <h3 className="receipt-empty-title">{title}</h3>
      <button
        type="button"
        className={`receipt-empty-box ${showError ? 'receipt-empty-box--error' : ''}`}
        onClick={onTap}
        aria-disabled={onTap ? undefined : true}
        aria-label={`${AppStrings.takeReceiptPicture}: ${title}`}
        aria-invalid={showError || undefined}
        data-testid="receipt-empty-box"
      >
        {SvgImagesProvider.getWidget('camera.svg', { width: 80, height: 80, color: 'var(--ion-color-primary)' })}
      </button>
    </section>
  );
}

/** A receipt picture from the backend over the loader; receipts never enter the shared picture cache. */
function ImageLoaderWidget({ url, style }: { url: string; style?: CSSProperties }) {
  return (
    <PrivateImage
      imageUrl={url}
      fit="contain"
      alt=""
      style={style}
      placeholder={<PackagedPicture src="assets/loadC.gif" alt="" className="receipt-image-loader" />}
    />
  );
}

export interface DisplayImagesProps {
  /** The order's own list, shortened in place by a delete. */
  localImages?: ReceiptFile[];
  /**
   * Read when localImages is undefined. The viewer offers no delete button for these.
   */
  remoteImages?: string[];
  /**
   * Zero-based; the viewer shows it as index + 1, so index 0 of 3 pictures reads "1 / 3".
   */
  index: number;
}

const MIN_ZOOM = 0.1;
/**
 * Besides capping a pinch, this is the scale a double click switches to from 1.
 */
const MAX_ZOOM = 1.6;
/** A pinch's scale, kept between the viewer's least and most zoom. */
const clampZoom = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));

/** The thumbnails under the viewer. */
function ImagesBottomListWidget({ localImages, remoteImages, index, onSelect }: DisplayImagesProps & { onSelect: (i: number) => void }) {
  // The device list wins whenever it is given, even when empty, because ?? moves on for null or
  // undefined but not for a length of 0.
  const count = localImages?.length ?? remoteImages?.length ?? 0;
  return (
    <div className="receipt-thumbs" role="tablist" aria-label={AppStrings.receiptPicture}>
      {Array.from({ length: count }, (_, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          aria-label={`${AppStrings.receiptPicture} ${i + 1}`}
          className={`receipt-thumb ${i === index ? 'receipt-thumb--current' : ''}`}
          onClick={() => onSelect(i)}
        >
          {localImages ? <PrivateImage bare imageUrl={localImages[i]?.url ?? ''} alt="" /> : <ImageLoaderWidget url={remoteImages?.[i] ?? ''} />}
        </button>
      ))}
    </div>
  );
}

/**
 * The full-screen viewer: a swipeable pager with pinch zoom, the thumbnails and, for device
 * pictures, a delete button. The back action closes it as its arrow does.
 */
export function DisplayImagesWidget({ localImages, remoteImages, index: start }: DisplayImagesProps) {
  const { dir, lang } = useLanguage();
  const sheet = useLauncherSheet();
  // start merely seeds this state. Afterwards scrolling, the thumbnails and deletion change the
  // index.
  const [index, setIndex] = useState(start);
  const [scale, setScale] = useState(1);
  // Kept in a ref so that recording a pointer does not render. The map holds the pointers now
  // pressed, and start holds the distance and scale from which the current pinch is measured.
  const pinch = useRef<{ pointers: Map<number, { x: number; y: number }>; start?: { distance: number; scale: number } }>({ pointers: new Map() });
  const [, rebuild] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const count = localImages?.length ?? remoteImages?.length ?? 0;
  // Closing with true marks a device list that may have been shortened; server pictures close with
  // undefined because nothing can have changed.
  const closeViewer = () => sheet.close(localImages ? true : undefined);

  // The pager begins at its first page, so it is moved to the starting page once the element
  // exists. The instant behaviour avoids an animation whose in-between positions settle would take
  // for page changes.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    // In right-to-left layouts scrollLeft runs from 0 into negative values. With a width of 400,
    // page 2 lies at 800, or at -800 when dir is rtl.
    el.scrollTo({ left: (dir === 'rtl' ? -1 : 1) * start * el.clientWidth, behavior: 'instant' });
  }, [dir, start]);

  // Derives the page from the scroll offset during the scroll itself, so the index switches about
  // halfway between pages: at a width of 400, an offset of 190 gives page 0 and 210 gives page 1.
  // Math.abs makes the same sum work for right-to-left offsets. A page change also resets the zoom
  // to 1.
  const settle = () => {
    const el = pager.current;
    // A pager that is not laid out has a width of 0, and dividing by it would give NaN or Infinity
    // as the page.
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (page !== index && page < count) {
      setIndex(page);
      setScale(1);
    }
  };

  // Cuts the picture out of the caller's own list, so the order behind the viewer loses it too.
  // The viewer stays open while pictures remain and closes itself after the last one.
  const remove = () => {
    if (!localImages) return;
    // The length is taken before the splice to recognise the last position. With 3 pictures,
    // deleting index 2 moves the index to 1, while deleting index 1 keeps it and shows the picture
    // that slid into its place.
    const n = localImages.length;
    localImages.splice(index, 1);
    if (index === n - 1 && index > 0) setIndex(index - 1);
    // When the index stays the same, this counter is what makes the shorter list appear.
    rebuild((v) => v + 1);
    if (localImages.length === 0) sheet.close(true);
  };

  // The fallback to '' covers the render after the final deletion, when no entry is left at the
  // index.
  const picture = localImages ? <PrivateImage bare imageUrl={localImages[index]?.url ?? ''} alt="" className="receipt-viewer-picture" /> : <ImageLoaderWidget url={remoteImages?.[index] ?? ''} style={{ width: '100%' }} />;
  return (
    <div className="receipt-viewer" dir={dir} data-testid="receipt-viewer">
      <div className="receipt-viewer-bar">
        <button type="button" className="receipt-viewer-back" onClick={closeViewer} aria-label={AppStrings.back} data-testid="receipt-viewer-back">
          <IonIcon icon={lang === 'en' ? arrowBack : arrowForward} aria-hidden="true" />
        </button>
        <span className="receipt-viewer-count" aria-live="polite">
          {count > 0 ? `${index + 1} / ${count}` : ''}
        </span>
        {localImages ? (
          <button type="button" className="receipt-viewer-delete" onClick={remove} aria-label={AppStrings.deletePicture} data-testid="receipt-viewer-delete">
            <IonIcon icon={trash} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <div className="receipt-viewer-pager" ref={pager} onScroll={settle} tabIndex={0} role="region" aria-label={AppStrings.receiptPicture} data-testid="receipt-viewer-pager">
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className="receipt-viewer-page">
            {/* Every page shows the current picture; selecting a thumbnail does not move the pager. */}
            <div
              className="receipt-viewer-zoom"
              style={{ transform: `scale(${scale})` }}
              onDoubleClick={() => setScale((z) => (z === 1 ? MAX_ZOOM : 1))}
              onPointerDown={(e) => pinch.current.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY })}
              onPointerMove={(e) => {
                const p = pinch.current;
                // A mouse also sends moves while no button is down; such pointers were not
                // recorded and are ignored.
                if (!p.pointers.has(e.pointerId)) return;
                p.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
                // One pointer is left to the pager's swipe, and three or more do not change the
                // zoom.
                if (p.pointers.size !== 2) return;
                const [a, b] = [...p.pointers.values()] as [{ x: number; y: number }, { x: number; y: number }];
                const distance = Math.hypot(a.x - b.x, a.y - b.y);
                // The first move with two pointers records the base, and later moves scale against
                // it. Starting at scale 1 and distance 100, a distance of 150 gives 1.5, while 200
                // gives 2 and is cut to 1.6. Math.max(1, ...) prevents a division by zero when
                // both pointers start on the same spot.
                if (!p.start) p.start = { distance, scale };
                else setScale(clampZoom((p.start.scale * distance) / Math.max(1, p.start.distance)));
              }}
              onPointerUp={(e) => {
                pinch.current.pointers.delete(e.pointerId);
                // Lifting a finger ends the pinch. If another one joins later, a new base is taken
                // at the scale reached by then, so the picture does not jump.
                pinch.current.start = undefined;
              }}
              onPointerCancel={(e) => {
                // A cancelled pointer gets no pointerup, so without this it would stay in the map
                // and be counted in the next gesture.
                pinch.current.pointers.delete(e.pointerId);
                pinch.current.start = undefined;
              }}
            >
              {picture}
            </div>
          </div>
        ))}
      </div>
      <ImagesBottomListWidget localImages={localImages} remoteImages={remoteImages} index={index} onSelect={setIndex} />
    </div>
  );
}
