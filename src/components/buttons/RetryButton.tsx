import { useState } from 'react';
import './retry_button.css';

export interface RetryButtonProps {
  label: string;
  /** Runs on a tap; while a returned promise is pending the button is disabled. */
  onPressed: () => void | Promise<unknown>;
  testId?: string;
}

/**
 * The filled button of the views that can show before any screen's code has loaded (a failed
 * chunk, no connection at start-up): a plain button that looks like `ButtonWidget`, so those
 * views carry no Ionic button.
 */
export function RetryButton({ label, onPressed, testId }: RetryButtonProps) {
  const [busy, setBusy] = useState(false);
  const tap = () => {
    if (busy) return;
    const result = onPressed();
    if (result instanceof Promise) {
      setBusy(true);
      void result.catch(() => undefined).finally(() => setBusy(false));
    }
  };
  return (
    <button type="button" className="retry-button" disabled={busy} onClick={tap} data-testid={testId}>
      {label}
    </button>
  );
}
