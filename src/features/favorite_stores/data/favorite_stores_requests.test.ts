/*
 * Runs the favourite-store endpoints against a test server. Each table row fixes the request an
 * endpoint sends and the outcome of a success, a refusal and a server error; the tests after the
 * table cover the language header and a malformed list. A refusal is an empty success for the two
 * list endpoints but a failure for the toggle.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { AllFavouriteStoresApi } from './AllFavouriteStoresApi';
import { UpdateFavouriteStoreStatusApi } from './UpdateFavouriteStoreStatusApi';
import { AllStoreStoriesApi } from './AllStoreStoriesApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * Wraps the items in the successful reply that the list endpoints read.
 */
const listOf = (...items: object[]) => ({ json: { Type: 'Success', Data: items } });

const rows: EndpointRow[] = [
  {
    name: 'AllFavouriteStoresApi',
    call: () => new AllFavouriteStoresApi().get(),
    verb: 'GET',
    url: 'NewHome/StoresList',
    success: [listOf({}), 'success:[FavouriteStore]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'UpdateFavouriteStoreStatusApi',
    // The success reply below spells its Type in capitals, which shows that the toggle accepts any
    // letter case. A refusal takes its text from MSG and a server error from message, following
    // the two keys of the endpoint's failure setting.
    call: () => Object.assign(new UpdateFavouriteStoreStatusApi(), { storeId: '55' }).get(),
    verb: 'POST',
    url: 'Store/UpdateFavorit',
    body: '{"StoreId":"55"}',
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'SUCCESS' } }, 'success:true'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'AllStoreStoriesApi',
    // Three empty objects still become three StoreStory entries, so no field is required for
    // parsing.
    call: () => Object.assign(new AllStoreStoriesApi(), { storeId: '55' }).get(),
    verb: 'POST',
    url: 'Store/StoreStories',
    body: '{"StoreId":"55"}',
    contentType: JSON_UTF8,
    success: [listOf({}, {}, {}), 'success:[StoreStory,StoreStory,StoreStory]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('favourite-store endpoints', rows, ctx);

describe('favourite-store requests with their own rules', () => {
  it('asks for the favourite stores in English while the app runs in Arabic', async () => {
    await sl.get(LocalePreferences).changeCurrentLanguage('Arabic');
    await new AllFavouriteStoresApi().get();
    expect(server.last?.headers.xlang).toBe('en');
    // This second request serves as the control: its ar header proves that the language change
    // took effect, so the en above comes from the endpoint itself.
    await new AllStoreStoriesApi().get();
    expect(server.last?.headers.xlang).toBe('ar');
  });

  it('a list whose element is not an object fails the call', async () => {
    server.reply = () => ({ json: { Type: 'Success', Data: [{}, 3] } });
    // The valid first element does not rescue the list: the 3 after it makes the whole call
    // reject.
    await expect(new AllStoreStoriesApi().get()).rejects.toThrow();
  });
});
