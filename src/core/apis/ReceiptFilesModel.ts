/** A picked image file: where it lies, and how its bytes are read. */
export interface ReceiptFile {
  /** The file's path; the upload names the part by its last segment. */
  readonly path: string;
  /** The file's bytes; fails when the file cannot be read. */
  read(): Promise<Blob>;
}

/** The receipts to upload for one child link of an in-store link. */
export class ReceiptFilesModel {
  linkID = 0;
  /** Point-of-sale receipts; absent when that kind is not asked for. */
  posFiles?: ReceiptFile[];
  /** Invoices; absent when that kind is not asked for. */
  invoiceFiles?: ReceiptFile[];
}
