import { ReceiptType } from '../../../core/common/models/in_store_shopping_trip';

/** A picked image file: where it lies, and how its bytes are read. */
export interface ReceiptFile {
  /** The file's path; the upload names the part by its last segment. */
  readonly path: string;
  /** The file's bytes; fails when the file cannot be read. */
  read(): Promise<Blob>;
  /** An address the picture can be shown from, where the platform gives one. */
  readonly url?: string;
}

export interface ReceiptFilesOptions {
  linkID?: number;
  localLinkID?: number;
  unclearTypes?: ReceiptType[];
  invoiceFiles?: ReceiptFile[];
}

/** One order of the receipts screen: the pictures of one purchase, by receipt kind. */
export class ReceiptFilesModel {
  /** The child link this order retakes; 0 for a new order. */
  linkID = 0;
  /** The number of a new order within the screen. */
  localLinkID = 0;
  neededTypes: ReceiptType[];
  /** For a retake: the kinds to take again. */
  unclearTypes?: ReceiptType[];
  /** Card-slip pictures; present when that kind is needed. */
  posFiles?: ReceiptFile[];
  /** The shop's receipts; present when that kind is needed. */
  invoiceFiles?: ReceiptFile[];
  multiReceipt = false;
  isPosUnclear = false;
  isInvoiceUnclear = false;
  hasPosError = false;
  hasInvoiceError = false;
  /** A picture was taken again for this retake order. */
  isRetaken = false;

  constructor(neededTypes: readonly ReceiptType[] = [], options: ReceiptFilesOptions = {}) {
    this.neededTypes = [...neededTypes];
    this.linkID = options.linkID ?? 0;
    this.localLinkID = options.localLinkID ?? 0;
    this.unclearTypes = options.unclearTypes ? [...options.unclearTypes] : undefined;
    const pos = neededTypes.includes(ReceiptType.POS);
    const invoice = neededTypes.includes(ReceiptType.Invoice);
    this.multiReceipt = neededTypes.length >= 2;
    if (pos) this.posFiles = [];
    if (invoice) this.invoiceFiles = [...(options.invoiceFiles ?? [])];
    if (this.unclearTypes) {
      this.isPosUnclear = this.unclearTypes.includes(ReceiptType.POS);
      this.isInvoiceUnclear = this.unclearTypes.includes(ReceiptType.Invoice);
    }
  }

  /** A copy holding the same files in new lists. */
  clone(): ReceiptFilesModel {
    const copy = Object.assign(new ReceiptFilesModel(), this);
    copy.neededTypes = [...this.neededTypes];
    copy.unclearTypes = this.unclearTypes ? [...this.unclearTypes] : undefined;
    copy.posFiles = this.posFiles ? [...this.posFiles] : undefined;
    copy.invoiceFiles = this.invoiceFiles ? [...this.invoiceFiles] : undefined;
    return copy;
  }

  /** The files of one kind. */
  filesOf(type: ReceiptType): ReceiptFile[] | undefined {
    return type === ReceiptType.POS ? this.posFiles : this.invoiceFiles;
  }
}
