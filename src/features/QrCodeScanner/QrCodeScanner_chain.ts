/*
 * Registers one shared scanner, ML Kit on a native platform and the browser camera otherwise, and
 * a factory that hands it to each new bloc. Keys already registered are kept, so a repeated call
 * changes nothing.
 */
import { Capacitor } from '@capacitor/core';
import type { Container } from '../../di/Container';
import { QrCodeScanner } from './data/QrCodeScanner';
import { MlKitQrCodeScanner } from './data/MlKitQrCodeScanner';
import { WebQrCodeScanner } from './data/WebQrCodeScanner';
import { CodeScannerBloc } from './presentation/CodeScannerBloc';

export function registerQrCodeScannerChain(c: Container): void {
  if (!c.isRegistered(QrCodeScanner)) {
    c.registerLazySingleton(QrCodeScanner, () => (Capacitor.isNativePlatform() ? new MlKitQrCodeScanner() : new WebQrCodeScanner()));
  }
  if (!c.isRegistered(CodeScannerBloc)) c.registerFactory(CodeScannerBloc, (c) => new CodeScannerBloc(c.get(QrCodeScanner)));
}
