import { Capacitor } from '@capacitor/core';
import { CameraPermissions, DocumentScanner, memoryPicture, reencodeAsJpeg, type PermissionAnswer, type ScanAnswer, type ScanOptions } from './DocumentScanner';

/** Android: ML Kit's document scanner, with its own edge detection, cropping and gallery import. */
export class MlKitDocumentScanner extends DocumentScanner {
  async scan(options: ScanOptions): Promise<ScanAnswer> {
    try {
      const { DocumentScanner: plugin } = await import('@capacitor-mlkit/document-scanner');
      const result = await plugin.scanDocument({ galleryImportAllowed: options.allowGallery, pageLimit: 1, resultFormats: 'JPEG', scannerMode: 'FULL' });
      const uri = result.scannedImages?.[0];
      if (!uri) return { kind: 'cancelled' };
      const scanned = await (await fetch(Capacitor.convertFileSrc(uri))).blob();
      const jpeg = await reencodeAsJpeg(scanned);
      // The scanner's own file is not kept: the picture lives in memory until the upload.
      await import('@capacitor/filesystem').then(({ Filesystem }) => Filesystem.deleteFile({ path: uri })).catch(() => undefined);
      return { kind: 'saved', picture: memoryPicture(options.fileName, jpeg) };
    } catch (error) {
      console.debug(`scan cancelled: ${error instanceof Error ? error.name : 'error'}`);
      return { kind: 'cancelled' };
    }
  }
}

/** ML Kit's scanner runs in Google Play services and needs no camera permission of the app. */
export class MlKitCameraPermissions extends CameraPermissions {
  status(): Promise<PermissionAnswer> {
    return Promise.resolve('granted');
  }
  request(): Promise<PermissionAnswer> {
    return Promise.resolve('granted');
  }
  async openSettings(): Promise<void> {
    // Nothing to grant here; the scanner asks for what it needs itself.
  }
}
