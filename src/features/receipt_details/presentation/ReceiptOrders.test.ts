/*
 * Checks how captured pictures end up in orders, which orders a submission sends, and the small
 * helpers for file names, picture sizes and progress. A fake scanner and fake permissions stand in
 * for the browser and play back prepared answers, while the prompts count how often they are
 * shown. The real capture and order classes run against them, so the tests read the result from
 * the orders themselves. Scanner and prompts are rebuilt before each test, which keeps queued
 * answers and counts from leaking into the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReceiptFilesModel } from '../data/ReceiptFilesModel';
import { InstoreCardLinkToReUploadImgs, ReceiptType } from '../../../core/common/models/in_store_shopping_trip';
import {
  CameraPermissions,
  DocumentScanner,
  fittedSize,
  receiptFileName,
  type PermissionAnswer,
  type ScanAnswer,
  type ScanOptions,
  type ScannedPicture,
} from '../data/DocumentScanner';
import { ReceiptCapture, ReceiptOrders, progressOf, type CapturePrompts } from './ReceiptOrders';
import { percentText } from './widgets/UploadingDialog';

const { POS, Invoice } = ReceiptType;

/**
 * Plays back the queued answers in order and saves a picture once the queue is empty, so a test
 * lists answers only when it needs something else.
 */
class FakeScanner extends DocumentScanner {
  answers: ('saved' | 'cancelled' | 'throw' | 'notPicture')[] = [];
  names: string[] = [];
  scan(options: ScanOptions): Promise<ScanAnswer> {
    // Noted before the outcome is known, so cancelled and broken scans count too; an empty list
    // proves that the scanner was not reached.
    this.names.push(options.fileName);
    const next = this.answers.shift() ?? 'saved';
    // A rejection exercises the capture's catch, while the kinds below arrive as ordinary answers.
    if (next === 'throw') return Promise.reject(new Error('scanner broke'));
    if (next === 'cancelled' || next === 'notPicture') return Promise.resolve({ kind: next });
    const picture: ScannedPicture = { path: options.fileName, url: `blob:${options.fileName}`, read: () => Promise.resolve(new Blob(['x'])), dispose: vi.fn() };
    return Promise.resolve({ kind: 'saved', picture });
  }
}

/**
 * Starts from fixed answers and records which kinds were requested, in order.
 */
class FakePermissions extends CameraPermissions {
  requested: string[] = [];
  constructor(
    private camera: PermissionAnswer,
    private photos: PermissionAnswer,
    private onRequest: PermissionAnswer = 'granted',
  ) {
    super();
  }
  status(kind: 'camera' | 'photos'): Promise<PermissionAnswer> {
    return Promise.resolve(kind === 'camera' ? this.camera : this.photos);
  }
  request(kind: 'camera' | 'photos'): Promise<PermissionAnswer> {
    this.requested.push(kind);
    // A camera answer is kept, so a later status call agrees with it.
    if (kind === 'camera') this.camera = this.onRequest;
    return Promise.resolve(this.onRequest);
  }
  openSettings(): Promise<void> {
    return Promise.resolve();
  }
}

let scanner: FakeScanner;
/**
 * The counters sit on the same object as the prompts and are updated through "this", so the
 * prompts have to be called as its methods.
 */
let prompts: CapturePrompts & { asked: number; settings: number; notPictures: number; answer: boolean | undefined };
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  scanner = new FakeScanner();
  prompts = {
    asked: 0,
    settings: 0,
    notPictures: 0,
    answer: undefined,
    askAccess() {
      this.asked++;
      return Promise.resolve(this.answer);
    },
    offerSettings() {
      this.settings++;
      return Promise.resolve();
    },
    notPicture() {
      this.notPictures++;
      return Promise.resolve();
    },
    titles: () => ({ scan: 's', crop: 'c', blackAndWhite: 'b', reset: 'r' }),
  };
});

/**
 * Sets the needed types directly instead of deriving them from a link; more than one type means
 * both kinds are wanted, the same rule as when a link is read.
 */
function ordersFor(needed: ReceiptType[]): ReceiptOrders {
  const orders = new ReceiptOrders();
  orders.neededTypes = needed;
  orders.multiReceipt = needed.length > 1;
  return orders;
}

