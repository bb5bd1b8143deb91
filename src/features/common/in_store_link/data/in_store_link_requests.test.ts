/*
 * Runs the four in-store link requests against a scripted local server and checks what each one
 * sends and how it reads the replies. A shared table covers the common cases: success, refusal and
 * server error. The tests after it cover what the table does not: calls without a signed-in user,
 * and where the card count is kept.
 */
import { describe, expect, it } from 'vitest';
import { JSON_UTF8, MESSAGES, SERVER_ERROR, REFUSAL, USER_ID, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../../testing/endpointTable';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { SessionPreferences } from '../../../../core/data/preferences/SessionPreferences';
import { GetInStoreDetailsPageApi } from './GetInStoreDetailsPageApi';
import { GetUserCardsCountApi } from './GetUserCardsCountApi';
import { LinkInStoreApi } from './LinkInStoreApi';
import { MallLinkInStoreApi } from './MallLinkInStoreApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const rows: EndpointRow[] = [
  {
    name: 'GetInStoreDetailsPageApi',
    // No refusal case: this request judges by status alone, so a 200 reply cannot be refused
    // through its Type.
    call: () => Object.assign(new GetInStoreDetailsPageApi(), { id: '8' }).get(),
    verb: 'POST',
    url: 'InStoreOffers/GetInStoreStoreById',
    body: '{"StoreId":"8"}',
    contentType: JSON_UTF8,
    success: [{ json: {} }, 'success:InStore'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'LinkInStoreApi',
    // The numeric Data 901 is expected back as the text "901", since the payload reads it with
    // asText.
    call: () => Object.assign(new LinkInStoreApi(sl.get(AppConfig)), { advertiserId: '3', cardId: '12' }).post(),
    verb: 'POST',
    url: 'InStoreOffers/LinkUserOffer',
    body: `{"AdvertiserId":"3","UserId":"${USER_ID}","CardId":"12"}`,
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'success', Data: 901 } }, 'success:"901"'],
    // Only "success" in lower case passes.
    refusal: [{ json: { Type: 'Success', Data: 901, ...MESSAGES } }, 'failed:by Error'],
    serverError: [SERVER_ERROR, 'failed:by Error'],
  },
  {
    name: 'MallLinkInStoreApi',
    // isFromMall true must arrive as the text "true". The refusal uses "SUCCESS" in capitals to
    // show that the Type check is case-sensitive.
    call: () => Object.assign(new MallLinkInStoreApi(sl.get(AppConfig)), { advertiserId: '3', isFromMall: true, mallId: '4', cardId: '12' }).post(),
    verb: 'POST',
    url: 'InStoreOffers/LinkMallUserOffer',
    body: `{"AdvertiserId":"3","UserId":"${USER_ID}","CardId":"12","MallId":"4","IsFromMall":"true"}`,
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'success', Data: '902' } }, 'success:"902"'],
    refusal: [{ json: { Type: 'SUCCESS', ...MESSAGES } }, 'failed:by Error'],
    serverError: [SERVER_ERROR, 'failed:by Error'],
  },
  {
    name: 'GetUserCardsCountApi',
    // Here "Success" with a capital passes, unlike in the two link requests. The server error is
    // expected to give a fixed text, not the reply's MSG.
    call: () => new GetUserCardsCountApi(sl.get(AppConfig)).get(),
    verb: 'GET',
    url: 'InStoreOffers/GetUserCardsCount',
    contentType: 'application/json',
    success: [{ json: { Type: 'Success', Data: { Total: 3 } } }, 'success:3'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:Error Happened'],
  },
];

runEndpointTable('in-store link endpoints', rows, ctx);

describe('in-store link requests with their own rules', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['LinkInStoreApi', () => new LinkInStoreApi(sl.get(AppConfig)).post()],
    ['MallLinkInStoreApi', () => new MallLinkInStoreApi(sl.get(AppConfig)).post()],
  ])('%s without a signed-in user fails before anything is sent', async (_name, call) => {
    // Cleared before call() runs, because the user id is read when post() builds its body, not in
    // the constructor.
    sl.get(AppConfig).currentUser = undefined;
    await expect(call()).rejects.toThrow();
    // A rejection alone could also come after a request; the empty list shows that the user check
    // came first.
    expect(server.received).toHaveLength(0);
  });

  it('GetUserCardsCountApi keeps the count in the current user only', async () => {
    server.reply = () => ({ json: { Type: 'Success', Data: { Total: 4 } } });
    await new GetUserCardsCountApi(sl.get(AppConfig)).get();
    expect(sl.get(AppConfig).currentUser?.CardsCount).toBe(4);
    // The reply's 4 reaches the user in memory, while the stored record still reads 1, so the two
    // copies differ on purpose.
    expect((await sl.get(SessionPreferences).getUserInfo())?.CardsCount).toBe(1);
    // The server still answers a valid Total of 4, so the rejection below comes from the missing
    // user and not from the reply.
    sl.get(AppConfig).currentUser = undefined;
    await expect(new GetUserCardsCountApi(sl.get(AppConfig)).get()).rejects.toThrow();
  });
});
