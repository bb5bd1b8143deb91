/*
 * Draws the three ticket forms that need no list from the server: bonus, friend and general. Each
 * takes its form key and texts from the TicketFields it is given, so unmounting a form does not
 * lose what was typed. A press validates through that key, builds the ticket from the current
 * texts and sends it; the texts are cleared only after a successful send.
 */
import { FormScope } from '../../../../components/form_fields/FormScope';
import { AppStrings } from '../../../../resources/strings_generated';
import type { HelpModelTicket, HelpTickets } from '../../domain/HelpTickets';
import { SendButton, TicketField, TicketForm } from './FormParts';
import type { ReChangeState } from './submitTicket';
import type { TicketFields } from './TicketFields';
import { TicketRules } from './ticketRules';
import { useTicketSubmit } from './useTicketSubmit';

export interface KeptFormProps {
  tickets: HelpTickets;
  reChangeState: ReChangeState;
  /** Kept by the help page for its whole life. */
  fields: TicketFields;
}

/** The ticket of a form that names no payout method and no friend. */
function plainTicket(topicId: string, text: string): HelpModelTicket {
  // The ticket's other fields are filled with the string "0" where the form has nothing to say, so
  // topic "5" with text "Hi" gives eventType "5", textMessage "Hi" and three "0" values.
  return { textMessage: text, eventType: topicId, paymentMethod: '0', referFriendIssues: '0', referFriendEmailId: '0' };
}

/** Topic 4: a missing welcome bonus. */
export function BonusContactUsWidget({ tickets, reChangeState, fields }: KeptFormProps) {
  const send = useTicketSubmit(() => ({
    tickets,
    reChangeState,
    validate: () => fields.formKey.validate(),
    send: () => tickets.send(plainTicket('4', fields.first.text)),
    // Needed because these fields outlive the form: without it the sent text would be there again
    // when the topic is next opened.
    onSent: () => fields.clear(),
  }));
  return (
    <FormScope formKey={fields.formKey}>
      <TicketForm testId="bonus-form">
        <p className="ticket-note">{AppStrings.donSeeYourWelcome}</p>
        <TicketField controller={fields.first} hint={AppStrings.notes} validators={TicketRules.required()} lines={6} testId="ticket-notes" />
        <SendButton onPressed={send} />
      </TicketForm>
    </FormScope>
  );
}

/** Topic 10: a referral that did not count; names the friend's address. */
export function FriendContactUsWidget({ tickets, reChangeState, fields }: KeptFormProps) {
  const send = useTicketSubmit(() => ({
    tickets,
    reChangeState,
    validate: () => fields.formKey.validate(),
    // Here first is the friend's address and second the details, matching the fields drawn below.
    // The address must come after the spread, or the "0" from plainTicket would replace it.
    send: () => tickets.send({ ...plainTicket('10', fields.second.text), referFriendEmailId: fields.first.text }),
    onSent: () => fields.clear(),
  }));
  return (
    <FormScope formKey={fields.formKey}>
      <TicketForm testId="friend-form">
        <TicketField controller={fields.first} hint={AppStrings.enterFriendEmail} validators={TicketRules.email()} keyboard="emailAddress" testId="ticket-friend-email" />
        <TicketField controller={fields.second} hint={AppStrings.pleaseProvideYourDetailQuestionHere} validators={TicketRules.required()} lines={6} testId="ticket-details" />
        <SendButton onPressed={send} />
      </TicketForm>
    </FormScope>
  );
}

/** Topics 5, 6, 7, 9 and 11: the details of the question. */
export function DefaultContactUsWidget({ tickets, reChangeState, fields, topicId }: KeptFormProps & { topicId: string }) {
  const send = useTicketSubmit(() => ({
    tickets,
    reChangeState,
    validate: () => fields.formKey.validate(),
    // The topic id goes out unchanged as the eventType, which lets one form serve several topics.
    send: () => tickets.send(plainTicket(topicId, fields.first.text)),
    onSent: () => fields.clear(),
  }));
  return (
    <FormScope formKey={fields.formKey}>
      <TicketForm testId="default-form">
        <TicketField controller={fields.first} hint={AppStrings.pleaseProvideDetail} validators={TicketRules.required()} lines={6} testId="ticket-details" />
        <SendButton onPressed={send} />
      </TicketForm>
    </FormScope>
  );
}