describe('receipt capture', () => {
  it('a new order starts with its first picture; a cancelled or broken scan or a file that is no picture makes nothing', async () => {
    const capture = new ReceiptCapture(scanner, new FakePermissions('granted', 'granted'));
    const orders = ordersFor([POS, Invoice]);
    // One answer for each of the four captures below, so their order matters.
    scanner.answers = ['cancelled', 'throw', 'notPicture', 'saved'];
    expect(await capture.capture(orders, { isPOS: true, newOrder: true }, prompts)).toBe(false);
    expect(await capture.capture(orders, { isPOS: true, newOrder: true }, prompts)).toBe(false);
    expect(prompts.notPictures).toBe(0);
    expect(await capture.capture(orders, { isPOS: true, newOrder: true }, prompts)).toBe(false);
    expect(prompts.notPictures).toBe(1);
    expect(orders.orders).toHaveLength(0);
    expect(await capture.capture(orders, { isPOS: true, newOrder: true }, prompts)).toBe(true);
    // The slip fills the card side, and the store side is the empty list a new order starts with,
    // hence 1 and 0.
    expect(orders.orders.map((o) => [o.posFiles?.length, o.invoiceFiles?.length])).toEqual([[1, 0]]);
  });

  it('a second card slip replaces the first; a second store receipt is added', async () => {
    const capture = new ReceiptCapture(scanner, new FakePermissions('granted', 'granted'));
    const orders = ordersFor([POS, Invoice]);
    orders.addEmptyOrder();
    const order = orders.orders[0]!;
    // Each capture works on a clone and is written back to the listed order with the same local
    // id, so the same object can be passed four times. The second slip displaces the first,
    // leaving the second scanned name, while the two store receipts add up.
    for (const isPOS of [true, true, false, false]) await capture.capture(orders, { isPOS, receiptFile: order, localLinkID: order.localLinkID }, prompts);
    expect([order.posFiles?.map((f) => f.path), order.invoiceFiles?.length]).toEqual([[scanner.names[1]], 2]);
  });

  it('a retake marks its order retaken only for a child link', async () => {
    const capture = new ReceiptCapture(scanner, new FakePermissions('granted', 'granted'));
    const orders = ordersFor([Invoice]);
    // An order with unclear types is matched by its link id, the fresh one by its local id, so
    // neither picture can land in the other order.
    const retake = new ReceiptFilesModel([Invoice], { linkID: 55, unclearTypes: [Invoice] });
    const fresh = new ReceiptFilesModel([Invoice]);
    orders.orders = [fresh, retake];
    const reUpload = InstoreCardLinkToReUploadImgs.fromJson({ LinkId: 55, UnClearImagesTypes: [1] });
    await capture.capture(orders, { isPOS: false, receiptFile: retake, unclearReceipt: reUpload }, prompts);
    // Link id 0 means no child link, so the picture is stored but the retaken mark stays false.
    await capture.capture(orders, { isPOS: false, receiptFile: fresh, linkID: 0 }, prompts);
    expect([retake.isRetaken, retake.invoiceFiles?.length, fresh.isRetaken, fresh.invoiceFiles?.length]).toEqual([true, 1, false, 1]);
  });

  // The columns are the camera and photos status, the prompt's answer, the answer to a request,
  // then the expected prompt count, requested kinds and whether a scan ran. The prompt needs both
  // to be denied, so row four goes straight to the request. A permanent refusal differs from a
  // denial and is not requested again.
  it.each<[string, PermissionAnswer, PermissionAnswer, boolean | undefined, PermissionAnswer, number, string[], boolean]>([
    ['both granted', 'granted', 'granted', undefined, 'granted', 0, [], true],
    ['both denied, the prompt swiped away: still asked', 'denied', 'denied', undefined, 'granted', 1, ['camera', 'photos'], true],
    ['both denied, the prompt dismissed', 'denied', 'denied', false, 'granted', 1, [], false],
    ['the camera refused on asking: the settings dialog', 'denied', 'granted', undefined, 'denied', 0, ['camera'], false],
    ['permanently refused: not asked again', 'permanentlyDenied', 'granted', undefined, 'granted', 0, [], false],
  ])('permissions: %s', async (_name, camera, photos, answer, onRequest, asked, requested, scanned) => {
    const permissions = new FakePermissions(camera, photos, onRequest);
    prompts.answer = answer;
    await new ReceiptCapture(scanner, permissions).capture(ordersFor([POS]), { isPOS: true, newOrder: true }, prompts);
    expect([prompts.asked, permissions.requested, scanner.names.length > 0]).toEqual([asked, requested, scanned]);
    // Settings are offered when the camera stays refused, but not after the user dismissed the
    // prompt: that answer ends the capture earlier.
    expect(prompts.settings).toBe(!scanned && answer !== false ? 1 : 0);
  });

  it('names every picture apart, even within one millisecond', () => {
    // Clock and random source are both fixed, so neither can account for the 50 different names.
    const names = Array.from({ length: 50 }, () => receiptFileName(1_767_225_600_123, () => 0.5));
    expect(new Set(names).size).toBe(50);
    expect(names[0]).toMatch(/^receipt_1767225600123_\d+_[0-9a-z]+\.jpeg$/);
  });

  it('fits the long edge to 2,000 pixels and never enlarges', () => {
    // 4000 by 3000 is halved, 1500 by 3000 shrinks by a third because its height is the long edge,
    // and 800 by 600 already fits.
    expect([fittedSize(4000, 3000), fittedSize(1500, 3000), fittedSize(800, 600)]).toEqual([
      { width: 2000, height: 1500 },
      { width: 1000, height: 2000 },
      { width: 800, height: 600 },
    ]);
  });
});

