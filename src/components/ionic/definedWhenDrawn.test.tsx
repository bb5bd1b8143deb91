// @vitest-environment happy-dom
import { act, createRef, forwardRef } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it, vi } from 'vitest';
import { definedWhenDrawn } from './definedWhenDrawn';

// React checks this global flag when act is used; without it, act warns that the environment is
// not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('defines the element when first drawn, once, and passes props and ref through', async () => {
  const define = vi.fn();
  const Plain = forwardRef<HTMLSpanElement, { label: string }>(({ label }, ref) => <span ref={ref}>{label}</span>);
  const Drawn = definedWhenDrawn(Plain, define);
  // Wrapping alone must not register anything, or loading a module would already define its
  // element.
  expect(define).not.toHaveBeenCalled();

  const host = document.createElement('div');
  const root = createRoot(host);
  const ref = createRef<HTMLSpanElement>();
  await act(async () =>
    root.render(
      <>
        <Drawn label="a" ref={ref} />
        <Drawn label="b" />
      </>,
    ),
  );
  // Both instances share the one flag inside Drawn, so the second skips define.
  expect(define).toHaveBeenCalledTimes(1);
  expect(host.textContent).toBe('ab');
  expect(ref.current?.textContent).toBe('a');
  await act(async () => root.unmount());
});
