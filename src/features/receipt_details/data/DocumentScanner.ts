import type { ReceiptFile } from './ReceiptFilesModel';

/** A picture the scanner saved, kept in memory until `dispose`. */
export interface ScannedPicture extends ReceiptFile {
  readonly url: string;
  dispose(): void;
}

/** `notPicture`: the user picked a file that is not a picture. */
export type ScanAnswer = { kind: 'saved'; picture: ScannedPicture } | { kind: 'cancelled' } | { kind: 'notPicture' };

export interface ScanOptions {
  /** The name the picture is saved under. */
  fileName: string;
  allowGallery: boolean;
  /** Titles of the scanner's own screens, where it shows them. */
  titles: { scan: string; crop: string; blackAndWhite: string; reset: string };
}

/** A receipt photographed with edge detection and cropping, or picked from the gallery. */
export abstract class DocumentScanner {
  abstract scan(options: ScanOptions): Promise<ScanAnswer>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The camera and photo-library permissions the scanner needs. */
export abstract class CameraPermissions {
  abstract status(kind: 'camera' | 'photos'): Promise<PermissionAnswer>;
  abstract request(kind: 'camera' | 'photos'): Promise<PermissionAnswer>;
  /** The system settings page of the app. */
  abstract openSettings(): Promise<void>;
}

/** The longest side of an uploaded picture. */
const MAX_PICTURE_SIDE = 2000;
const JPEG_QUALITY = 0.85;

let sequence = 0;

/** A picture name no other capture of this run shares, even within one millisecond. */
export function receiptFileName(nowMs: number = Date.now(), random: () => number = Math.random): string {
  sequence = (sequence + 1) % 1_000_000;
  const tail = Math.floor(random() * 0x100000000).toString(36);
  return `receipt_${nowMs}_${sequence}_${tail}.jpeg`;
}

/** The size a picture is drawn at so its longest side is at most `max`. */
export function fittedSize(width: number, height: number, max = MAX_PICTURE_SIDE): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture as a JPEG no larger than the upload wants; fails when it is not a picture. */
export async function reencodeAsJpeg(source: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(source);
  const { width, height } = fittedSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  // JPEG has no transparency: a white ground under transparent pictures.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  if (!jpeg) throw new Error('The picture could not be encoded');
  return jpeg;
}

/** A picture held in memory. */
export function memoryPicture(fileName: string, bytes: Blob): ScannedPicture {
  const url = URL.createObjectURL(bytes);
  return { path: fileName, url, read: () => Promise.resolve(bytes), dispose: () => URL.revokeObjectURL(url) };
}