describe('orders before a submission', () => {
  it('a link needing both kinds marks the missing kind and sends nothing; complete orders go as new orders', () => {
    const orders = ordersFor([POS, Invoice]);
    orders.addEmptyOrder();
    const order = orders.orders[0]!;
    order.invoiceFiles = [{ path: 'a.jpeg', read: () => Promise.resolve(new Blob()) }];
    expect(orders.ordersToSend()).toBeUndefined();
    expect([order.hasPosError, order.hasInvoiceError]).toEqual([true, false]);
    order.posFiles = [{ path: 'b.jpeg', read: () => Promise.resolve(new Blob()) }];
    // A leftover link id must not survive: an order without unclear types is sent with 0, as a new
    // one.
    order.linkID = 9;
    expect(orders.ordersToSend()?.map((o) => o.linkID)).toEqual([0]);
  });

  it('a retake sends only the orders taken again, and none taken is an error', () => {
    const orders = ordersFor([POS, Invoice]);
    orders.reUploadMode = true;
    // This order lacks its store receipt but was not taken again, so it neither blocks the
    // submission nor goes along.
    const a = new ReceiptFilesModel([POS, Invoice], { linkID: 1, unclearTypes: [Invoice] });
    const b = new ReceiptFilesModel([POS, Invoice], { linkID: 2, unclearTypes: [POS] });
    orders.orders = [a, b];
    expect(orders.ordersToSend()).toBeUndefined();
    b.isRetaken = true;
    // The card slip alone is enough: a retake is checked against its unclear types, not against
    // both needed types. Its link id stays 2, as it belongs to an existing child.
    b.posFiles = [{ path: 'p.jpeg', read: () => Promise.resolve(new Blob()) }];
    expect(orders.ordersToSend()).toEqual([b]);
    expect(b.linkID).toBe(2);
  });

  // More sent than the total is capped at 1. A total of zero, undefined or NaN gives no fraction,
  // rather than an infinite or meaningless one.
  it.each<[number, number | undefined, number | undefined]>([
    [50, 100, 0.5],
    [150, 100, 1],
    [10, 0, undefined],
    [10, undefined, undefined],
    [10, Number.NaN, undefined],
  ])('progress of %s bytes out of %s is %s', (sent, total, fraction) => {
    expect(progressOf(sent, total)).toBe(fraction);
  });

  // 0.12345 is 12.345 percent and is expected rounded to two decimals, while whole percentages
  // keep one.
  it.each([
    [0.5, '50.0'],
    [0.12345, '12.35'],
    [1, '100.0'],
  ])('the dialog writes %s as %s %', (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
  });
});
