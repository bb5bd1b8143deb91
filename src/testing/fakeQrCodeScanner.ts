import { QrCodeScanner, type CameraPermission, type ScannedCode } from '../features/QrCodeScanner/data/QrCodeScanner';

/** A camera the test feeds codes to; pictures decode to the text set for them. */
export class FakeQrCodeScanner extends QrCodeScanner {
  paused = false;
  running = false;
  /** How many times scanning was resumed. */
  resumes = 0;
  private onCode: ((code: ScannedCode) => void) | undefined;

  permission(): Promise<CameraPermission> {
    return Promise.resolve('granted');
  }

  start(_preview: HTMLElement, onCode: (code: ScannedCode) => void): Promise<CameraPermission> {
    this.onCode = onCode;
    this.running = true;
    this.paused = false;
    return Promise.resolve('granted');
  }

  /** A code in front of the camera; a paused camera reads nothing. */
  feed(text: string, format = 'QR_CODE'): boolean {
    if (!this.running || this.paused) return false;
    this.onCode?.({ text, format });
    return true;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    this.resumes++;
  }

  stop(): Promise<void> {
    this.running = false;
    this.onCode = undefined;
    return Promise.resolve();
  }

  async decodeImage(picture: Blob): Promise<string | undefined> {
    const { decodeQrPicture } = await import('../features/QrCodeScanner/data/QrCodeScanner');
    return decodeQrPicture(picture);
  }
}
