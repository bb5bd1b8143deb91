/*
 * Posts receipt uploads to a scripted test server and checks both the request that arrived and how
 * the reply is judged. The endpoint table covers the request's shape and the usual outcomes. The
 * other tests script server.reply, post, then take the recorded multipart body apart with
 * formParts to compare names, order and contents.
 */
import { describe, expect, it } from 'vitest';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { SubmittingReceiptsApi } from './SubmittingReceiptsApi';
import { ReceiptFilesModel, type ReceiptFile } from './ReceiptFilesModel';

const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * The boundary is generated when the form is encoded, so the fixed prefix is matched and the rest
 * left open.
 */
const MULTIPART = expect.stringMatching(/^multipart\/form-data; boundary=/);

const image = (path: string, text = path): ReceiptFile => ({ path, read: async () => new Blob([text]) });

function receipts(uploads: ReceiptFilesModel[], onSendProgress?: SubmittingReceiptsApi['onSendProgress']): SubmittingReceiptsApi {
  return Object.assign(new SubmittingReceiptsApi(), { formFields: { linkID: '77' }, uploads, onSendProgress });
}

/**
 * Assigning onto an empty model bypasses the constructor, so a list left out stays undefined. That
 * differs from an empty list, for which receiptParts still writes a count of 0.
 */
function order(linkID: number, posFiles?: ReceiptFile[], invoiceFiles?: ReceiptFile[]): ReceiptFilesModel {
  return Object.assign(new ReceiptFilesModel(), { linkID, posFiles, invoiceFiles });
}

interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  value: string;
}

/** The parts of a multipart body, in order. */
function formParts(body: string, contentType: string): FormPart[] {
  // Splitting leaves an empty string before the first delimiter and the closing "--" after the
  // last, and the slice drops both. A body with two parts gives four chunks, of which the middle
  // two remain.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the part's headers. Later ones belong to the value, so the rest
      // is joined again with the same separator.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      // The pattern also fits the tail of "filename=", so it relies on the name standing first in
      // the header. The line break stripped from the value belongs to the next delimiter.
      const part: FormPart = { name: /name="([^"]*)"/.exec(head)?.[1] ?? '', value: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      if (filename !== undefined) part.filename = filename;
      const type = /Content-Type: (.+)/i.exec(head)?.[1];
      if (type !== undefined) part.type = type.trim();
      return part;
    });
}

const rows: EndpointRow[] = [
  {
    name: 'SubmittingReceiptsApi',
    call: () => receipts([order(5, [image('a/pos.jpg')])]).post(),
    verb: 'POST',
    url: 'InstoreOffers/UploadLinkImages',
    body: expect.stringContaining('name="linkID"'),
    signedBody: '{}',
    contentType: MULTIPART,
    success: [{ json: { Success: true, Texts: { Header: 'Thanks', Body: 'Sent' } } }, 'success:SubmitReceiptsResponse'],
    refusal: [REFUSAL, 'failed:by Error'],
    serverError: [SERVER_ERROR, 'failed:Error Happened'],
  },
];

runEndpointTable('receipt endpoint', rows, ctx);

describe('receipt upload', () => {
  it('sends the fields, then per order its files, counts and child link, in order', async () => {
    // The first path has folders and the second has none; both must arrive as the bare last
    // segment.
    const api = receipts([order(5, [image('/data/user/0/cache/pos-0.jpg', 'P0'), image('pos-1.png', 'P1')])]);
    server.reply = () => ({ json: { Success: true, Texts: {} } });
    await api.post();
    const sent = server.last!;
    const parts = formParts(sent.body, String(sent.headers['content-type']));
    expect(parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['linkID', '77'],
      ['InvoiceID', ''],
      ['UpdateLinkImages[0].PosCounts', '2'],
      ['UpdateLinkImages[0].ChildLinkId', '5'],
      ['POSImages[0]_Images[0]', 'pos-0.jpg'],
      ['POSImages[0]_Images[1]', 'pos-1.png'],
    ]);
    // Four text fields come first, so index 4 is the first picture.
    expect(parts[4]).toMatchObject({ value: 'P0', type: 'application/octet-stream' });
    // post() writes InvoiceID into the same formFields object, so the added key is still there
    // afterwards.
    expect(api.formFields).toEqual({ linkID: '77', InvoiceID: '' });
  });

  it('numbers several orders, sends every text field before the files, and adds invoices only where given', async () => {
    server.reply = () => ({ json: { Success: true, Texts: {} } });
    // The first order has no POS list and sends no POS count, the second has no lists and sends
    // its child link id alone, and the third has an empty POS list and sends a count without
    // files. Indexes follow the order's position, so the file names jump from 0 to 2.
    await receipts([order(5, undefined, [image('inv.jpg')]), order(6), order(7, [], [image('x/a.jpg'), image('b.jpg')])]).post();
    const sent = server.last!;
    expect(formParts(sent.body, String(sent.headers['content-type'])).map((p) => p.name)).toEqual([
      'linkID',
      'InvoiceID',
      'UpdateLinkImages[0].InvioceCount',
      'UpdateLinkImages[0].ChildLinkId',
      'UpdateLinkImages[1].ChildLinkId',
      'UpdateLinkImages[2].PosCounts',
      'UpdateLinkImages[2].InvioceCount',
      'UpdateLinkImages[2].ChildLinkId',
      'InvoiceImage[0]_Images[0]',
      'InvoiceImage[2]_Images[0]',
      'InvoiceImage[2]_Images[1]',
    ]);
  });

  it('reports the bytes sent to its callback', async () => {
    const progress: [number, number | undefined][] = [];
    server.reply = () => ({ json: { Success: true, Texts: {} } });
    // The total includes the multipart headers and text fields, so it must exceed the 200,000
    // bytes of the picture.
    await receipts([order(5, [image('big.jpg', 'x'.repeat(200_000))])], (sent, total) => progress.push([sent, total])).post();
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress[progress.length - 1]!;
    expect(sent).toBe(total);
    expect(sent).toBeGreaterThan(200_000);
  });

  it.each<[string, object]>([
    ['no "Success"', { Texts: {} }],
    ['a "Success" that is not a boolean', { Success: 'true', Texts: {} }],
    ['no "Texts"', { Success: true }],
  ])('fails on a reply with %s', async (_name, json) => {
    server.reply = () => ({ json });
    // These replies make post() reject; they don't become a failed response as a refusal does.
    await expect(receipts([order(5)]).post()).rejects.toThrow();
  });

  it('fails when a file cannot be read, before anything is sent', async () => {
    // The files are read while the form is built, ahead of the request, so the read error reaches
    // the caller unchanged.
    const broken: ReceiptFile = { path: 'gone.jpg', read: () => Promise.reject(new Error('File not found')) };
    await expect(receipts([order(5, [broken])]).post()).rejects.toThrow('File not found');
    expect(server.received).toHaveLength(0);
  });
});
