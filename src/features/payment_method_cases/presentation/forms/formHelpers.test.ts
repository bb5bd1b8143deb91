/*
 * Checks three small helpers of the payout forms without rendering anything: the wallet search,
 * the store ticked at first and the plain required rule.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { EWallet } from '../../data/e_wallet';
import { AgcodStores } from '../../data/CashOutMethodModel';
import { requiredAsTyped } from '../fields/PaymentCashOutUpdateItem';
import { walletSearch } from './EWalletsCashOutUpdateWidget';
import { initialStore } from './AmazonGiftCardCashOutWidget';

beforeAll(async () => {
  await setUpTestContainer();
  // English is set before the tests, as the required-field message is compared with the current
  // translation.
  await allTranslations().setNewLanguage('', false, 'en');
});

/**
 * Both language names are filled in, so one list serves Arabic and English queries.
 */
const wallet = (id: number, en: string, ar: string) => ({ name: en, value: EWallet.fromJson({ ID: id, WalletName: ar, WalletNameEn: en, WalletNameAr: ar }) });
const store = (id: number, name: string) => AgcodStores.fromJson({ Id: id, Name: name });

describe('payout form helpers', () => {
  const wallets = [wallet(1, 'Vodafone Cash', 'فودافون كاش'), wallet(2, 'Orange Cash', 'أورنج كاش')];

  // Case is ignored ("VODA" finds wallet 1), the Arabic query matches with or without the hamza,
  // and an empty query keeps both wallets.
  it.each([
    ['', [1, 2]],
    ['VODA', [1]],
    ['اورنج', [2]],
    ['أورنج', [2]],
    ['كاش', [1, 2]],
    ['nothing', []],
  ])('the wallet search for "%s" keeps %j', (query, ids) => {
    expect(walletSearch(query, wallets).map((w) => w.value.ID)).toEqual(ids);
  });

  // A saved ID of 9 is not among stores 1 and 2, so store 1 is expected; an empty list gives
  // undefined.
  it.each<[string, AgcodStores[], number | undefined, number | undefined]>([
    ['the saved store', [store(1, 'A'), store(2, 'B')], 2, 2],
    ['the first store when the saved one is gone', [store(1, 'A'), store(2, 'B')], 9, 1],
    ['the first store without a saved one', [store(1, 'A')], undefined, 1],
    ['no store from an empty list', [], 1, undefined],
  ])('the gift-card form ticks %s', (_name, stores, saved, ticked) => {
    expect(initialStore(stores, saved)?.Id).toBe(ticked);
  });

  // Three spaces count as filled in, because the rule does not trim.
  it('the plain required row takes spaces and refuses only an empty text', () => {
    expect(requiredAsTyped('   ')).toBeUndefined();
    expect(requiredAsTyped('')).toBe(allTranslations().text('this_field_required'));
  });
});
