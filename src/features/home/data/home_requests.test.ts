/*
 * Runs the two location endpoints against a scripted server through the shared endpoint table.
 * Each row gives the call, the request it should make and the outcome of a success, a refusal and
 * a 500 status.
 */
import type { Scripted } from '../../../testing/testServer';
import { type EndpointRow, JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer } from '../../../testing/endpointTable';
import { changeCountryJson } from '../../../testing/fixtures/account_and_store';
import { CheckCountryApi } from './CheckCountryApi';
import { LogUserLocationApi } from './LogUserLocationApi';

const ctx = setUpEndpointServer({ signedIn: false });

const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * Each message key holds a different text, so the outcome shows which key the endpoint read.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const JSON_CT = 'application/json';

const rows: EndpointRow[] = [
  {
    name: 'LogUserLocationApi',
    // The coordinates are set before post(), which builds the body from them.
    call: () => Object.assign(new LogUserLocationApi(), { latitude: '30.04', longitude: '31.23' }).post(),
    verb: 'POST', url: 'User/UserLocation', body: jsonKeys('Latitude', 'Longitude'), contentType: JSON_UTF8,
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'CheckCountryApi',
    // Here a 500 status is read from MSG like a refusal, whereas the endpoint above reads message.
    call: () => new CheckCountryApi().get(),
    verb: 'GET', url: 'User/GetUserLocation', contentType: JSON_CT,
    success: [ok(changeCountryJson()), 'success:ChangeCountry'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
];

runEndpointTable('location and country endpoints', rows, ctx, { signedIn: false });
