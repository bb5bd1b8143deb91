/*
 * Runs the password reset request through the shared endpoint table, which compares the request
 * sent and the summary of its reply with the row below. The server is set up signed out, since a
 * reset happens without a session.
 */
import type { Scripted } from '../../../testing/testServer';
import { jsonKeys, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { ResetPasswordViaLinkApi } from './ResetPasswordViaLinkApi';

const ctx = setUpEndpointServer({ signedIn: false });

/**
 * The text keys hold different values, so the expected "failed:errormsg" proves that the message
 * was read from `ErrorMSG` and not from `MSG` or `message`.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const JSON_CT = 'application/json';

const rows: EndpointRow[] = [
  {
    name: 'ResetPasswordViaLinkApi',
    call: () => Object.assign(new ResetPasswordViaLinkApi(), { passcode: 'pc', pid: 'p1', newPassword: 'NewPw1' }).get(),
    verb: 'POST', url: 'User/ForgetPasswordAPI', body: jsonKeys('passcode', 'pid', 'NewPassword'), contentType: JSON_CT,
    success: [{ json: { Type: 'Success', ErrorMSG: 'Password changed' } }, 'success:"Password changed"'],
    refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
];

runEndpointTable('password reset by link endpoints', rows, ctx, { signedIn: false });
