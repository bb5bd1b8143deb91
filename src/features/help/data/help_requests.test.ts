/*
 * Runs the help centre's request classes against a local test server. Most of the work is in a
 * table: each row gives a call, the request it should send, and the replies for success, refusal
 * and server error with the summary expected for each. The shared runner executes the rows, and
 * the suites after it cover what the table can't express: a lost connection, a refusal's own
 * message and a missing user.
 */
import { describe, expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, USER_EMAIL, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/offer_and_challenge';
import { AllFAQsApi } from './AllFAQsApi';
import { AllContactUsApi } from './AllContactUsApi';
import { ExitClickStoreApi } from './ExitClickStoreApi';
import { ShoppingTripContactApi } from './ShoppingTripContactApi';
import { SendCashBackTicket } from './SendCashBackTicket';
import { TicketPaymentMethodsApi } from './TicketPaymentMethodsApi';
import { sl } from '../../../di/Container';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { PrefKeys } from '../../../core/data/preferences/PrefKeys';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';
import { SendUserTicket, type HelpModelTicket } from './SendUserTicket';

const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * Builds a success reply with a capitalised type, which suits the requests that accept the type in
 * any case. The FAQ and contact topic rows write their replies out, since they depend on the
 * lower-case spelling.
 */
const listOf = (...items: object[]) => ({ json: { Type: 'Success', Data: items } });

/**
 * The two friend fields hold "0" because a payout ticket does not ask for them.
 */
const cashOutTicket: HelpModelTicket = {
  textMessage: 'Where is my payout?',
  eventType: '3',
  paymentMethod: '4',
  referFriendIssues: '0',
  referFriendEmailId: '0',
};

/**
 * Each expected summary names the outcome and what it carries: 'success:[FAQ]' is a list with one
 * decoded FAQ, while a bare 'success' is a success without a list.
 */
const rows: EndpointRow[] = [
  {
    name: 'AllFAQsApi',
    // The refusal slot is used here for the spelling rule: the same list sent with "Success"
    // instead of "success" still counts as a success, but its data is not delivered.
    call: () => new AllFAQsApi().get(),
    verb: 'GET',
    url: 'User/FAQs',
    success: [{ json: { Type: 'success', Data: [fx.faqJson()] } }, 'success:[FAQ]'],
    refusal: [{ json: { Type: 'Success', Data: [fx.faqJson()] } }, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'AllContactUsApi',
    // Follows the same lower-case rule as the questions, so the capitalised reply loses its
    // topics.
    call: () => new AllContactUsApi().get(),
    verb: 'GET',
    url: 'Faqs/ContactUsTypes',
    success: [{ json: { Type: 'success', Data: [fx.contactUsItemJson()] } }, 'success:[ContactUsItem]'],
    refusal: [{ json: { Type: 'Success', Data: [fx.contactUsItemJson()] } }, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'SendCashBackTicket',
    // This request expects a JSON content type, whereas the other POST rows expect text/plain; the
    // difference comes from the 'ct-none' variant, which SendCashBackTicket does not set. The body
    // also mixes key styles, shoppingTrip beside OrderNumber, and must be kept as written.
    call: () =>
      new SendCashBackTicket({
        shoppingTrip: '77001',
        orderNumber: 'N-1',
        orderSubtotal: '250',
        textMessage: 'Missing',
        typeId: '12',
      }).post(),
    verb: 'POST',
    url: 'Faqs/SubmitCashBackTiecktInsert',
    body: '{"shoppingTrip":"77001","OrderNumber":"N-1","OrderSubtotal":"250","TextMessage":"Missing","TypeID":"12"}',
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'success', MSG: 'Ticket sent' } }, 'success:"Ticket sent"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'TicketPaymentMethodsApi',
    // A refusal ends as a bare success here, unlike for the two ticket requests, where it is a
    // failure with the reply's MSG.
    call: () => new TicketPaymentMethodsApi().get(),
    verb: 'GET',
    url: 'Faqs/TicketPaymentMethods',
    success: [{ json: { Type: 'Success', Data: [fx.ticketPaymentMethodsJson()] } }, 'success:[TicketPaymentMethods]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ExitClickStoreApi',
    // An empty object is enough for one record, because a missing key leaves its field undefined
    // instead of failing the decode.
    call: () => new ExitClickStoreApi().get(),
    verb: 'GET',
    url: 'Faqs/ExitClickStores',
    success: [listOf({}), 'success:[ExitClickStores]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ExitClickStoreApi, in store',
    // The flag is set after construction and before get, in the same order as production code does
    // it. Two empty entries must give two records, so entries without an id are neither merged nor
    // dropped.
    call: () => Object.assign(new ExitClickStoreApi(), { isInStore: true }).get(),
    verb: 'GET',
    url: 'Faqs/ExitClickInStores',
    success: [{ json: { Type: 'success', Data: [{}, {}] } }, 'success:[ExitClickStores,ExitClickStores]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ShoppingTripContactApi',
    // The store id travels as the string '6', not as a number.
    call: () => Object.assign(new ShoppingTripContactApi(), { storeId: '6' }).get(),
    verb: 'POST',
    url: 'Faqs/ExitClickByStoreId',
    body: '{"StoreId":"6"}',
    contentType: 'text/plain; charset=utf-8',
    success: [listOf({}), 'success:[ShoppingTripContactItem]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ShoppingTripContactApi, in store',
    // Compared with the row above, only the path changes.
    call: () => Object.assign(new ShoppingTripContactApi(), { storeId: '6', isInStore: true }).get(),
    verb: 'POST',
    url: 'Faqs/ExitClickByInStoreId',
    body: '{"StoreId":"6"}',
    contentType: 'text/plain; charset=utf-8',
    success: [listOf({}), 'success:[ShoppingTripContactItem]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'SendUserTicket',
    // The session is looked up inside the callback, so it comes from the container as it stands
    // when the row runs, not when the table is built.
    call: () => new SendUserTicket(sl.get(SessionPreferences), cashOutTicket).post(),
    verb: 'POST',
    url: 'Faqs/InsertUserTicket',
    body: JSON.stringify({
      TextMessageAll: 'Where is my payout?',
      eventTypes: '3',
      paymentMethod: '4',
      ReferFriendIssues: '0',
      ReferFriendEmailID: '0',
      EmailAll: USER_EMAIL,
    }),
    contentType: 'text/plain; charset=utf-8',
    success: [{ json: { Type: 'SUCCESS', MSG: 'Ticket sent' } }, 'success:"Ticket sent"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('help centre endpoints', rows, ctx);

describe('shopping-trip contact', () => {
  // Both classes are listed because each should check the connection before it sends anything.
  it.each<[string, () => Promise<unknown>]>([
    ['ExitClickStoreApi', () => new ExitClickStoreApi().get()],
    ['ShoppingTripContactApi', () => new ShoppingTripContactApi().get()],
  ])('%s without a connection answers offline and sends nothing', async (_name, call) => {
    ctx.platform().connectivity.connected = false;
    expect(summary((await call()) as never)).toBe('offline');
    // An offline answer alone could also come from a failed send; the empty request log shows that
    // the call stopped earlier.
    expect(server.received).toHaveLength(0);
  });
});

describe('support tickets', () => {
  it('a refused ticket is a failure with the reply\'s message, not a success showing "null"', async () => {
    // The refusal is carried by the reply's type, so its text is read from MSG and not from
    // message.
    server.reply = () => ({ json: { Type: 'Failed', MSG: 'Ticket limit reached' } });
    expect(summary(await new SendUserTicket(sl.get(SessionPreferences), cashOutTicket).post())).toBe('failed:Ticket limit reached');
  });

  it('sends a null e-mail address when no user is stored', async () => {
    // Removing the stored user makes the session return none, and the ticket then falls back to
    // null for the address.
    await sl.get(PreferenceStore).remove(PrefKeys.user);
    server.reply = () => ({ json: { Type: 'Success', MSG: 'Sent' } });
    await new SendUserTicket(sl.get(SessionPreferences), cashOutTicket).post();
    // The key must be present with null; a body that left EmailAll out would fail this match.
    expect(JSON.parse(server.last?.body ?? '')).toMatchObject({ EmailAll: null });
    // Without a stored user the request must not carry the user header either.
    expect(server.last?.headers).not.toHaveProperty('xuser');
  });
});
