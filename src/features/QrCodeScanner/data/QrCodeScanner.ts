/** A code the camera read: its text and its barcode format ("QR_CODE", "EAN_13", ...). */
export interface ScannedCode {
  text: string | undefined;
  format: string;
}

export type CameraPermission = 'granted' | 'denied' | 'prompt';

/** The back camera scanning barcodes, and QR decoding of a picked picture. */
export abstract class QrCodeScanner {
  abstract permission(): Promise<CameraPermission>;
  /**
   * Asks for the camera when needed and starts scanning; every code read goes to `onCode`.
   * `preview` is the element the camera picture is shown in (where the platform draws one).
   * Answers the permission it ended with; nothing starts without 'granted'.
   */
  abstract start(preview: HTMLElement, onCode: (code: ScannedCode) => void): Promise<CameraPermission>;
  /** No codes are delivered until `resume`. */
  abstract pause(): void;
  abstract resume(): void;
  abstract stop(): Promise<void>;
  /** The text of the QR code in a picture, or undefined when there is none. */
  abstract decodeImage(picture: Blob): Promise<string | undefined>;
}

/** The largest side a picked picture is decoded at; larger ones are scaled down first. */
const MAX_SIDE = 1600;

/** Decodes a QR code in a picture with jsQR, in the browser and the app's web view. */
export async function decodeQrPicture(picture: Blob): Promise<string | undefined> {
  const { default: jsQR } = await import('jsqr');
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return undefined;
  }
  const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const code = jsQR(context.getImageData(0, 0, width, height).data, width, height);
  return code?.data || undefined;
}
