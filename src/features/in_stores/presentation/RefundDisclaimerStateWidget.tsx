import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The refund-disclaimer tick of the cards screen: kept for the app's run, never stored. */
export interface RefundDisclaimerState {
  readonly disclaimerAccepted: boolean;
  setDisclaimerAccepted(accepted: boolean): void;
}

const Holder = createContext<RefundDisclaimerState | undefined>(undefined);

/** Holds the refund-disclaimer tick for everything below it; placed around the app at start-up. */
export function RefundDisclaimerStateWidget({ children }: { children: ReactNode }) {
  const [disclaimerAccepted, setDisclaimerAccepted] = useState(false);
  const value = useMemo(() => ({ disclaimerAccepted, setDisclaimerAccepted }), [disclaimerAccepted]);
  return <Holder.Provider value={value}>{children}</Holder.Provider>;
}

export const RefundDisclaimerStateInheritedWidget = {
  /** The nearest holder; its users render again when the tick changes. */
  useOf(): RefundDisclaimerState {
    const state = useContext(Holder);
    if (!state) throw new Error('No RefundDisclaimerStateWidget above this view');
    return state;
  },
};
