import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { LazyChunk, type ModuleLoader } from '../../../../core/navigation/LazyChunk';
import type { OverlayHandle, Overlays } from '../../../../core/common/ui/Overlays';
import { NoInternetConnectionLauncher } from '../../../../components/launcher/NoInternetConnectionLauncher';
import { AppStrings } from '../../../../resources/strings_generated';
import { DialogFrame } from '../widgets/DialogFrame';
import { ExitDialogLoading } from '../widgets/ExitDialogLoading';

/** The dialog's content: it resolves the link and shows the trip; `relaunch` starts the exit click again. */
export type ExitDialogView = ComponentType<{ exitClickUrl: string; relaunch: () => void }>;

type DialogChunk = LazyChunk<ExitDialogView>;

function LazyExitDialog({ chunk, exitClickUrl, relaunch, onLoadFailed }: { chunk: DialogChunk; exitClickUrl: string; relaunch: () => void; onLoadFailed: () => void }) {
  const state = useSyncExternalStore(chunk.subscribe, chunk.getSnapshot, chunk.getSnapshot);
  // A failure the chunk already held when this dialog opened is an earlier attempt's: the start below begins a new one.
  const [earlier] = useState(() => chunk.getSnapshot());
  // Once its own load failed, this dialog closes, and the code a retry loads meanwhile is not drawn here (its screen
  // sends the exit click, which the retry's own dialog does).
  const [failed, setFailed] = useState(false);
  if (!failed && state.status === 'failed' && state !== earlier) setFailed(true);
  useEffect(() => chunk.start(), [chunk]);
  useEffect(() => {
    if (failed) onLoadFailed();
  }, [failed, onLoadFailed]);
  if (failed || state.status !== 'ready') return <ExitDialogLoading />;
  const ExitDialogScreen = state.value;
  return <ExitDialogScreen exitClickUrl={exitClickUrl} relaunch={relaunch} />;
}

/** The one way to leave for a store: the tracked exit click, its dialogs and the store's opening. */
export class ExitClickLauncher {
  /** The dialog's code, loaded on the first exit click; a failed load is tried again by the next. */
  private readonly dialog: DialogChunk;
  /** The dialog shown, until it has closed. */
  private shown: OverlayHandle | undefined;

  constructor(
    private readonly overlays: Overlays,
    dialog: ModuleLoader<ExitDialogView>,
  ) {
    this.dialog = new LazyChunk(dialog);
  }

  /** Starts loading the dialog's code ahead of the first exit click, so that it opens when the connection is gone by then. */
  preloadDialog(): void {
    this.dialog.start();
  }

  /**
   * Opens the exit-click dialog for the link and returns at once. While one is
   * shown, another launch is ignored.
   */
  launch(exitClickUrl: string): void {
    if (this.shown) return;
    const relaunch = () => this.launch(exitClickUrl);
    const loadFailed = () => {
      // Its retry may launch again while this dialog is still closing.
      if (this.shown === handle) this.shown = undefined;
      handle.close();
      new NoInternetConnectionLauncher({ buttonAction: relaunch });
    };
    const handle = this.overlays.open(
      <DialogFrame label={AppStrings.shoppingTrip}>
        <LazyExitDialog chunk={this.dialog} exitClickUrl={exitClickUrl} relaunch={relaunch} onLoadFailed={loadFailed} />
      </DialogFrame>,
      { kind: 'dialog', dismissible: true, label: AppStrings.shoppingTrip },
    );
    this.shown = handle;
    void handle.result.then(() => {
      if (this.shown === handle) this.shown = undefined;
    });
  }
}
