/*
 * Checks the malls endpoint against a stub server: the request, the decoded list, the failure text
 * and a reply of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { GetAllMallsApi } from './GetAllMallsApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * The row has no refusal case, since the API judges success by status alone.
 */
const rows: EndpointRow[] = [
  {
    name: 'GetAllMallsApi',
    call: () => new GetAllMallsApi().get(),
    verb: 'GET',
    url: 'InStoreOffers/GetMalls',
    success: [{ json: [{ Id: 1 }, { Id: 2 }] }, 'success:[Mall,Mall]'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('malls endpoint', rows, ctx);

describe('malls', () => {
  it('GetAllMallsApi fails on an envelope instead of a bare list', async () => {
    // Data is itself a valid list, yet the object around it must make the call throw.
    server.reply = () => ({ json: { Type: 'Success', Data: [] } });
    await expect(new GetAllMallsApi().get()).rejects.toThrow();
  });
});
