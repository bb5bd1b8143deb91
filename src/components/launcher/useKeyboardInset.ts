import { useEffect, useState } from 'react';

/** The height the on-screen keyboard covers at the bottom of the page (0 when `enabled` is false). */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!enabled || !viewport) return;
    // No keyboard is up as a sheet opens (the sheet closes it), so the inset starts at 0 and follows
    // the viewport's changes; reading the sizes now would lay out the page in the middle of its draw.
    const measure = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, [enabled]);
  return enabled ? inset : 0;
}
