import { Capacitor } from '@capacitor/core';
import type { Container } from '../../di/Container';
import { QrCodeScanner } from '../../core/common/platform/qr_scanner/QrCodeScanner';
import { MlKitQrCodeScanner } from '../../core/common/platform/qr_scanner/MlKitQrCodeScanner';
import { WebQrCodeScanner } from '../../core/common/platform/qr_scanner/WebQrCodeScanner';
import { CodeScannerBloc } from './presentation/CodeScannerBloc';

export function registerQrCodeScannerChain(c: Container): void {
  if (!c.isRegistered(QrCodeScanner)) {
    c.registerLazySingleton(QrCodeScanner, () => (Capacitor.isNativePlatform() ? new MlKitQrCodeScanner() : new WebQrCodeScanner()));
  }
  if (!c.isRegistered(CodeScannerBloc)) c.registerFactory(CodeScannerBloc, (c) => new CodeScannerBloc(c.get(QrCodeScanner)));
}
