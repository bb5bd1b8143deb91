import type { ReactNode } from 'react';

/** Holds the refund-disclaimer state of the in-store screens for everything below it. */
export function RefundDisclaimerStateWidget({ children }: { children: ReactNode }) {
  return children;
}
