/*
 * Checks how a saved link is sorted into a referral, a bank-programme offer, a plain route or
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { savedLinkAction } from './SavedLinkCheck';

describe('the link saved before sign-in', () => {
  it.each<[string, ReturnType<typeof savedLinkAction>]>([
    ['https://www.zelvora.example/r/ABC', { kind: 'referral', code: 'abc' }],
    ['https://www.zelvora.example/en-eg/R/Mona42?utm=x', { kind: 'referral', code: 'mona42' }],
    ['https://www.zelvora.example/r/', undefined],
    ['https://www.zelvora.example/en-eg/DiriDod?offer=18', { kind: 'partnerBank', offer: '18' }],
    ['https://www.zelvora.example/doz', { kind: 'partnerBank', offer: undefined }],
    ['https://www.zelvora.example/doz-summer', { kind: 'route' }],
    ['https://www.zelvora.example/en-eg/cashback', { kind: 'route' }],
    ['not a link', undefined],
  ])('%s', (link, action) => {
    // toEqual treats a property set to undefined like a missing one, so the "/doz" row doesn't
    // prove that the offer key is present.
    expect(savedLinkAction(link)).toEqual(action);
  });
});
