/*
 * Checks that the language update ends as a success with an empty string whatever the server
 * answers, be it a normal reply, a refusal, a 500 or a page that is not JSON.
 */
import { describe, expect, it } from 'vitest';
import type { Scripted } from '../../../testing/testServer';
import { type EndpointRow, runEndpointTable, setUpEndpointServer, summary } from '../../../testing/endpointTable';
import { UpdateLanguageApi } from './UpdateLanguageApi';

const ctx = setUpEndpointServer({ signedIn: false });
const { server } = ctx;

const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * The message fields, Data and Code all differ, so a value that leaked from the reply into the
 * result could be traced to its field.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const rows: EndpointRow[] = [
  {
    name: 'UpdateLanguageApi',
    call: () => new UpdateLanguageApi().get(),
    verb: 'GET', contentType: undefined, url: 'user/UserLanguage',
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'success:""'], serverError: [OTHER_STATUS, 'success:""'],
  },
];

runEndpointTable('language update endpoint', rows, ctx, { signedIn: false });

describe('language update', () => {
  it('succeeds on any reply, read or not', async () => {
    // An HTML body does not parse as JSON, a case the table's JSON replies leave out.
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(summary(await new UpdateLanguageApi().get())).toBe('success:""');
  });
});
