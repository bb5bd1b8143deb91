// The blocking loading view: a tap counter under it, and a run the test finishes through a hook.
import { useState } from 'react';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { useDemoReady } from './demo_setup';

/**
 * Lets a test hold the loading view open for as long as it likes. Starting a run publishes
 * `finish` on `window`; the test calls it with true or false to settle the promise given to the
 * dialog, and the outcome line shows how the run ended.
 */
declare global {
  interface Window {
    __zelvoraLoading?: { finish(ok: boolean): void };
  }
}

export default function LoadingDemo() {
  const ready = useDemoReady();
  const [taps, setTaps] = useState(0);
  const [outcome, setOutcome] = useState('idle');
  if (!ready) return null;

  const start = () => {
    const work = new Promise<string>((resolve, reject) => {
      // The executor runs synchronously, so the hook is in place before the dialog is asked to
      // run. It does not exist until the first start, and each start replaces it with one for the
      // new promise.
      window.__zelvoraLoading = { finish: (ok) => (ok ? resolve('loaded') : reject(new Error('failed'))) };
    });
    setOutcome('running');
    // Both endings land in the same output: the resolved text, or the message of the error, so a
    // rejection is handled here too.
    LoadingDialog.run(work).then(setOutcome, (e: Error) => setOutcome(e.message));
  };

  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}>
      <button type="button" onClick={start} data-testid="start-loading">
        start
      </button>
      <button type="button" onClick={() => setTaps((n) => n + 1)} data-testid="tap-target" style={{ width: 200, height: 80 }}>
        taps {taps}
      </button>
      <output data-testid="outcome">{outcome}</output>
      <section style={{ width: 300, height: 200, border: '1px dashed' }} aria-label="in place">
        <LoadingDialog />
      </section>
    </main>
  );
}
