import { useEffect, useSyncExternalStore } from 'react';
import { sl } from '../../../../di/Container';
import { LazyChunk } from '../../../../core/navigation/LazyChunk';
import { LauncherController } from '../../../../components/launcher/LauncherController';
import { NoInternetConnectionLauncher } from '../../../../components/launcher/NoInternetConnectionLauncher';
import { AppStrings } from '../../../../resources/strings_generated';
import { DialogFrame } from '../widgets/DialogFrame';
import { ExitDialogLoading } from '../widgets/ExitDialogLoading';

/** The dialog's code, loaded on the first exit click; a failed load is tried again by the next. */
const dialogChunk = new LazyChunk(
  () => import('./ExitDialogScreen'),
  (m) => m.ExitDialogScreen,
);

function LazyExitDialog({ exitClickUrl, onLoadFailed }: { exitClickUrl: string; onLoadFailed: () => void }) {
  const chunk = useSyncExternalStore(dialogChunk.subscribe, dialogChunk.getSnapshot, dialogChunk.getSnapshot);
  useEffect(() => dialogChunk.start(), []);
  useEffect(() => {
    if (chunk.status === 'failed') onLoadFailed();
  }, [chunk.status, onLoadFailed]);
  if (chunk.status !== 'ready') return <ExitDialogLoading />;
  const ExitDialogScreen = chunk.value;
  return <ExitDialogScreen exitClickUrl={exitClickUrl} />;
}

/** The overlay hosts that show an exit dialog now. */
const showing = new WeakSet<LauncherController>();

/** The one way to leave for a store: the tracked exit click, its dialogs and the store's opening. */
export class ExitClickLauncher {
  /**
   * Opens the exit-click dialog for the link and returns at once. While one is
   * shown, another launch is ignored.
   */
  static launch(exitClickUrl: string): void {
    const launcher = sl.get(LauncherController);
    if (showing.has(launcher)) return;
    showing.add(launcher);
    const loadFailed = () => {
      handle.close();
      new NoInternetConnectionLauncher({ buttonAction: () => ExitClickLauncher.launch(exitClickUrl) });
    };
    const handle = launcher.open(
      <DialogFrame label={AppStrings.shoppingTrip}>
        <LazyExitDialog exitClickUrl={exitClickUrl} onLoadFailed={loadFailed} />
      </DialogFrame>,
      { kind: 'dialog', dismissible: true, label: AppStrings.shoppingTrip },
    );
    void handle.result.then(() => showing.delete(launcher));
  }
}
