import type { ReactNode } from 'react';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import './DialogFrame.css';

/** A dialog over a dimmed screen; a tap outside the dialog closes it. */
export function DialogFrame({ children, label }: { children: ReactNode; label: string }) {
  const dialog = useLauncherSheet();
  return (
    <div className="dialog-frame">
      <div className="dialog-frame-scrim" onClick={() => dialog.close()} aria-hidden />
      <div className="dialog-frame-panel" role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}
