import { JsonReader } from '../../../core/common/models/json_reader';
import { SubmitReceiptsResponse } from './submit_receipts_response';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { ReceiptFile, ReceiptFilesModel } from './ReceiptFilesModel';

type Part = [key: string, value: string | ReceiptFile];

/** The last segment of a path: the text after its last "/". */
export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The form's parts in order: every text field first (the given fields, then per order its
 * counts and child link id), then the files, per order its POS pictures and its invoices.
 */
export function receiptParts(fields: Record<string, string>, uploads: readonly ReceiptFilesModel[]): Part[] {
  const texts: Part[] = Object.entries(fields);
  const files: Part[] = [];
  uploads.forEach((upload, i) => {
    if (upload.posFiles) {
      upload.posFiles.forEach((file, j) => files.push([`POSImages[${i}]_Images[${j}]`, file]));
      texts.push([`UpdateLinkImages[${i}].PosCounts`, String(upload.posFiles.length)]);
    }
    if (upload.invoiceFiles) {
      upload.invoiceFiles.forEach((file, j) => files.push([`InvoiceImage[${i}]_Images[${j}]`, file]));
      texts.push([`UpdateLinkImages[${i}].InvioceCount`, String(upload.invoiceFiles.length)]);
    }
    texts.push([`UpdateLinkImages[${i}].ChildLinkId`, String(upload.linkID)]);
  });
  return [...texts, ...files];
}

/** Uploads the receipt images of an in-store link, reporting the bytes sent. */
export class SubmittingReceiptsApi extends BasePostAPI {
  /** The form's own fields, {"linkID": link id}; changed in place. */
  formFields: Record<string, string> = {};
  uploads: ReceiptFilesModel[] = [];
  onSendProgress?: (sent: number, total: number | undefined) => void;

  async post(): Promise<BaseResponse<SubmitReceiptsResponse>> {
    this.formFields.InvoiceID = '';
    const form = new FormData();
    for (const [key, value] of receiptParts(this.formFields, this.uploads)) {
      if (typeof value === 'string') form.append(key, value);
      else form.append(key, new Blob([await value.read()], { type: 'application/octet-stream' }), fileName(value.path));
    }
    return callEndpoint({
      verb: 'POST',
      path: 'InstoreOffers/UploadLinkImages',
      form,
      onSendProgress: this.onSendProgress,
      success: (reply) => {
        const r = JsonReader.of(reply.json, 'UploadLinkImages');
        return r.required('Success', r.bool, 'true/false');
      },
      payload: (reply) => {
        const r = JsonReader.of(reply.json, 'UploadLinkImages');
        return SubmitReceiptsResponse.fromJson(r.required('Texts', r.map, 'object'));
      },
      failure: 'Error',
      variants: ['multipart'],
    });
  }
}
