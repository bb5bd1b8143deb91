import { LoadingDialog } from '../../../../components/dialogs/LoadingDialog';
import './DialogFrame.css';

/** The exit dialog while it waits: the loading view in a small transparent box. */
export function ExitDialogLoading() {
  return (
    <div className="exit-dialog-loading" data-testid="exit-dialog-loading">
      <LoadingDialog />
    </div>
  );
}
