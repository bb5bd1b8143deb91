/*
 * Runs the payout method and country requests through the shared endpoint table, which compares
 * the request sent and the outcome of a success, a refusal and a server error. A separate test
 * covers the country header.
 */
import { expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/campaign_payout_card_in_store';
import { GetPaymentMethodApi } from './GetPaymentMethodApi';
import type { Scripted } from '../../../testing/testServer';
import { countriesPageJson } from '../../../testing/fixtures/account_and_store';
import { GetCountiesApi } from './GetCountiesApi';

const ctx = setUpEndpointServer();

const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * Each text key holds a different value, so the outcome `failed:message` shows which of the three
 * was used.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const rows: EndpointRow[] = [
  {
    name: 'GetPaymentMethodApi',
    // The country given here must come back in the row's `country` column. A refusal is expected
    // as a plain `success` without a list, in line with the endpoint's `empty-success` variant.
    call: () => new GetPaymentMethodApi('195').get(),
    verb: 'GET',
    url: 'PaymentSetting/GetPaymentMethods',
    country: '195',
    success: [{ json: { Type: 'Success', Data: [fx.paymentMethodJson()] } }, 'success:[PaymentMethod]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetCountiesApi',
    call: () => new GetCountiesApi().get(),
    verb: 'GET', contentType: undefined, url: 'General/Countries',
    success: [ok(countriesPageJson()), 'success:CountriesPage'], refusal: [REFUSED, 'failed:message'], serverError: [OTHER_STATUS, 'failed:message'],
  },
];

runEndpointTable('payment method endpoints', rows, ctx);

it('payout methods carry the asked country whatever the app country is', async () => {
  // The app's country differs from the one asked for, 67 against 195, so the header shows which of
  // them was sent.
  sl.get(AppConfig).currentCountryId = '67';
  // The outcome is not looked at, only the request, so a failed reply will do.
  ctx.server.reply = () => ({ json: { Type: 'Failed' } });
  await new GetPaymentMethodApi('195').get();
  expect(ctx.server.last?.headers.xcountry).toBe('195');
});
