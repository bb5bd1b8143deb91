import { createElement, forwardRef, type ForwardRefExoticComponent } from 'react';

/** Given to the generated wrapper, which would otherwise define its element when its module loads. */
export const notYet = (): void => undefined;

/**
 * `component` with its custom element defined when it is first drawn, not when its module loads: a
 * screen's chunk does not set up the elements it draws only later (or never) on the way to its first paint.
 */
export function definedWhenDrawn<C extends { displayName?: string | undefined }>(component: C, define: () => void): C {
  const inner = component as unknown as ForwardRefExoticComponent<{ ref?: unknown }>;
  let defined = false;
  const drawn = forwardRef<unknown, object>(function Drawn(props, ref) {
    if (!defined) {
      define();
      defined = true;
    }
    return createElement(inner, { ...props, ref });
  });
  drawn.displayName = component.displayName;
  return drawn as unknown as C;
}
