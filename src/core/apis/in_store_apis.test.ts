import { describe, expect, it } from 'vitest';
import { JSON_UTF8, MESSAGES, REFUSAL, SERVER_ERROR, USER_ID, runEndpointTable, summary, setUpEndpointServer, type EndpointRow } from '../../testing/endpointTable';
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { GetInStoreCategoriesFiltersPageApi } from './GetInStoreCategoriesFiltersPageApi';
import { GetInStoreStoresByFiltersApi } from './GetInStoreStoresByFiltersApi';
import { GetInStoreDetailsPageApi } from './GetInStoreDetailsPageApi';
import { GetHowItWorksInStoreApi } from './GetHowItWorksInStoreApi';
import { LinkInStoreApi } from './LinkInStoreApi';
import { MallLinkInStoreApi } from './MallLinkInStoreApi';
import { GetAllUserCardsApi } from './GetAllUserCardsApi';
import { GetUserCardsCountApi } from './GetUserCardsCountApi';
import { DeleteCardsApi } from './DeleteCardsApi';
import { DeleteInStoreEWalletApi } from './DeleteInStoreEWalletApi';
import { CheckQrCodeDataApi } from './CheckQrCodeDataApi';
import { RequestOfferDOZUserApi } from './RequestOfferDOZUserApi';
import { SubmittingReceiptsApi } from './SubmittingReceiptsApi';
import { ReceiptFilesModel, type ReceiptFile } from './ReceiptFilesModel';
import { ExitClickStoreApi } from './ExitClickStoreApi';
import { ShoppingTripContactApi } from './ShoppingTripContactApi';
import { SessionPreferences } from '../data/preferences/SessionPreferences';

const ctx = setUpEndpointServer();
const { server } = ctx;

const MULTIPART = expect.stringMatching(/^multipart\/form-data; boundary=/);
const listOf = (...items: object[]) => ({ json: { Type: 'Success', Data: items } });

const image = (path: string, text = path): ReceiptFile => ({ path, read: async () => new Blob([text]) });

function receipts(uploads: ReceiptFilesModel[], onSendProgress?: SubmittingReceiptsApi['onSendProgress']): SubmittingReceiptsApi {
  return Object.assign(new SubmittingReceiptsApi(), { formFields: { linkID: '77' }, uploads, onSendProgress });
}

function order(linkID: number, posFiles?: ReceiptFile[], invoiceFiles?: ReceiptFile[]): ReceiptFilesModel {
  return Object.assign(new ReceiptFilesModel(), { linkID, posFiles, invoiceFiles });
}

interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  value: string;
}

/** The parts of a multipart body, in order. */
function formParts(body: string, contentType: string): FormPart[] {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const part: FormPart = { name: /name="([^"]*)"/.exec(head)?.[1] ?? '', value: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      if (filename !== undefined) part.filename = filename;
      const type = /Content-Type: (.+)/i.exec(head)?.[1];
      if (type !== undefined) part.type = type.trim();
      return part;
    });
}

