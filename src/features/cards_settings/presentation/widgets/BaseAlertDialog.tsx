/*
 * Asks a two-button question over the app and turns the tap into a promise. `ask` opens an overlay
 * around `AnsweringAlert`, whose button handlers close the sheet with true or false, and that
 * value becomes the overlay's result. A tap on the scrim closes with no value, which reaches the
 * caller as undefined.
 */
import { useId } from 'react';
import { openOverlay } from '../../../../core/common/ui/Overlays';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { useLanguage } from '../../../../core/language/useLanguage';
import './BaseAlertDialog.css';

/**
 * The two buttons only call their handlers, so whoever renders the dialog directly has to close it
 * there; the scrim alone closes it by itself.
 */
export interface BaseAlertDialogProps {
  title: string;
  content: string;
  yes: string;
  no: string;
  yesOnPressed: () => void;
  noOnPressed: () => void;
}

/** A two-button alert: "yes" in red first, "no" in green. */
export function BaseAlertDialog({ title, content, yes, no, yesOnPressed, noOnPressed }: BaseAlertDialogProps) {
  const { dir } = useLanguage();
  const dialog = useLauncherSheet();
  // A generated id ties the panel to its title without clashing with another alert on the page.
  const titleId = useId();
  return (
    <div className="base-alert-dialog">
      <div className="base-alert-dialog__scrim" onClick={() => dialog.close()} aria-hidden />
      <div className="base-alert-dialog__panel" role="alertdialog" aria-modal="true" aria-labelledby={titleId} dir={dir} data-testid="base-alert-dialog">
        <h2 className="base-alert-dialog__title" id={titleId}>
          {title}
        </h2>
        <p className="base-alert-dialog__content">{content}</p>
        <div className="base-alert-dialog__actions">
          <button type="button" className="base-alert-dialog__yes" onClick={yesOnPressed} data-testid="alert-yes">
            {yes}
          </button>
          <button type="button" className="base-alert-dialog__no" onClick={noOnPressed} data-testid="alert-no">
            {no}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the alert over the app; answers true for "yes", false for "no" and undefined when
 * dismissed. The dialog closes before its answer arrives, so one "yes" acts once.
 */
BaseAlertDialog.ask = function ask(title: string, content: string, yes: string, no: string): Promise<boolean | undefined> {
  const handle = openOverlay(<AnsweringAlert title={title} content={content} yes={yes} no={no} />, { kind: 'dialog', dismissible: true, label: title });
  // Anything but a boolean becomes undefined, so callers should compare with `true` rather than
  // treat a dismissal as an answer.
  return handle.result.then((value) => (typeof value === 'boolean' ? value : undefined));
};

/**
 * A component of its own because the close handle comes from a hook, which `ask`, a plain
 * function, cannot call.
 */
function AnsweringAlert(props: Omit<BaseAlertDialogProps, 'yesOnPressed' | 'noOnPressed'>) {
  const dialog = useLauncherSheet();
  return <BaseAlertDialog {...props} yesOnPressed={() => dialog.close(true)} noOnPressed={() => dialog.close(false)} />;
}
