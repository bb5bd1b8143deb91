/*
 * Covers two refusals when a linked card is removed: the card is in use for payouts, or the body
 * names a different user. The payout method is written straight into the running backend's ledger,
 * and the card list is read back through its own route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { ledger } from '../data/ledger';
import { paymentMethodCode, PaymentMethodsName } from '../../src/core/common/models/payment_methods_name';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
/**
 * The extra fields are spread after CardID, so a test can add a field such as UserId.
 */
const remove = (CardID: string, extra: Record<string, string> = {}) => api.call({ path: 'InstoreOffers/DisableInStoreCard', user, body: { CardID, ...extra } });
const listed = async () => ((await api.call({ path: 'InStoreOffers/InStoreCards', user, body: { states: [] } })).json.InStoreCards as { ID: number }[]).map((c) => c.ID);

describe('removing a linked card', () => {
  it('asks for a bank-card switch when the card is the bank programme payout card', async () => {
    // This has to be in place before the removal call, which is expected to answer differently
    // because of it.
    ledger(api.backend.state, user).method = {
      methodId: 16,
      code: paymentMethodCode(PaymentMethodsName.DOZ_CREDIT_CARD),
      details: { CreditCardMaskedNumber: 'xxxx-xxxx-xxxx-5123' },
    };
    const reply = await remove('7001');
    expect(reply.json).toMatchObject({ Success: false, SwithCard: true, AddCardMsg: expect.stringContaining('DOZ') });
    // Both cards must still be listed: the request to switch cards must not remove anything.
    expect(await listed()).toEqual([7001, 7002]);
  });

  it('refuses a body that names another user', async () => {
    expect((await remove('7001', { UserId: 'someone-else' })).status).toBe(401);
  });
});
