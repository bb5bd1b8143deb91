import { CameraPermissions, DocumentScanner, memoryPicture, reencodeAsJpeg, type PermissionAnswer, type ScanAnswer, type ScanOptions } from './DocumentScanner';

/** The browser: a file input that opens the camera on phones and the file picker elsewhere. */
export class WebDocumentScanner extends DocumentScanner {
  scan(options: ScanOptions): Promise<ScanAnswer> {
    return new Promise<ScanAnswer>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // With the gallery allowed the user picks between camera and files.
      if (!options.allowGallery) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (answer: ScanAnswer) => {
        input.remove();
        resolve(answer);
      };
      input.addEventListener('cancel', () => done({ kind: 'cancelled' }), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) return done({ kind: 'cancelled' });
          // "Accept" is only a hint to the picker: any file may come back.
          if (file.type !== '' && !file.type.startsWith('image/')) return done({ kind: 'notPicture' });
          reencodeAsJpeg(file).then(
            (jpeg) => done({ kind: 'saved', picture: memoryPicture(options.fileName, jpeg) }),
            (error: unknown) => {
              console.debug(`scan: ${error instanceof Error ? error.name : 'error'}`);
              done({ kind: 'notPicture' });
            },
          );
        },
        { once: true },
      );
      document.body.append(input);
      input.click();
    });
  }
}

/** The browser asks for the camera itself when the input opens it. */
export class WebCameraPermissions extends CameraPermissions {
  status(): Promise<PermissionAnswer> {
    return Promise.resolve('granted');
  }
  request(): Promise<PermissionAnswer> {
    return Promise.resolve('granted');
  }
  openSettings(): Promise<void> {
    return Promise.resolve();
  }
}
