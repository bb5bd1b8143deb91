/*
 * Runs the help routes of a TestBackend started for each test and checks replies by decoding them
 * with the app's own models, so a renamed field fails here just as it would in the app. The
 * content tests compare ids and their order; the ticket tests send one valid body with a few
 * fields changed and look at the reply's "Type". Tests that need a signed user pass the demo
 * account. Calls inside a test share that backend's state, which the duplicate-ticket and
 * subscription tests depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { FAQ } from '../../src/core/common/models/faq';
import { ContactUsItem } from '../../src/features/help/data/contact_us_item';
import { TicketPaymentMethods } from '../../src/features/help/data/ticket_payment_methods';
import { UserQuestion } from '../../src/core/common/models/user_question';
import { UserData } from '../../src/features/account_settings/data/user_data';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;

describe('help content', () => {
  it('answers the FAQ and the contact topics under a lower-case "success", in the asked language', async () => {
    for (const lang of ['en', 'ar'] as const) {
      const reply = await api.call({ path: 'User/FAQs', lang });
      expect(reply.json.Type).toBe('success');
      const sections = (reply.json.Data as unknown[]).map((s) => FAQ.fromJson(s));
      expect(sections[0]!.NameEN).toBe(lang === 'ar' ? 'الكاش باك' : 'Cash back');
      expect(sections.every((s) => (s.FAQs?.length ?? 0) > 0)).toBe(true);
    }
    const topics = await api.call({ path: 'Faqs/ContactUsTypes' });
    expect(topics.json.Type).toBe('success');
    // Compares the sequence as well as the ids, so reordering the topics fails the test even when
    // none is missing.
    expect((topics.json.Data as unknown[]).map((t) => ContactUsItem.fromJson(t).TpyeId)).toEqual([1, 12, 3, 4, 10, 5, 6, 7, 9, 11]);
  });

  it('answers the terms and privacy pages and the payout methods of the ticket form', async () => {
    const pages = UserQuestion.fromJson((await api.call({ path: 'User/UserQuestions' })).json.Data);
    expect([pages.termsEn, pages.termsAr, pages.privacyPolicyAr]).toEqual([expect.stringMatching(/Terms/), expect.stringMatching(/الشروط/), expect.stringMatching(/الخصوصية/)]);
    const methods = (await api.call({ path: 'Faqs/TicketPaymentMethods', user })).json.Data as unknown[];
    expect(methods.map((m) => TicketPaymentMethods.fromJson(m).PaymentMethodId)).toEqual([11, 12, 13, 14, 15]);
  });
});

describe('tickets', () => {
  // The defaults form a valid cash-out ticket (topic 3, method 11), and "body" is spread last so
  // that a case states just what it changes. Values are strings because the route converts them
  // itself.
  const ticket = (body: Record<string, string>) =>
    api.call({
      path: 'Faqs/InsertUserTicket',
      user,
      body: { TextMessageAll: 'Where is my payout?', eventTypes: '3', paymentMethod: '11', ReferFriendIssues: '0', ReferFriendEmailID: '0', EmailAll: 'demo@zelvora.example', ...body },
      headers: { 'Content-Type': 'text/plain;charset=utf-8' },
    });

  // The general ticket passes with method "0" because the method is checked for topic 3 alone. The
  // referral case without an address keeps the default "0", which is not an e-mail address.
  it.each([
    ['a cash-out ticket', {}, 'Success'],
    ['a general ticket', { eventTypes: '6', paymentMethod: '0' }, 'Success'],
    ['a referral ticket', { eventTypes: '10', ReferFriendEmailID: 'friend@example.com' }, 'Success'],
    ['an empty message', { TextMessageAll: '   ' }, 'Failed'],
    ['a cash-out ticket without a method', { paymentMethod: '0' }, 'Failed'],
    ['a referral ticket without an address', { eventTypes: '10' }, 'Failed'],
    ['an unknown topic', { eventTypes: '99' }, 'Failed'],
  ])('answers %s', async (_name, body, type) => {
    const reply = await ticket(body);
    expect(reply.json.Type).toBe(type);
    expect(reply.json.MSG).not.toBe('');
  });

  it('takes one cash-back ticket per shopping trip', async () => {
    const send = (extra: Record<string, string>) =>
      api.call({
        path: 'Faqs/SubmitCashBackTiecktInsert',
        user,
        body: { shoppingTrip: '880002', OrderNumber: '1029-55.1', OrderSubtotal: '350.50', TextMessage: 'No cash back yet', TypeID: '1', ...extra },
      });
    // The two refused calls come first to show that a refusal keeps no ticket: the same trip is
    // still accepted afterwards, and the next identical call is turned down.
    expect((await send({ OrderNumber: 'ZB1029' })).json.Type).toBe('Failed');
    expect((await send({ shoppingTrip: '1' })).json.Type).toBe('Failed');
    expect((await send({})).json.Type).toBe('Success');
    expect((await send({})).json.MSG).toMatch(/already/);
    // Type "12" looks the trip up among the user's in-store links and takes digits alone as the
    // order number.
    const inStore = await send({ shoppingTrip: '660001', TypeID: '12', OrderNumber: '4410' });
    expect(inStore.json.Type).toBe('Success');
  });

  it('switches the e-mail subscription', async () => {
    // Reads the flag through the account route, so the test proves a change of state and holds
    // whichever way the demo account starts.
    const status = async () => UserData.fromJson((await api.call({ path: 'User/UserData', user })).json.Data).EmailSubscriptionStatus;
    const before = await status();
    const reply = await api.call({ path: 'General/UpdateEmailSubscribe', user });
    expect(reply.json.MSG).toMatch(/subscribed/);
    expect(await status()).toBe(!before);
  });
});
