import { ReceiptFilesModel } from '../data/ReceiptFilesModel';
import {
  ReceiptType,
  neededReceiptTypes,
  unclearReceiptTypes,
  type ChildLink,
  type InStoreShoppingTrip,
  type InstoreCardLinkToReUploadImgs,
} from '../../../core/common/models/in_store_shopping_trip';
import {
  receiptFileName,
  type CameraPermissions,
  type DocumentScanner,
  type ScanOptions,
  type ScannedPicture,
} from '../data/DocumentScanner';

/** What a tap on a receipt tile asks the capture for. */
export interface CaptureRequest {
  isPOS?: boolean;
  linkID?: number;
  localLinkID?: number;
  multiReceipt?: boolean;
  newOrder?: boolean;
  receiptFile?: ReceiptFilesModel;
  unclearReceipt?: InstoreCardLinkToReUploadImgs;
}

export type CaptureFn = (request: CaptureRequest) => Promise<void>;

/** The sheets the capture may show before the scanner opens. */
export interface CapturePrompts {
  /** Why the camera and photos are needed: true allow, false dismiss, undefined swiped away. */
  askAccess(): Promise<boolean | undefined>;
  /** The camera stays refused: offer the system settings. */
  offerSettings(): Promise<void>;
  /** The file picked is not a picture. */
  notPicture(): Promise<void>;
  titles(): ScanOptions['titles'];
}

/** The upload's progress as a fraction, or undefined while the total is unknown. */
export function progressOf(sent: number, total: number | undefined): number | undefined {
  if (total === undefined || !Number.isFinite(total) || total <= 0 || !Number.isFinite(sent)) return undefined;
  return Math.min(1, Math.max(0, sent / total));
}

/** The orders of one receipts screen, and the steps that change them. */
export class ReceiptOrders {
  orders: ReceiptFilesModel[] = [];
  childLinks: ChildLink[] = [];
  neededTypes: ReceiptType[] | undefined;
  multiReceipt = false;
  reUploadMode = false;
  /** The last local id given to a new order. */
  counter = 0;
  /** Every picture taken on this screen, released when it closes. */
  private readonly pictures: ScannedPicture[] = [];

  initialize(link: InStoreShoppingTrip): void {
    this.neededTypes = neededReceiptTypes(link.NeededReceiptId);
    this.multiReceipt = this.neededTypes.length >= 2;
  }

  /** The child links of a link with unclear pictures: one retake order per child asking for it. */
  takeNeedsInfo(link: InStoreShoppingTrip | undefined, childLinks: ChildLink[]): void {
    if (!this.neededTypes && link) this.initialize(link);
    this.childLinks = childLinks;
    this.orders = [];
    for (const child of childLinks) {
      const reUpload = child.StatusID === 5 ? child.InstoreCardLinkToReUploadImgs : undefined;
      if (!reUpload) continue;
      this.reUploadMode = this.reUploadMode || reUpload.UnClearImagesTypes.length > 0;
      this.orders.push(new ReceiptFilesModel(this.neededTypes ?? [], { linkID: child.ID ?? 0, unclearTypes: unclearReceiptTypes(reUpload.UnClearImagesTypes) }));
    }
  }

  setChildLinks(childLinks: ChildLink[]): void {
    this.childLinks = childLinks;
  }

  clearOrders(): void {
    this.orders = [];
  }

  addEmptyOrder(): void {
    this.counter += 1;
    this.orders.push(new ReceiptFilesModel(this.neededTypes ?? [], { localLinkID: this.counter }));
  }

  removeOrder(order: ReceiptFilesModel): void {
    this.orders = this.orders.filter((o) => o !== order);
  }

  removeChildLink(child: ChildLink): void {
    this.childLinks = this.childLinks.filter((c) => c !== child);
  }

  /** The retake order of a child link, if one was made. */
  orderFor(child: ChildLink): ReceiptFilesModel | undefined {
    return this.orders.find((o) => o.linkID === child.ID);
  }

