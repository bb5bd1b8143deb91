import { describe, expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/offer_and_challenge';
import { AllFAQsApi } from './AllFAQsApi';
import { AllContactUsApi } from './AllContactUsApi';
import { ExitClickStoreApi } from './ExitClickStoreApi';
import { ShoppingTripContactApi } from './ShoppingTripContactApi';
import { SendCashBackTicket } from './SendCashBackTicket';
import { TicketPaymentMethodsApi } from './TicketPaymentMethodsApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const listOf = (...items: object[]) => ({ json: { Type: 'Success', Data: items } });

const rows: EndpointRow[] = [
  {
    name: 'AllFAQsApi',
    call: () => new AllFAQsApi().get(),
    verb: 'GET',
    url: 'User/FAQs',
    success: [{ json: { Type: 'success', Data: [fx.faqJson()] } }, 'success:[FAQ]'],
    refusal: [{ json: { Type: 'Success', Data: [fx.faqJson()] } }, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'AllContactUsApi',
    call: () => new AllContactUsApi().get(),
    verb: 'GET',
    url: 'Faqs/ContactUsTypes',
    success: [{ json: { Type: 'success', Data: [fx.contactUsItemJson()] } }, 'success:[ContactUsItem]'],
    refusal: [{ json: { Type: 'Success', Data: [fx.contactUsItemJson()] } }, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'SendCashBackTicket',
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
    call: () => new TicketPaymentMethodsApi().get(),
    verb: 'GET',
    url: 'Faqs/TicketPaymentMethods',
    success: [{ json: { Type: 'Success', Data: [fx.ticketPaymentMethodsJson()] } }, 'success:[TicketPaymentMethods]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ExitClickStoreApi',
    call: () => new ExitClickStoreApi().get(),
    verb: 'GET',
    url: 'Faqs/ExitClickStores',
    success: [listOf({}), 'success:[ExitClickStores]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ExitClickStoreApi, in store',
    call: () => Object.assign(new ExitClickStoreApi(), { isInStore: true }).get(),
    verb: 'GET',
    url: 'Faqs/ExitClickInStores',
    success: [{ json: { Type: 'success', Data: [{}, {}] } }, 'success:[ExitClickStores,ExitClickStores]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ShoppingTripContactApi',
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
    call: () => Object.assign(new ShoppingTripContactApi(), { storeId: '6', isInStore: true }).get(),
    verb: 'POST',
    url: 'Faqs/ExitClickByInStoreId',
    body: '{"StoreId":"6"}',
    contentType: 'text/plain; charset=utf-8',
    success: [listOf({}), 'success:[ShoppingTripContactItem]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('help centre endpoints', rows, ctx);

describe('shopping-trip contact', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['ExitClickStoreApi', () => new ExitClickStoreApi().get()],
    ['ShoppingTripContactApi', () => new ShoppingTripContactApi().get()],
  ])('%s without a connection answers offline and sends nothing', async (_name, call) => {
    ctx.platform().connectivity.connected = false;
    expect(summary((await call()) as never)).toBe('offline');
    expect(server.received).toHaveLength(0);
  });
});
