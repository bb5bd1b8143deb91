/*
 * Runs the ticket forms' requests and reduces every ending to one of three outcomes: done, refused
 * or offline. Each method builds a request object and hands it to outcome together with a reader,
 * listOf for the lists and messageOf for the tickets. outcome sends the request, sorts the reply
 * by its class and reads the data. Request failures therefore reach the forms as values, not as
 * exceptions.
 */
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ExitClickStoreApi } from '../data/ExitClickStoreApi';
import { SendCashBackTicket, type CashBackTicket } from '../data/SendCashBackTicket';
import { SendUserTicket, type HelpModelTicket } from '../data/SendUserTicket';
import { ShoppingTripContactApi } from '../data/ShoppingTripContactApi';
import { TicketPaymentMethodsApi } from '../data/TicketPaymentMethodsApi';
import { errorSummary } from '../../../core/base/errorSummary';
import type { ExitClickStores } from '../data/exit_click_stores';
import type { ShoppingTripContactItem } from '../data/shopping_trip_contact_item';
import type { TicketPaymentMethods } from '../data/ticket_payment_methods';
import type { Connectivity } from '../../../core/common/platform/connectivity/Connectivity';

export type { HelpModelTicket } from '../data/SendUserTicket';

/** How a request of a ticket form ended. */
export type Outcome<T> = { kind: 'done'; value: T } | { kind: 'refused'; message: string } | { kind: 'offline' };

/** The requests the ticket forms make: lists to choose from, and the tickets themselves. */
export class HelpTickets {
  constructor(
    private readonly connectivity: Connectivity,
    private readonly session: SessionPreferences,
  ) {}

  /** False when the device reports no connection. */
  async isConnected(): Promise<boolean> {
    // A connectivity check that throws is treated as no connection, so callers need no error
    // handling of their own.
    try {
      return await this.connectivity.isConnected();
    } catch {
      return false;
    }
  }

  paymentMethods(): Promise<Outcome<TicketPaymentMethods[]>> {
    return outcome('payout methods', () => new TicketPaymentMethodsApi().get(), listOf);
  }

  stores(inStore: boolean): Promise<Outcome<ExitClickStores[]>> {
    // A new request object is made for each call, so the flag set here cannot leak into another
    // lookup that is still running.
    const api = new ExitClickStoreApi();
    api.isInStore = inStore;
    return outcome('ticket stores', () => api.get(), listOf);
  }

  trips(storeId: string, inStore: boolean): Promise<Outcome<ShoppingTripContactItem[]>> {
    const api = new ShoppingTripContactApi();
    // Both fields have to be set before get runs, since it reads them while building the request.
    api.storeId = storeId;
    api.isInStore = inStore;
    return outcome('ticket trips', () => api.get(), listOf);
  }

  /** Answers the reply's message on success, when it sent one. */
  send(ticket: HelpModelTicket): Promise<Outcome<string | undefined>> {
    // The request is created inside the callback, so an error thrown while building it is also
    // caught by outcome.
    return outcome('support ticket', () => new SendUserTicket(this.session, ticket).post(), messageOf);
  }

  sendCashBack(ticket: CashBackTicket): Promise<Outcome<string | undefined>> {
    return outcome('cash-back ticket', () => new SendCashBackTicket(ticket).post(), messageOf);
  }
}

function listOf<T>(data: T[] | undefined): T[] {
  // outcome catches this error, so a success without a list, as a refused lookup can produce,
  // reaches the form as offline and not as an empty list.
  if (!Array.isArray(data)) throw new TypeError('The reply carries no list');
  return data;
}

function messageOf(data: unknown): string | undefined {
  // Text that is blank or not a string gives undefined, so the caller can tell that no message
  // came. Other text is returned untrimmed: ' Sent ' stays ' Sent '.
  return typeof data === 'string' && data.trim() ? data : undefined;
}

/** Anything thrown, or a reply that cannot be read, counts as no connection. */
async function outcome<R, T>(what: string, request: () => Promise<BaseResponse<R>>, read: (data: R | undefined) => T): Promise<Outcome<T>> {
  try {
    const reply = await request();
    // The reader runs inside the try block on purpose: what it throws becomes an offline outcome.
    if (reply instanceof SuccessReponse) return { kind: 'done', value: read(reply.data) };
    // A missing or blank message, such as '  ', is replaced by the generic text, so a refusal does
    // not show an empty error.
    if (reply instanceof FailedReponse) return { kind: 'refused', message: reply.errorMessage?.trim() ? reply.errorMessage : ApiConstants.genericErrorText() };
    if (reply instanceof NoInternetConnectionResponse) return { kind: 'offline' };
    // Reached when the reply is none of the three known classes; the catch below turns it into
    // offline too.
    throw new TypeError('The request answered no reply kind');
  } catch (error) {
    // The outcome does not carry the cause, so this log line is the one place where it can be
    // seen.
    console.debug(`${what} failed: ${errorSummary(error)}`);
    return { kind: 'offline' };
  }
}