  /** Puts a saved picture into its order (or a new order). */
  apply(picture: ScannedPicture, request: CaptureRequest, working: ReceiptFilesModel): void {
    this.pictures.push(picture);
    const isPOS = request.isPOS ?? true;
    if (isPOS) working.posFiles = [picture];
    else working.invoiceFiles = [...(working.invoiceFiles ?? []), picture];
    const linkID = request.unclearReceipt?.LinkId ?? request.linkID ?? 0;
    if (linkID !== 0 && request.receiptFile) request.receiptFile.isRetaken = true;
    if (request.newOrder) {
      this.orders.push(working);
      return;
    }
    const match = this.orders.filter((o) =>
      (o.unclearTypes?.length ?? 0) === 0 ? o.localLinkID === working.localLinkID : o.linkID === working.linkID,
    ).at(-1);
    if (!match) return;
    match.posFiles = working.posFiles;
    match.invoiceFiles = working.invoiceFiles;
  }

  /**
   * Checks the orders before a submission and answers those to send, or undefined when a
   * needed picture is missing (the orders then carry their error flags).
   */
  ordersToSend(): ReceiptFilesModel[] | undefined {
    if (this.reUploadMode) {
      const retaken = this.orders.filter((o) => o.isRetaken);
      let missing = retaken.length === 0;
      for (const order of retaken) {
        for (const type of order.unclearTypes ?? []) {
          if (type === ReceiptType.POS && (order.posFiles?.length ?? 0) === 0) missing = order.hasPosError = true;
          if (type === ReceiptType.Invoice && (order.invoiceFiles?.length ?? 0) === 0) missing = order.hasInvoiceError = true;
        }
      }
      return missing ? undefined : retaken;
    }
    let missing = this.orders.length === 0;
    for (const type of this.neededTypes ?? []) {
      for (const order of this.orders) {
        if (type === ReceiptType.POS && (order.posFiles?.length ?? 0) === 0) missing = order.hasPosError = true;
        if (type === ReceiptType.Invoice && (order.invoiceFiles?.length ?? 0) === 0) missing = order.hasInvoiceError = true;
      }
    }
    if (missing) return undefined;
    for (const order of this.orders) if ((order.unclearTypes?.length ?? 0) === 0) order.linkID = 0;
    return [...this.orders];
  }

  /** Releases the pictures held in memory. */
  dispose(): void {
    for (const picture of this.pictures.splice(0)) picture.dispose();
  }
}

/** Takes a receipt picture: the permission step, then the scanner; answers whether an order changed. */
export class ReceiptCapture {
  constructor(
    private readonly scanner: DocumentScanner,
    private readonly permissions: CameraPermissions,
  ) {}

  /** 1 camera granted, 0 refused, -1 the user declined in the prompt. */
  async cameraPermission(prompts: CapturePrompts): Promise<1 | 0 | -1> {
    let camera = await this.permissions.status('camera');
    const photos = await this.permissions.status('photos');
    if (camera === 'denied' && photos === 'denied') {
      if ((await prompts.askAccess()) === false) return -1;
    }
    if (camera === 'denied') camera = await this.permissions.request('camera');
    if (photos === 'denied') await this.permissions.request('photos');
    return camera === 'granted' ? 1 : 0;
  }

  openSettings(): Promise<void> {
    return this.permissions.openSettings();
  }

  async capture(orders: ReceiptOrders, request: CaptureRequest, prompts: CapturePrompts): Promise<boolean> {
    const permission = await this.cameraPermission(prompts);
    if (permission === -1) return false;
    if (permission === 0) {
      await prompts.offerSettings();
      return false;
    }
    const linkID = request.unclearReceipt?.LinkId ?? request.linkID ?? 0;
    const working = request.receiptFile
      ? request.receiptFile.clone()
      : new ReceiptFilesModel(orders.neededTypes ?? [], { linkID, invoiceFiles: [] });
    let answer;
    try {
      answer = await this.scanner.scan({ fileName: receiptFileName(), allowGallery: true, titles: prompts.titles() });
    } catch (error) {
      console.debug(`scan failed: ${error instanceof Error ? error.name : 'error'}`);
      return false;
    }
    if (answer.kind === 'notPicture') await prompts.notPicture();
    if (answer.kind !== 'saved') return false;
    orders.apply(answer.picture, { ...request, linkID }, working);
    return true;
  }
}
