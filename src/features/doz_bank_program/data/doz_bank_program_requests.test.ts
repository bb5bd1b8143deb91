/*
 * Checks the five programme calls against a test server through one shared table runner. Each row
 * states the request a call must send and the result it must give for a success, a refusal and a
 * server error. Results are compared as short labels, such as the class name of a decoded payload.
 */
import { REFUSAL, REFUSAL_JSON, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/campaign_payout_card_in_store';
import { AddDOZUserAPI } from './AddDOZUserAPI';
import { GetAllUserDOZCardsApi } from './GetAllUserDOZCardsApi';
import { GetDOZCurrentCashOutCardApi } from './GetDOZCurrentCashOutCardApi';
import { UpdateDOZAccountNumberAPI } from './UpdateDOZAccountNumberAPI';
import { UpdateDOZUserAPI } from './UpdateDOZUserAPI';

/**
 * Created before the table runs and handed to the runner below, so all rows share one server
 * setup.
 */
const ctx = setUpEndpointServer();

const rows: EndpointRow[] = [
  {
    name: 'GetAllUserDOZCardsApi',
    // The request is built inside a function, so nothing is sent while the table is being defined.
    // The refusal reply carries Type "success" in lower case on purpose: this endpoint accepts
    // only the exact spelling "Success".
    call: () => new GetAllUserDOZCardsApi().post(),
    verb: 'GET',
    url: 'PaymentSetting/GetDozUserMethods',
    contentType: 'application/json',
    success: [{ json: { Type: 'Success', Data: fx.dozPageJson() } }, 'success:DOZCashOutPage'],
    refusal: [{ json: { ...REFUSAL_JSON, Type: 'success' } }, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'UpdateDOZAccountNumberAPI',
    // The success reply spells Type as "SUCCESS" to prove that letter case is ignored. The payload
    // is the bare MSG text, so the label shows the quoted string and not a class name.
    call: () => new UpdateDOZAccountNumberAPI({ accountHolderName: 'Mona', accountNumber: 'EG12' }).post(),
    verb: 'POST',
    url: 'PaymentSetting/UpdateDozBankTransfer',
    body: '{"AccountHolderName":"Mona","DozAccountNumber":"EG12"}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { Type: 'SUCCESS', MSG: 'Saved' } }, 'success:"Saved"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'UpdateDOZUserAPI',
    // The body is compared as text, so the order of its keys matters as well as their values.
    call: () => new UpdateDOZUserAPI({ accountHolderName: 'Mona', mobileNumber: '0100', cardNumber: '4111' }).post(),
    verb: 'POST',
    url: 'BankProgram/UpdateBankUser',
    body: '{"AccountHolderName":"Mona","CreditCardNo":"4111","DozMobile":"0100"}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { ...fx.dozResponseJson(), Type: 'SUCCESS' } }, 'success:DOZResponse'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'GetDOZCurrentCashOutCardApi',
    // In this row a server error must give "Error Happened", whereas the other rows expect the
    // message from MSG.
    call: () => new GetDOZCurrentCashOutCardApi('9').get(),
    verb: 'POST',
    url: 'BankProgram/GetDozUserData',
    body: '{"CardId":"9"}',
    contentType: 'application/json',
    success: [{ json: { Type: 'Success', Data: fx.dozCardJson() } }, 'success:DOZCardCashOut'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:Error Happened'],
  },
  {
    name: 'AddDOZUserAPI',
    // The reply has Type "success" and no wrapper around the record, because this call decodes the
    // whole reply.
    call: () =>
      new AddDOZUserAPI({ accountHolderName: 'Mona', accountNumber: 'EG12', mobileNumber: '0100', cardNumber: '4111' }).post(),
    verb: 'POST',
    url: 'BankProgram/AddUserToDoz',
    body: '{"AccountHolderName":"Mona","CreditCardNo":"4111","DozAccountNumber":"EG12","DozMobile":"0100"}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { ...fx.dozResponseJson(), Type: 'success' } }, 'success:DOZResponse'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

// Registers the tests for the rows, so a row added to the table needs no further code.
runEndpointTable('bank programme endpoints', rows, ctx);
