/*
 * Runs the guest skip request, signed out, through the shared endpoint table; its row pairs
 * scripted replies for a success, a refusal and a 500 status with the outcome text expected of
 * each.
 */
import type { Scripted } from '../../../../testing/testServer';
import { type EndpointRow, runEndpointTable, setUpEndpointServer } from '../../../../testing/endpointTable';
import { GetSkipPossibilityApi } from './GetSkipPossibilityApi';

const ctx = setUpEndpointServer({ signedIn: false });

const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * Each text key holds its own name in lower case, so 'failed:message' proves the text came from
 * "message".
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const JSON_CT = 'application/json';

const rows: EndpointRow[] = [
  {
    name: 'GetSkipPossibilityApi',
    call: () => new GetSkipPossibilityApi().get(),
    verb: 'GET', url: 'User/UserSkipSignup', contentType: JSON_CT,
    success: [ok(true), 'success:true'], refusal: [REFUSED, 'failed:message'], serverError: [OTHER_STATUS, 'failed:Error Happened'],
  },
];

runEndpointTable('guest skip endpoint', rows, ctx, { signedIn: false });
