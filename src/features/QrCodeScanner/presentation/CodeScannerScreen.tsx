/*
 * Takes a code from the camera or a picked picture, has the bloc check it and shows the outcome in
 * a sheet. Reading a code pauses the scanner, and closing the sheet resumes it, so no new camera
 * codes come in between. The scanner is taken from the bloc, started when the screen mounts and
 * stopped when it unmounts. The camera permission lives in local state beside the bloc's state and
 * only decides whether the notice is shown.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { closeOutline, imageOutline } from 'ionicons/icons';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { navigatorKey } from '../../../core/navigation/Navigator';
import type { CameraPermission } from '../data/QrCodeScanner';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { AppStrings } from '../../../resources/strings_generated';
import {
  CodeScannerBloc,
  CodeScannerCheckEvent,
  CodeScannerCheckStringEvent,
  ConnectionFailureCodeScannerState,
  ErrorMessageCodeScannerState,
  LoadingCodeScannerState,
  SuccessCodeScannerState,
  WrongFormatCodeScannerState,
  WrongQRCodeScannerState,
  type CodeScannerState,
} from './CodeScannerBloc';
import './CodeScannerScreen.css';

/**
 * Looks the translations up on each call, not once at module load, so a sheet uses what is current
 * when it opens.
 */
const twoLines = (first: string, second: string) => {
  const t = allTranslations();
  return `${t.text(first)}\n${t.text(second)}`;
};

/** The side of the square cut-out: 250 on small screens, 300 otherwise. */
function useCutOut(): number {
  // The shorter side decides, so turning the device keeps the size: 390 by 844 gives 250, and 412
  // by 915 gives 300.
  const measure = () => (Math.min(window.innerWidth, window.innerHeight) < 400 ? 250 : 300);
  const [side, setSide] = useState(measure);
  useEffect(() => {
    const onResize = () => setSide(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return side;
}

/** The QR check at a branch: the back camera or a gallery picture, then the server's answer in a sheet. */
export function CodeScannerScreen() {
  useLanguage();
  // `state` only drives the loading dialog. Results go through the listener below, so a re-render
  // doesn't open a sheet again.
  const [state, bloc] = useBloc(() => sl.get(CodeScannerBloc));
  const scanner = bloc.scanner;
  const preview = useRef<HTMLDivElement>(null);
  const [permission, setPermission] = useState<CameraPermission | undefined>();
  const side = useCutOut();

  useEffect(() => {
    // Turns false on unmount, so a `start` that settles later no longer sets the permission.
    let live = true;
    void scanner
      .start(preview.current!, (code) => {
        // A fixed text, so the code itself stays out of the log.
        console.debug('scannedDataStream: code read');
        // Pausing comes first because the web scanner would report the same code again on the next
        // frame. Reading stays off until a sheet closes.
        scanner.pause();
        bloc.add(new CodeScannerCheckEvent(code.text, code.format));
      })
      .then((p) => live && setPermission(p), () => live && setPermission('denied'));
    return () => {
      live = false;
      void scanner.stop();
    };
  }, [scanner, bloc]);

  useBlocListener(bloc, (next: CodeScannerState) => {
    // Whichever way a sheet closes, the camera reads again.
    const resume = () => scanner.resume();
    // The loading state matches no branch, so the scanner stays paused while the server is asked.
    if (next instanceof SuccessCodeScannerState) void new SuccessLauncher(next.message).closed.then(resume);
    else if (next instanceof ErrorMessageCodeScannerState) void new FailureLauncher(next.message).closed.then(resume);
    else if (next instanceof WrongFormatCodeScannerState)
      void new FailureLauncher(twoLines('wrong_format', 'please_check_qrcode_and_try_again')).closed.then(resume);
    else if (next instanceof WrongQRCodeScannerState)
      void new FailureLauncher(twoLines('unsupported_qr_code', 'this_qr_code_not_generated')).closed.then(resume);
    else if (next instanceof ConnectionFailureCodeScannerState) {
      // After a retry the scanner stays paused, since the repeated check ends in a sheet of its
      // own that resumes it. Closing this sheet without a retry starts no check, so it has to
      // resume here.
      let retried = false;
      void new NoInternetConnectionLauncher({
        buttonAction: () => {
          retried = true;
          bloc.add(next.retry);
        },
      }).closed.then(() => {
        if (!retried) resume();
      });
    }
  });

  const onPicture = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Clearing the value lets the same picture be picked twice in a row, as the browser fires no
    // change event for an unchanged choice. The file is taken out first because clearing also
    // empties the list.
    event.target.value = '';
    if (!file) return;
    const text = await scanner.decodeImage(file);
    if (!text) return;
    // The pause waits until there is text to check, so the early returns above need no resume.
    scanner.pause();
    bloc.add(new CodeScannerCheckStringEvent(text));
  };

  // The preview element is rendered whatever the permission is, because the effect hands it to
  // `start` right after the first render, before the permission is known.
  return (
    <ScreenScaffold appBar={null} scroll={false} className="code-scanner" testId="code-scanner-screen">
      <div className="code-scanner__preview" ref={preview} data-testid="code-scanner-preview" />
      {permission === 'denied' ? (
        <p className="code-scanner__denied" role="alert">
          {AppStrings.allowZelvoraToAccessYourPhotosCamera}
        </p>
      ) : null}
      <div className="code-scanner__overlay" aria-hidden="true">
        <div className="code-scanner__cut-out" style={{ width: side, height: side }} data-testid="code-scanner-cut-out" />
      </div>
      <header className="code-scanner__top">
        <h1 className="code-scanner__title">{AppStrings.scanQrCode}</h1>
        <button type="button" className="code-scanner__close" aria-label={AppStrings.close} onClick={() => navigatorKey.pop()}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </header>
      <p className="code-scanner__hint">{AppStrings.alignQrCodeFrameScan}</p>
      <label className="code-scanner__gallery" aria-label={AppStrings.pickQrPicture} data-testid="code-scanner-gallery">
        <IonIcon icon={imageOutline} aria-hidden="true" />
        <input type="file" accept="image/*" onChange={(e) => void onPicture(e)} data-testid="code-scanner-gallery-input" />
      </label>
      {state instanceof LoadingCodeScannerState ? <LoadingDialog /> : null}
    </ScreenScaffold>
  );
}
