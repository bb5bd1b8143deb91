import type { PluginListenerHandle } from '@capacitor/core';
import { decodeQrPicture, QrCodeScanner, type CameraPermission, type ScannedCode } from './QrCodeScanner';

const plugin = () => import('@capacitor-mlkit/barcode-scanning');

/**
 * The Android camera through ML Kit. The camera picture is drawn behind the web view, so
 * the page is made see-through while scanning (the "barcode-scanner-active" class).
 */
export class MlKitQrCodeScanner extends QrCodeScanner {
  private listener: PluginListenerHandle | undefined;
  private paused = false;

  async permission(): Promise<CameraPermission> {
    const { BarcodeScanner } = await plugin();
    return toPermission((await BarcodeScanner.checkPermissions()).camera);
  }

  async start(_preview: HTMLElement, onCode: (code: ScannedCode) => void): Promise<CameraPermission> {
    const { BarcodeScanner, LensFacing } = await plugin();
    await this.stop();
    let permission = toPermission((await BarcodeScanner.checkPermissions()).camera);
    if (permission === 'prompt') permission = toPermission((await BarcodeScanner.requestPermissions()).camera);
    if (permission !== 'granted') return permission;
    this.paused = false;
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      const code = event.barcodes[0];
      if (!code || this.paused) return;
      onCode({ text: code.rawValue, format: String(code.format) });
    });
    document.body.classList.add('barcode-scanner-active');
    await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    return 'granted';
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  async stop(): Promise<void> {
    document.body.classList.remove('barcode-scanner-active');
    await this.listener?.remove();
    this.listener = undefined;
    const { BarcodeScanner } = await plugin();
    await BarcodeScanner.stopScan().catch(() => undefined);
  }

  // A picked picture reaches the web view as a file without a path, so it is decoded here too.
  decodeImage(picture: Blob): Promise<string | undefined> {
    return decodeQrPicture(picture);
  }
}

function toPermission(state: string): CameraPermission {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}
