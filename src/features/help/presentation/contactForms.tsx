import type { ReactNode } from 'react';
import type { HelpTickets } from '../domain/HelpTickets';
import { CashBackContactUsWidget, InStoreCashBackContactUsWidget } from './forms/CashBackContactUsWidget';
import { CashOutContactUsWidget } from './forms/CashOutContactUsWidget';
import { BonusContactUsWidget, DefaultContactUsWidget, FriendContactUsWidget } from './forms/SimpleTicketForms';
import type { ReChangeState } from './forms/submitTicket';
import { TicketFields } from './forms/TicketFields';

export type ContactForm = (tickets: HelpTickets, reChangeState: ReChangeState) => ReactNode;

/** Topics answered by the general form, each with texts of its own. */
const GENERAL_TOPICS = [5, 6, 7, 9, 11] as const;

/**
 * The form of each contact topic. Built once per help page: the bonus, referral and general forms
 * keep their typed text for the page's life; a topic missing here shows no form.
 */
export function buildFormTable(): ReadonlyMap<number, ContactForm> {
  const table = new Map<number, ContactForm>();
  table.set(1, (tickets, reChangeState) => <CashBackContactUsWidget tickets={tickets} reChangeState={reChangeState} />);
  table.set(12, (tickets, reChangeState) => <InStoreCashBackContactUsWidget tickets={tickets} reChangeState={reChangeState} topicId="12" />);
  table.set(3, (tickets, reChangeState) => <CashOutContactUsWidget tickets={tickets} reChangeState={reChangeState} />);
  const bonus = new TicketFields();
  table.set(4, (tickets, reChangeState) => <BonusContactUsWidget tickets={tickets} reChangeState={reChangeState} fields={bonus} />);
  const friend = new TicketFields();
  table.set(10, (tickets, reChangeState) => <FriendContactUsWidget tickets={tickets} reChangeState={reChangeState} fields={friend} />);
  for (const topic of GENERAL_TOPICS) {
    const fields = new TicketFields();
    table.set(topic, (tickets, reChangeState) => <DefaultContactUsWidget tickets={tickets} reChangeState={reChangeState} fields={fields} topicId={String(topic)} />);
  }
  return table;
}
