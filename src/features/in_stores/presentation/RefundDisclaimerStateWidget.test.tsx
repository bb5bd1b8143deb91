// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { RefundDisclaimerStateInheritedWidget, RefundDisclaimerStateWidget } from './RefundDisclaimerStateWidget';

// Tells React that updates here are wrapped in act(); without the flag it logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function CardsScreen() {
  const holder = RefundDisclaimerStateInheritedWidget.useOf();
  return (
    <label>
      <input type="checkbox" checked={holder.disclaimerAccepted} onChange={(e) => holder.setDisclaimerAccepted(e.target.checked)} />
      <button type="button" disabled={!holder.disclaimerAccepted}>
        add card
      </button>
    </label>
  );
}

/**
 * The holder stays mounted while CardsScreen comes and goes, which is what lets the tick outlive a
 * visit.
 */
function App() {
  const [open, setOpen] = useState(true);
  return (
    <RefundDisclaimerStateWidget>
      <button type="button" id="toggle" onClick={() => setOpen((o) => !o)} />
      {open ? <CardsScreen /> : null}
    </RefundDisclaimerStateWidget>
  );
}

describe('refund disclaimer state', () => {
  it('starts unticked, keeps the tick across visits of the cards screen, and starts unticked again in a new run', async () => {
    // Each call makes a new root with state of its own, which plays the part of a new run. The
    // host is not attached to the document; clicks still work because React listens on the root
    // container.
    const mount = async () => {
      const host = document.createElement('div');
      const root = createRoot(host);
      await act(async () => root.render(<App />));
      return { host, root };
    };
    const { host, root } = await mount();
    // Looked up at each use, since reopening the cards screen creates a new input.
    const box = () => host.querySelector('input')!;
    const addCard = () => host.querySelector('label button') as HTMLButtonElement;
    expect([box().checked, addCard().disabled]).toEqual([false, true]);
    await act(async () => box().click());
    expect([box().checked, addCard().disabled]).toEqual([true, false]);
    const toggle = () => host.querySelector<HTMLButtonElement>('#toggle')!.click();
    await act(async () => toggle());
    // Shows that the cards screen is really gone, so the tick found after reopening must come from
    // the holder.
    expect(host.querySelector('input')).toBeNull();
    await act(async () => toggle());
    expect(box().checked).toBe(true);
    root.unmount();

    const again = await mount();
    expect(again.host.querySelector('input')!.checked).toBe(false);
    again.root.unmount();
  });
});
