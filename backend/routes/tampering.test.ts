/*
 * Sends calls whose signature, user or body does not fit the request, and checks that the backend
 * answers 401. One table drives one test: a row gives a name, a call for TestBackend and the
 * expected status, where signedBody, signedUser and signedPath replace what the signature covers.
 * Two rows sign what they send and expect 200, so a backend that refused everything would fail
 * too.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { TestBackend, type Call } from '../test_client';
import { DEMO_USER_ID } from '../data/users';

let api: TestBackend;
beforeEach(async () => {
  // Each row runs against a backend started for it and closed after it.
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
/**
 * Well formed as a UUID but without an account: it must give 401 both as the sender and as the
 * signer of another user's call.
 */
const stranger = '00000000-0000-4000-8000-000000000000';
const link = { AdvertiserId: '103', UserId: user, CardId: '1' };

it.each<[string, Call, number]>([
  ['in store: a signed link', { path: 'InStoreOffers/LinkUserOffer', user, body: link }, 200],
  ['in store: a tampered body', { path: 'InStoreOffers/LinkUserOffer', user, body: link, signedBody: JSON.stringify({ ...link, AdvertiserId: '102' }) }, 401],
  ['in store: a tampered user', { path: 'InStoreOffers/GetUserCardsCount', user, signedUser: stranger }, 401],
  ['in store: an unknown user', { path: 'InStoreOffers/GetUserCardsCount', user: stranger }, 401],
  ['payments: a tampered path', { path: 'User/CashOutPage', user, signedPath: 'User/CashBackPage' }, 401],
  ['payments: a tampered body', { path: 'Bills/Pay', user, body: { Payment_Key: 'CARD_CHECK' }, signedBody: '{}' }, 401],
  ['bank programme: a body naming another user', { path: 'QRCode/ApplyOffer', user, body: { OfferId: 'DOZ-WELCOME', UserId: stranger } }, 401],
  ['help: a tampered body', { path: 'Faqs/InsertUserTicket', user, body: { TextMessageAll: 'hi', eventTypes: '6' }, signedBody: '{"TextMessageAll":"hello"}' }, 401],
  ['notifications: a tampered user', { path: 'User/GetNotifications', user, body: { PageNo: '0', Count: '20' }, signedUser: stranger }, 401],
  ['referral: a tampered path', { path: 'User/UserReferal', user, signedPath: 'User/FAQs' }, 401],
  ['challenges: a steps list signed as sent', { path: 'Challenges/SaveUserSteps', user, body: [] }, 200],
  ['challenges: a steps list signed over something else', { path: 'Challenges/SaveUserSteps', user, body: [], signedBody: '{"a":1}' }, 401],
  ['campaigns: no signature', { path: 'NewHome/GetEventCampaigns', unsigned: true }, 401],
])('%s → %i', async (_name, call, status) => {
  expect((await api.call(call)).status).toBe(status);
});
