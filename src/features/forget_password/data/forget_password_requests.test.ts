/*
 * Checks the reset request against a scripted server through the shared endpoint table: what is
 * sent, and how a success, a refusal and a server error are read.
 */
import type { Scripted } from '../../../testing/testServer';
import { JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { GetEmailForgetPasswordApi } from './GetEmailForgetPasswordApi';

const ctx = setUpEndpointServer({ signedIn: false });

/**
 * Builds a success reply around the given data.
 */
const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * Each text field holds a different value, so the result reveals which one was read: MSG for a
 * refusal, message for the 500 reply below.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const rows: EndpointRow[] = [
  {
    name: 'GetEmailForgetPasswordApi',
    // The address is assigned before post runs, as the request class needs.
    call: () => Object.assign(new GetEmailForgetPasswordApi(), { email: 'a@b.c' }).post(),
    verb: 'POST', url: 'User/ForgetPassword', body: jsonKeys('Email'), contentType: JSON_UTF8,
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
];

runEndpointTable('password reset by e-mail endpoints', rows, ctx, { signedIn: false });
