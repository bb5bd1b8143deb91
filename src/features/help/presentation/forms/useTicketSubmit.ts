import { useEffect, useRef, useState } from 'react';
import { SingleFlight, submitTicket, type TicketSubmission } from './submitTicket';

/** The form's send action: one submission at a time, its retry through the same gate. */
export function useTicketSubmit(build: () => Omit<TicketSubmission, 'again'>): () => Promise<void> {
  const latest = useRef(build);
  useEffect(() => {
    latest.current = build;
  });
  const [submit] = useState(() => {
    const flight = new SingleFlight();
    const run = (): Promise<void> => flight.run(() => submitTicket({ ...latest.current(), again: run }));
    return run;
  });
  return submit;
}
