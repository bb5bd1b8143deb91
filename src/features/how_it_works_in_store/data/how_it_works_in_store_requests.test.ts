/*
 * Checks the request and the replies of the in-store explanation endpoint. The shared table covers
 * success, refusal and server error for a mall, and the cases below it cover the half-filled
 * fields that must fall back to the general page.
 */
import { describe, expect, it } from 'vitest';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { GetHowItWorksInStoreApi } from './GetHowItWorksInStoreApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const rows: EndpointRow[] = [
  {
    name: 'GetHowItWorksInStoreApi',
    // The fields are assigned on a fresh instance, as get reads them when it is called.
    call: () => Object.assign(new GetHowItWorksInStoreApi(), { isMall: true, mallId: '4' }).get(),
    verb: 'GET',
    url: 'General/GetInStoreHowItWorks?MallId=4&IsMall=true',
    success: [{ json: { Type: 'Success', Data: { PageContentEN: '<p>How</p>' } } }, 'success:"<p>How</p>"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('in-store how-it-works endpoints', rows, ctx);

describe('how it works in store', () => {
  it.each<[string, Partial<GetHowItWorksInStoreApi>, string]>([
    ['a mall id with the mall flag clear', { mallId: '4', isMall: false }, '/General/GetInStoreHowItWorks'],
    ['the mall flag without a mall id', { isMall: true }, '/General/GetInStoreHowItWorks'],
  ])('GetHowItWorksInStoreApi requests the plain path for %s', async (_name, fields, url) => {
    // An empty Data object is enough, because only the requested address is compared.
    server.reply = () => ({ json: { Type: 'Success', Data: {} } });
    await Object.assign(new GetHowItWorksInStoreApi(), fields).get();
    expect(server.last?.url).toBe(url);
  });
});
