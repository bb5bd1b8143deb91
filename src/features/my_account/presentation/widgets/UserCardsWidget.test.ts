/*
 * Checks which translation key deleteConfirmationKey picks for a card decoded from a plain record.
 */
import { describe, expect, it } from 'vitest';
import { Card } from '../../../../core/common/models/card';
import { deleteConfirmationKey } from '../../../cards_settings/presentation/useCardRemoval';

describe('the question before a removal', () => {
  // Open links outrank the subtype: both rows with a LinksCount above 0 expect the same key, and
  // the e-wallet gets its own question only at 0.
  it.each<[string, Record<string, unknown>, string]>([
    ['a card with open trips', { Card_subtype: 'MASTERCARD', LinksCount: 2 }, 'you_have_active_shopping_trip'],
    ['an e-wallet with open trips', { Card_subtype: 'EWallet', LinksCount: 1 }, 'you_have_active_shopping_trip'],
    ['an e-wallet', { Card_subtype: 'EWallet', LinksCount: 0 }, 'are_you_sure_ewallet'],
    ['a card', { Card_subtype: 'VISA', LinksCount: 0 }, 'are_you_sure'],
  ])('%s', (_name, record, key) => {
    expect(deleteConfirmationKey(Card.fromJson(record))).toBe(key);
  });
});
