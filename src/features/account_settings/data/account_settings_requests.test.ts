/*
 * Runs both account endpoints against a scripted server through the shared endpoint table. A row
 * names the expected request and pairs three scripted replies with the outcome each must give.
 */
import type { Scripted } from '../../../testing/testServer';
import { userDataJson } from '../../../testing/fixtures/account_and_store';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { GetUserDataApi } from './GetUserDataApi';
import { UpdateEmailSubscriptionApi } from './UpdateEmailSubscriptionApi';

const ctx = setUpEndpointServer();

const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
const REFUSED: Scripted = { json: REFUSAL };
/**
 * The text fields all differ, so the outcome "failed:message" shows which one was taken as the
 * error text.
 */
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const rows: EndpointRow[] = [
  {
    name: 'GetUserDataApi',
    // A refusal counts as a success without a record for this endpoint; the use case is what turns
    // it into a thrown error.
    call: () => new GetUserDataApi().get(),
    verb: 'GET', contentType: undefined, url: 'User/UserData',
    success: [ok(userDataJson()), 'success:UserData'], refusal: [REFUSED, 'success'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'UpdateEmailSubscriptionApi',
    // Here a refusal does fail, with its text from "MSG", while a server error takes "message".
    call: () => new UpdateEmailSubscriptionApi().get(),
    verb: 'GET',
    url: 'General/UpdateEmailSubscribe',
    success: [{ json: { Type: 'Success', MSG: 'Subscribed' } }, 'success:"Subscribed"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('account settings endpoints', rows, ctx);
