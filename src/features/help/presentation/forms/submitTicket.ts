import { NoInternetConnectionLauncher } from '../../../../components/launcher/NoInternetConnectionLauncher';
import { ShowingToast } from '../../../../utilities/ShowingToast';
import type { HelpTickets, Outcome } from '../../domain/HelpTickets';

/** The help page's sending overlay and topic reset, as every form is given it. */
export type ReChangeState = (loading: boolean, reset: boolean) => void;

export interface TicketSubmission {
  tickets: HelpTickets;
  reChangeState: ReChangeState;
  /** A choice the form needs before its fields are checked: the error text, or undefined. */
  missingChoice?: () => string | undefined;
  /** Validates the fields; each shows its own message. */
  validate: () => boolean;
  send: () => Promise<Outcome<string | undefined>>;
  /** Clears what a sent ticket leaves behind. */
  onSent: () => void;
  /** What the no-connection sheet's retry runs; this submission again when left out. */
  again?: () => Promise<void>;
}

/**
 * Sends a ticket: overlay on, connection check, the request, then the success sheet and the topic
 * reset, or the failure or no-connection sheet with the form kept as it was. Answers when the
 * sending has ended.
 */
export async function submitTicket(s: TicketSubmission): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const missing = s.missingChoice?.();
  if (missing !== undefined) {
    void ShowingToast.showErrorMessage(missing);
    return;
  }
  if (!s.validate()) return;
  s.reChangeState(true, false);
  const again = s.again ?? (() => submitTicket(s));
  if (!(await s.tickets.isConnected())) {
    s.reChangeState(false, false);
    new NoInternetConnectionLauncher({ buttonAction: again });
    return;
  }
  const outcome = await s.send();
  if (outcome.kind === 'done') {
    s.onSent();
    s.reChangeState(false, true);
    void ShowingToast.showMessage(outcome.value);
    return;
  }
  s.reChangeState(false, false);
  if (outcome.kind === 'refused') void ShowingToast.showErrorMessage(outcome.message);
  else new NoInternetConnectionLauncher({ buttonAction: again });
}

/** Runs one submission at a time; a press while one runs is ignored. */
export class SingleFlight {
  private running: Promise<void> | undefined;

  run(work: () => Promise<void>): Promise<void> {
    if (this.running) return this.running;
    const current = work().finally(() => {
      if (this.running === current) this.running = undefined;
    });
    this.running = current;
    return current;
  }
}
