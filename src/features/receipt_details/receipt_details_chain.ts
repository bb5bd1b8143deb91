/*
 * Registers what the receipts controller is built from: data source, repository and use case on
 * one side, scanner, camera permissions and capture on the other. The factories resolve their
 * parts from the container when they run, not while registering. A key that is already registered
 * is skipped, so a second call changes nothing and a replacement registered earlier stays in
 * force.
 */
import { Capacitor } from '@capacitor/core';
import type { Container } from '../../di/Container';
import { CameraPermissions, DocumentScanner } from './data/DocumentScanner';
import { MlKitCameraPermissions, MlKitDocumentScanner } from './data/MlKitDocumentScanner';
import { WebCameraPermissions, WebDocumentScanner } from './data/WebDocumentScanner';
import { ReceiptDetailsRemoteDataSource, ReceiptDetailsRemoteDataSourceImpl } from './data/ReceiptDetailsRemoteDataSource';
import { ReceiptDetailsRepository, ReceiptDetailsRepositoryImpl } from './data/ReceiptDetailsRepository';
import { GetReceiptDetailsDataUseCase } from './domain/GetReceiptDetailsDataUseCase';
import { ReceiptDetailsBloc } from './presentation/ReceiptDetailsBloc';
import { ReceiptCapture } from './presentation/ReceiptOrders';

/** The receipts chain, from data source to controller; a new controller per screen. */
export function registerReceiptDetailsChain(c: Container): void {
  // The platform is asked when the scanner is created, not when it is registered: ML Kit on a
  // native platform, the web scanner elsewhere.
  if (!c.isRegistered(DocumentScanner)) c.registerLazySingleton(DocumentScanner, () => (Capacitor.isNativePlatform() ? new MlKitDocumentScanner() : new WebDocumentScanner()));
  if (!c.isRegistered(CameraPermissions)) {
    c.registerLazySingleton(CameraPermissions, () => (Capacitor.isNativePlatform() ? new MlKitCameraPermissions() : new WebCameraPermissions()));
  }
  // A new capture per request, yet its scanner and permissions are singletons, so captures share
  // them.
  if (!c.isRegistered(ReceiptCapture)) c.registerFactory(ReceiptCapture, (c) => new ReceiptCapture(c.get(DocumentScanner), c.get(CameraPermissions)));
  if (!c.isRegistered(ReceiptDetailsRemoteDataSource)) c.registerFactory(ReceiptDetailsRemoteDataSource, () => new ReceiptDetailsRemoteDataSourceImpl());
  if (!c.isRegistered(ReceiptDetailsRepository)) {
    c.registerFactory(ReceiptDetailsRepository, (c) => new ReceiptDetailsRepositoryImpl(c.get(ReceiptDetailsRemoteDataSource)));
  }
  if (!c.isRegistered(GetReceiptDetailsDataUseCase)) {
    c.registerFactory(GetReceiptDetailsDataUseCase, (c) => new GetReceiptDetailsDataUseCase(c.get(ReceiptDetailsRepository)));
  }
  if (!c.isRegistered(ReceiptDetailsBloc)) {
    c.registerFactory(ReceiptDetailsBloc, (c) => new ReceiptDetailsBloc(c.get(GetReceiptDetailsDataUseCase), c.get(ReceiptCapture)));
  }
}