const rows: EndpointRow[] = [
  {
    name: 'GetInStoreCategoriesFiltersPageApi',
    call: () => new GetInStoreCategoriesFiltersPageApi().get(),
    verb: 'GET',
    url: 'InStoreOffers/GetInStorePage',
    success: [{ json: {} }, 'success:InStorePage'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'GetInStoreStoresByFiltersApi',
    call: () => Object.assign(new GetInStoreStoresByFiltersApi(), { sortId: '2', categoryId: '5', page: '1' }).get(),
    verb: 'POST',
    url: 'InStoreOffers/GetInStoreStores',
    body: '{"CategoryId":"5","Page":"1","Count":"20","SortType":"2"}',
    contentType: JSON_UTF8,
    success: [{ json: { Data: [{}, {}], TotalRecords: 41 } }, 'success:{list:[InStore,InStore],totalCount:41}'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'GetInStoreDetailsPageApi',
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
    name: 'GetHowItWorksInStoreApi',
    call: () => Object.assign(new GetHowItWorksInStoreApi(), { isMall: true, mallId: '4' }).get(),
    verb: 'GET',
    url: 'General/GetInStoreHowItWorks?MallId=4&IsMall=true',
    success: [{ json: { Type: 'Success', Data: { PageContentEN: '<p>How</p>' } } }, 'success:"<p>How</p>"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'LinkInStoreApi',
    call: () => Object.assign(new LinkInStoreApi(), { advertiserId: '3', cardId: '12' }).post(),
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
    call: () => Object.assign(new MallLinkInStoreApi(), { advertiserId: '3', isFromMall: true, mallId: '4', cardId: '12' }).post(),
    verb: 'POST',
    url: 'InStoreOffers/LinkMallUserOffer',
    body: `{"AdvertiserId":"3","UserId":"${USER_ID}","CardId":"12","MallId":"4","IsFromMall":"true"}`,
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'success', Data: '902' } }, 'success:"902"'],
    refusal: [{ json: { Type: 'SUCCESS', ...MESSAGES } }, 'failed:by Error'],
    serverError: [SERVER_ERROR, 'failed:by Error'],
  },
  {
    name: 'GetAllUserCardsApi',
    call: () => new GetAllUserCardsApi().post(),
    verb: 'POST',
    url: 'InStoreOffers/InStoreCards',
    body: '{"states":[]}',
    contentType: 'application/json',
    success: [{ json: { Success: true, InStoreCards: [{}, {}] } }, 'success:[Card,Card]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetUserCardsCountApi',
    call: () => new GetUserCardsCountApi().get(),
    verb: 'GET',
    url: 'InStoreOffers/GetUserCardsCount',
    contentType: 'application/json',
    success: [{ json: { Type: 'Success', Data: { Total: 3 } } }, 'success:3'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:Error Happened'],
  },
  {
    name: 'DeleteCardsApi',
    call: () => Object.assign(new DeleteCardsApi(), { cardId: '12' }).get(),
    verb: 'POST',
    url: 'InstoreOffers/DisableInStoreCard',
    body: '{"CardID":"12"}',
    contentType: JSON_UTF8,
    success: [{ json: { Success: true } }, 'success:DeleteCardResponse'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'DeleteInStoreEWalletApi',
    call: () => Object.assign(new DeleteInStoreEWalletApi(), { mobileNumber: '01000000000' }).post(),
    verb: 'POST',
    url: 'InStoreOffers/DisableUserEWallet',
    body: `{"UserId":"${USER_ID}","MobileNumber":"01000000000"}`,
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'Success' } }, 'success:""'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'CheckQrCodeDataApi',
    call: () => Object.assign(new CheckQrCodeDataApi(), { data: { VerifyCode: 'A1', Branch: 2 } }).post(),
    verb: 'POST',
    url: 'QRCode/POSTQRData',
    body: '{"VerifyCode":"A1","Branch":2}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { Success: true, Message: 'ok' } }, 'success:CodeScannerResponse'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'RequestOfferDOZUserApi',
    call: () => Object.assign(new RequestOfferDOZUserApi(), { offer: '15' }).post(),
    verb: 'POST',
    url: 'QRCode/ApplyOffer',
    body: `{"OfferId":"15","UserId":"${USER_ID}"}`,
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'SUCCESS', MSG: 'Applied' } }, 'success:"Applied"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'SubmittingReceiptsApi',
    call: () => receipts([order(5, [image('a/pos.jpg')])]).post(),
    verb: 'POST',
    url: 'InstoreOffers/UploadLinkImages',
    body: expect.stringContaining('name="linkID"'),
    signedBody: '{}',
    contentType: MULTIPART,
    success: [{ json: { Success: true, Texts: { Header: 'Thanks', Body: 'Sent' } } }, 'success:SubmitReceiptsResponse'],
    refusal: [REFUSAL, 'failed:by Error'],
    serverError: [SERVER_ERROR, 'failed:Error Happened'],
  },
  {
    name: 'ExitClickStoreApi',
    call: () => new ExitClickStoreApi().get(),
    verb: 'GET',
    url: 'Faqs/ExitClickStores',
    success: [listOf({}), 'success:[ExitClickStores]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ExitClickStoreApi, in store',
    call: () => Object.assign(new ExitClickStoreApi(), { isInStore: true }).get(),
    verb: 'GET',
    url: 'Faqs/ExitClickInStores',
    success: [{ json: { Type: 'success', Data: [{}, {}] } }, 'success:[ExitClickStores,ExitClickStores]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ShoppingTripContactApi',
    call: () => Object.assign(new ShoppingTripContactApi(), { storeId: '6' }).get(),
    verb: 'POST',
    url: 'Faqs/ExitClickByStoreId',
    body: '{"StoreId":"6"}',
    contentType: 'text/plain; charset=utf-8',
    success: [listOf({}), 'success:[ShoppingTripContactItem]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ShoppingTripContactApi, in store',
    call: () => Object.assign(new ShoppingTripContactApi(), { storeId: '6', isInStore: true }).get(),
    verb: 'POST',
    url: 'Faqs/ExitClickByInStoreId',
    body: '{"StoreId":"6"}',
    contentType: 'text/plain; charset=utf-8',
    success: [listOf({}), 'success:[ShoppingTripContactItem]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('in-store, QR, receipt and exit-click endpoints', rows, ctx);

describe('receipt upload', () => {
  it('sends the fields, then per order its files, counts and child link, in order', async () => {
    const api = receipts([order(5, [image('/data/user/0/cache/pos-0.jpg', 'P0'), image('pos-1.png', 'P1')])]);
    server.reply = () => ({ json: { Success: true, Texts: {} } });
    await api.post();
    const sent = server.last!;
    const parts = formParts(sent.body, String(sent.headers['content-type']));
    expect(parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['linkID', '77'],
      ['InvoiceID', ''],
      ['UpdateLinkImages[0].PosCounts', '2'],
      ['UpdateLinkImages[0].ChildLinkId', '5'],
      ['POSImages[0]_Images[0]', 'pos-0.jpg'],
      ['POSImages[0]_Images[1]', 'pos-1.png'],
    ]);
    expect(parts[4]).toMatchObject({ value: 'P0', type: 'application/octet-stream' });
    expect(api.formFields).toEqual({ linkID: '77', InvoiceID: '' });
  });

  it('numbers several orders, sends every text field before the files, and adds invoices only where given', async () => {
    server.reply = () => ({ json: { Success: true, Texts: {} } });
    await receipts([order(5, undefined, [image('inv.jpg')]), order(6), order(7, [], [image('x/a.jpg'), image('b.jpg')])]).post();
    const sent = server.last!;
    expect(formParts(sent.body, String(sent.headers['content-type'])).map((p) => p.name)).toEqual([
      'linkID',
      'InvoiceID',
      'UpdateLinkImages[0].InvioceCount',
      'UpdateLinkImages[0].ChildLinkId',
      'UpdateLinkImages[1].ChildLinkId',
      'UpdateLinkImages[2].PosCounts',
      'UpdateLinkImages[2].InvioceCount',
      'UpdateLinkImages[2].ChildLinkId',
      'InvoiceImage[0]_Images[0]',
      'InvoiceImage[2]_Images[0]',
      'InvoiceImage[2]_Images[1]',
    ]);
  });

  it('reports the bytes sent to its callback', async () => {
    const progress: [number, number | undefined][] = [];
    server.reply = () => ({ json: { Success: true, Texts: {} } });
    await receipts([order(5, [image('big.jpg', 'x'.repeat(200_000))])], (sent, total) => progress.push([sent, total])).post();
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress[progress.length - 1]!;
    expect(sent).toBe(total);
    expect(sent).toBeGreaterThan(200_000);
  });

  it.each<[string, object]>([
    ['no "Success"', { Texts: {} }],
    ['a "Success" that is not a boolean', { Success: 'true', Texts: {} }],
    ['no "Texts"', { Success: true }],
  ])('fails on a reply with %s', async (_name, json) => {
    server.reply = () => ({ json });
    await expect(receipts([order(5)]).post()).rejects.toThrow();
  });

  it('fails when a file cannot be read, before anything is sent', async () => {
    const broken: ReceiptFile = { path: 'gone.jpg', read: () => Promise.reject(new Error('File not found')) };
    await expect(receipts([order(5, [broken])]).post()).rejects.toThrow('File not found');
    expect(server.received).toHaveLength(0);
  });
});

describe('in-store requests with their own rules', () => {
  it.each<[string, Partial<GetHowItWorksInStoreApi>, string]>([
    ['a mall id with the mall flag clear', { mallId: '4', isMall: false }, '/General/GetInStoreHowItWorks'],
    ['the mall flag without a mall id', { isMall: true }, '/General/GetInStoreHowItWorks'],
  ])('GetHowItWorksInStoreApi requests the plain path for %s', async (_name, fields, url) => {
    server.reply = () => ({ json: { Type: 'Success', Data: {} } });
    await Object.assign(new GetHowItWorksInStoreApi(), fields).get();
    expect(server.last?.url).toBe(url);
  });

  it('GetInStoreStoresByFiltersApi answers the shops and the total count', async () => {
    server.reply = () => ({ json: { Data: [{ Id: 1 }], TotalRecords: 41 } });
    const result = await new GetInStoreStoresByFiltersApi().get();
    expect(result).toMatchObject({ data: { totalCount: 41, list: [{}] } });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['LinkInStoreApi', () => new LinkInStoreApi().post()],
    ['MallLinkInStoreApi', () => new MallLinkInStoreApi().post()],
  ])('%s without a signed-in user fails before anything is sent', async (_name, call) => {
    sl.get(AppConfig).currentUser = undefined;
    await expect(call()).rejects.toThrow();
    expect(server.received).toHaveLength(0);
  });

  it('GetUserCardsCountApi keeps the count in the current user only', async () => {
    server.reply = () => ({ json: { Type: 'Success', Data: { Total: 4 } } });
    await new GetUserCardsCountApi().get();
    expect(sl.get(AppConfig).currentUser?.CardsCount).toBe(4);
    expect((await sl.get(SessionPreferences).getUserInfo())?.CardsCount).toBe(1);
    sl.get(AppConfig).currentUser = undefined;
    await expect(new GetUserCardsCountApi().get()).rejects.toThrow();
  });

  it('GetAllUserCardsApi fails when "Success" is missing', async () => {
    server.reply = () => ({ json: { InStoreCards: [] } });
    await expect(new GetAllUserCardsApi().post()).rejects.toThrow();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['DeleteInStoreEWalletApi', () => new DeleteInStoreEWalletApi().post()],
    ['RequestOfferDOZUserApi', () => new RequestOfferDOZUserApi().post()],
  ])('%s sends "UserId" as null without a stored user', async (_name, call) => {
    await sl.get(SessionPreferences).logout();
    server.reply = () => ({ json: { Type: 'Success' } });
    await call();
    expect(JSON.parse(server.last!.body)).toMatchObject({ UserId: null });
    expect(server.last?.headers).not.toHaveProperty('xuser');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['ExitClickStoreApi', () => new ExitClickStoreApi().get()],
    ['ShoppingTripContactApi', () => new ShoppingTripContactApi().get()],
  ])('%s without a connection answers offline and sends nothing', async (_name, call) => {
    ctx.platform().connectivity.connected = false;
    expect(summary((await call()) as never)).toBe('offline');
    expect(server.received).toHaveLength(0);
  });
});
