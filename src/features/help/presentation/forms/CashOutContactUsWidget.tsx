/*
 * Draws the cash-out question form, whose ticket must name a payout method. An effect loads the
 * methods and puts a prompt entry before them; until that succeeds, the progress or a failure
 * panel with a retry stands in for the form. The picked method sits in a ref and the notes in a
 * controller, and both are read only when the ticket is checked and sent.
 */
import { useEffect, useRef, useState } from 'react';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { NoInternetConnectionLauncher } from '../../../../components/launcher/NoInternetConnectionLauncher';
import { TicketPaymentMethods } from '../../data/ticket_payment_methods';
import { AppStrings } from '../../../../resources/strings_generated';
import type { HelpTickets } from '../../domain/HelpTickets';
import { TicketPaymentMethodsDropdown } from '../menus/HelpDropdown';
import { SendButton, TicketField, TicketForm, TicketLoadFailure, TicketProgress } from './FormParts';
import type { ReChangeState } from './submitTicket';
import { TicketRules } from './ticketRules';
import { useTicketSubmit } from './useTicketSubmit';

type Methods = { kind: 'loading' } | { kind: 'loaded'; list: TicketPaymentMethods[] } | { kind: 'failed'; message?: string };

/** Topic 3: a cash-out question, naming the payout method. Starts empty each time it is shown. */
export function CashOutContactUsWidget({ tickets, reChangeState }: { tickets: HelpTickets; reChangeState: ReChangeState }) {
  const [formKey] = useState(() => new FormKey());
  const [notes] = useState(() => new TextEditingController());
  // A ref is enough because nothing drawn here depends on the choice; changing it causes no
  // render, and the submission reads the value of the moment.
  const chosen = useRef<TicketPaymentMethods | undefined>(undefined);
  const [methods, setMethods] = useState<Methods>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Raising attempt reruns the loading effect. The updater form counts from the current value even
  // when an older render's retry is called from the connection sheet.
  const retry = () => {
    setMethods({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    let live = true;
    void tickets.paymentMethods().then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'done') {
        const first = new TicketPaymentMethods({ PaymentMethodId: 0, PaymentMethodName: AppStrings.chooseCashoutMethod });
        // Set together with the list, so a press before any pick finds the prompt with id 0 and is
        // stopped by missingChoice.
        chosen.current = first;
        setMethods({ kind: 'loaded', list: [first, ...outcome.value] });
      } else if (outcome.kind === 'refused') {
        setMethods({ kind: 'failed', message: outcome.message });
      } else {
        setMethods({ kind: 'failed' });
        new NoInternetConnectionLauncher({ buttonAction: retry });
      }
    });
    return () => {
      live = false;
    };
  }, [tickets, attempt]);

  const send = useTicketSubmit(() => ({
    tickets,
    reChangeState,
    // Id 0 marks the prompt. A method with id 4 passes and is sent as paymentMethod "4".
    missingChoice: () => (chosen.current === undefined || chosen.current.PaymentMethodId === 0 ? AppStrings.chooseCashoutMethod : undefined),
    validate: () => formKey.validate(),
    send: () =>
      tickets.send({
        textMessage: notes.text,
        eventType: '3',
        paymentMethod: String(chosen.current?.PaymentMethodId ?? 0),
        referFriendIssues: '0',
        referFriendEmailId: '0',
      }),
    onSent: () => notes.clear(),
  }));

  // These early returns must stay below all the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (methods.kind === 'loading') return <TicketProgress />;
  if (methods.kind === 'failed') return <TicketLoadFailure message={methods.message} onRetry={retry} />;
  return (
    <FormScope formKey={formKey}>
      <TicketForm testId="cash-out-form">
        <TicketPaymentMethodsDropdown
          items={methods.list}
          onChange={(m) => {
            chosen.current = m;
          }}
          label={AppStrings.chooseCashoutMethod}
          testId="ticket-method-menu"
        />
        <TicketField controller={notes} hint={AppStrings.notes} validators={TicketRules.required()} lines={6} testId="ticket-notes" />
        <SendButton onPressed={send} />
      </TicketForm>
    </FormScope>
  );
}
