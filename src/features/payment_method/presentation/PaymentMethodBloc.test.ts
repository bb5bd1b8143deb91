/*
 * Tests the payout method controller against a local scripted server that answers the country list
 * and the method list by path. One load can cause two requests, the second only when the selected
 * id matches a listed country, so the tests check the requests made as well as the final state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import { LoadPaymentMethodEvent, PaymentMethodBloc } from './PaymentMethodBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
});

/**
 * Ids are numbers in the reply but text on the controller's countries, so 67 here is compared with
 * '67' below. The lower-case `Type` must count as a success too.
 */
const countries = (selected: number): Scripted => ({
  json: { Type: 'success', Data: { SelectedCountryId: selected, Countries: [{ Id: 67, Name: 'Egypt', NameEn: 'Egypt', NameAr: 'مصر' }, { Id: 195, Name: 'KSA' }] } },
});
const methods: Scripted = { json: { Type: 'Success', Data: [{ Id: 11, Name: 'Bank transfer', TypeId: '67_1002', CountryId: 67 }] } };

describe('PaymentMethodBloc', () => {
  // The columns are the selected id in the reply, the country expected to be chosen and the number
  // of methods. Both 0 and 999 match neither 67 nor 195, so nothing is chosen.
  it.each<[string, number, string | undefined, number]>([
    ['a selected country loads its methods', 67, '67', 1],
    ['no selected country asks for no methods', 0, undefined, 0],
    ['a stored country that matches none selects none', 999, undefined, 0],
  ])('%s', async (_name, selected, country, methodCount) => {
    server.reply = (r) => (r.url.includes('General/Countries') ? countries(selected) : methods);
    const bloc = new PaymentMethodBloc();
    const states = await blocStates(bloc, [new LoadPaymentMethodEvent()]);
    expect(states.at(-1)!.constructor.name).toBe('LoadedCountriesState');
    expect([bloc.selectedCountry?.Id, bloc.paymentMethods.length, bloc.countries.length]).toEqual([country, methodCount, 2]);
    const asked = server.received.filter((r) => r.url.includes('GetPaymentMethods'));
    // With a country there must be exactly one request, carrying its id in the header; without
    // one, none at all.
    expect(asked.map((r) => r.headers.xcountry)).toEqual(country ? [country] : []);
  });

  it('ends a refused country list or method list in a message, and a country "0" empties the list without a request', async () => {
    server.reply = () => ({ json: { Type: 'Failed', message: 'Closed' } });
    const bloc = new PaymentMethodBloc();
    // The refused country list ends the load.
    expect((await blocStates(bloc, [new LoadPaymentMethodEvent()])).map((s) => s.constructor.name)).toEqual(['LoadingMethodState', 'ErrorMethodState']);
    server.reply = (r) => (r.url.includes('General/Countries') ? countries(67) : { json: { Type: 'Failed', message: 'No methods' } });
    const states = await blocStates(bloc, [new LoadPaymentMethodEvent()]);
    // A status-200 refusal of the methods carries no list and no text: the page shows the generic one.
    expect(states.at(-1)!.constructor.name).toBe('ErrorMethodState');
    // Counted after the load, so that any request caused by the choice below would show as a
    // difference.
    const before = server.received.length;
    // Overwrites the id of a listed country in place, as the sample has no country with id '0'.
    bloc.choose(Object.assign(bloc.countries[0]!, { Id: '0' }));
    await bloc.settled();
    expect([bloc.paymentMethods, server.received.length]).toEqual([[], before]);
  });
});
