import { JSON_UTF8, REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/offer_and_challenge';
import { AllFAQsApi } from './AllFAQsApi';
import { AllContactUsApi } from './AllContactUsApi';
import { SendCashBackTicket } from './SendCashBackTicket';
import { TicketPaymentMethodsApi } from './TicketPaymentMethodsApi';

const ctx = setUpEndpointServer();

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
];

runEndpointTable('help centre endpoints', rows, ctx);
