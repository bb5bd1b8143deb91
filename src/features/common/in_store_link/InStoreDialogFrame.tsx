import type { ReactNode } from 'react';
import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import { useLanguage } from '../../../core/language/useLanguage';
import './InStoreDialogs.css';

/** A white dialog with rounded corners over a dimmed screen; a tap outside closes it with no answer. */
export function InStoreDialogFrame({ label, className, children }: { label: string; className?: string; children: ReactNode }) {
  const dialog = useLauncherSheet();
  const { dir } = useLanguage();
  return (
    <div className="in-store-dialog">
      <div className="in-store-dialog__scrim" onClick={() => dialog.close()} aria-hidden />
      <div className={className ? `in-store-dialog__panel ${className}` : 'in-store-dialog__panel'} role="dialog" aria-modal="true" aria-label={label} dir={dir}>
        {children}
      </div>
    </div>
  );
}
