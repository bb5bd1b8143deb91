/*
 * Runs both search requests against a test server. A shared table checks the verb, address, body
 * and the outcome for success, refusal and server error, and separate tests cover the empty
 * campaign id, the no-result text and cancellation. Those tests set the server's reply before
 * making the call.
 */
import { describe, expect, it } from 'vitest';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import { AppStrings } from '../../../resources/strings_generated';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { GetOpeningSearchPageApi } from './GetOpeningSearchPageApi';
import { GetSearchPageApi } from './GetSearchPageApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * The success replies spell Type as 'success' and 'SUCCESS', which exercises the any-case match
 * both requests ask for.
 */
const rows: EndpointRow[] = [
  {
    name: 'GetOpeningSearchPageApi',
    call: () => Object.assign(new GetOpeningSearchPageApi(), { campaignId: '12' }).get(),
    verb: 'GET',
    url: 'NewHome/SearchPage?CampaignId=12',
    success: [{ json: { Type: 'success', Data: {} } }, 'success:OpenSearchPage'],
    // The caller expects a page, so a refusal is a failure.
    refusal: [REFUSAL, 'failed:by message'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetSearchPageApi',
    // The ampersand shows that the filter travels in the JSON body as typed, with no URL escaping.
    call: () => Object.assign(new GetSearchPageApi(), { filter: 'h&m' }).get(),
    verb: 'POST',
    url: 'Search/SearchFilter',
    body: '{"Filter":"h&m"}',
    contentType: 'application/json',
    success: [{ json: { Type: 'SUCCESS', Data: {} } }, 'success:SearchPage'],
    refusal: [REFUSAL, 'failed:by message'],
    serverError: [SERVER_ERROR, 'failed:Error Happened'],
  },
];

runEndpointTable('search endpoints', rows, ctx);

describe('search requests with their own rules', () => {
  it('GetOpeningSearchPageApi sends no query for an empty campaign id', async () => {
    server.reply = () => ({ json: { Type: 'Failed' } });
    // The refusal does not reject the promise, so the address can be checked afterwards.
    await new GetOpeningSearchPageApi().get();
    expect(server.last?.url).toBe('/NewHome/SearchPage');
  });

  it('GetSearchPageApi answers the no-result text when a refusal has no message', async () => {
    server.reply = () => ({ json: { Type: 'Failed' } });
    const result = await Object.assign(new GetSearchPageApi(), { filter: 'x' }).get();
    expect(summary(result)).toBe(`failed:${AppStrings.noResultFound}`);
    // If both texts were equal, the check above would also pass for the generic error, so this
    // keeps it meaningful.
    expect(AppStrings.noResultFound).not.toBe(ApiConstants.genericErrorText());
  });

  it('GetSearchPageApi passes the cancellation on', async () => {
    const cancel = new AbortController();
    // Cancelled once the request has arrived, before its reply is written.
    server.reply = () => {
      cancel.abort();
      return { json: { Type: 'Success', Data: {} } };
    };
    const call = Object.assign(new GetSearchPageApi(), { filter: 'x', cancelToken: cancel.signal }).get();
    await expect(call).rejects.toThrow(/cancel/i);
    // Exactly one request arrived, so the cancelled call was not sent again.
    expect(server.received).toHaveLength(1);
  });
});
