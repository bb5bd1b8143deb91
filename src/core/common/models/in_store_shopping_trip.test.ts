/*
 * Checks the rules that turn receipt codes into receipt kinds, and the decoding and encoding of
 * in-store links, their orders and the replies that carry them. The fixtures nest: a link holds
 * one order, which holds one re-upload request, so a single decode runs through three records.
 * Tests take a fixture and drop or override keys to reach one case at a time. Several cases pin
 * differences between a link and its orders, which share key names but not always types or
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { ChildLink, InStoreShoppingTrip, InStoreShoppingTripPage, InstoreCardLinkToReUploadImgs, ReceiptType, UserLinksResponse, neededReceiptTypes, receiptTypeText, unclearReceiptTypes } from './in_store_shopping_trip';
import { expectEachKeyTyped, expectStableRoundTrip, failsOn, without } from '../../../testing/records';

/**
 * Short names for the two kinds, so that the tables below stay readable.
 */
const { POS, Invoice } = ReceiptType;

/**
 * A function rather than a constant: each call builds new objects, so a test that changes one
 * cannot affect another.
 */
const reUploadJson = (): JsonObject => ({
  LinkId: 880012,
  InvoiceID: 'INV-9',
  UnClearImagesTypes: [1],
  PosImages: [{ ID: 1, Link: 'https://img.test/p1.jpeg', IsUnclear: false, TypeId: 2 }],
  InvoiceImages: [{ ID: 2, Link: 'https://img.test/i1.jpeg', IsUnclear: true, TypeId: 1 }],
});

/**
 * LinkMessages is a single text here, while in a link it is a list of texts.
 */
const childJson = (): JsonObject => ({
  ID: 880012,
  StatusID: 5,
  LinkMessages: 'The receipt is blurred',
  FailureReasons: [2],
  InvoiceImages: ['https://img.test/i1.jpeg'],
  POSImages: ['https://img.test/p1.jpeg'],
  InstoreCardLinkToReUploadImgs: reUploadJson(),
});

/**
 * Holds only some of the scalar keys. LinkMessages and FailureReasons have to stay, since a link
 * does not decode without them.
 */
const linkJson = (): JsonObject => ({
  smsid: 3,
  ID: 660010,
  ParentID: 0,
  StatusID: 5,
  UserCommission: 12.5,
  LinkDate: '2024-05-01T10:30:00',
  LinkExpireDate: '2024-05-15T10:30:00',
  AdvertiserId: 109,
  UserPercantage: 5,
  AdvertiserName: 'Shop',
  AdvertiserNameAR: 'متجر',
  LinkStatus: 2,
  LinkMessages: ['Retake the receipt'],
  FailureReasons: [4],
  FailureReasonsMessages: [{ Key: 4, Value: 'Card not linked' }],
  RejectedLinkMessages: ['Rejected once'],
  NeededReceiptId: 3,
  InvoiceImages: [],
  POSImages: ['https://img.test/p0.jpeg'],
  CanAddMore: false,
  ChildLinks: [childJson()],
});

describe('receipt kinds rules', () => {
  // Only 1, 2 and 4 narrow the choice. Everything else, including undefined and an unlisted code
  // such as 5, falls through to both kinds.
  it.each([
    [undefined, [POS, Invoice]],
    [0, [POS, Invoice]],
    [1, [POS]],
    [2, [Invoice]],
    [3, [POS, Invoice]],
    [4, [Invoice]],
    [5, [POS, Invoice]],
  ])('NeededReceiptId %s needs %j', (id, kinds) => {
    expect(neededReceiptTypes(id)).toEqual(kinds);
    // The same rule through a decoded link. In the undefined row the key is sent as null, which
    // must also end in both kinds.
    expect(InStoreShoppingTrip.fromJson({ ...linkJson(), NeededReceiptId: id ?? null }).receiptTypes).toEqual(kinds);
  });

  // More than one code means both kinds, whatever the codes are, so [2, 2] gives POS and Invoice.
  // With one code or none, only a 1 gives Invoice, so an empty list gives POS.
  it.each([
    [[2], [POS]],
    [[1], [Invoice]],
    [[1, 2], [POS, Invoice]],
    [[2, 2], [POS, Invoice]],
    [[], [POS]],
  ])('UnClearImagesTypes %j asks again for %j', (codes, kinds) => {
    expect(unclearReceiptTypes(codes)).toEqual(kinds);
    expect(InstoreCardLinkToReUploadImgs.fromJson({ ...reUploadJson(), UnClearImagesTypes: codes }).unclearTypes).toEqual(kinds);
  });

  it('writes a kind as "ReceiptType." and its member', () => {
    expect([POS, Invoice].map(receiptTypeText)).toEqual(['ReceiptType.POS', 'ReceiptType.Invoice']);
  });
});

describe('link records decode', () => {
  it('a link with its orders and the re-upload request', () => {
    const link = InStoreShoppingTrip.fromJson(linkJson());
    expect(link).toMatchObject({ ID: 660010, StatusID: 5, UserCommission: 12.5, AdvertiserNameAR: 'متجر', FailureReasons: [4] });
    expect(link.FailureReasonsMessages?.[0]).toMatchObject({ Key: 4, Value: 'Card not linked' });
    // The "!" marks only satisfy the type checker; if the order were missing, the next expectation
    // would fail.
    const child = link.ChildLinks![0]!;
    expect(child).toMatchObject({ ID: 880012, LinkMessages: 'The receipt is blurred', POSImages: ['https://img.test/p1.jpeg'] });
    // "PosImages" of the request and "POSImages" of a link are different keys.
    expect(child.InstoreCardLinkToReUploadImgs?.PosImages?.map((i) => i.Link)).toEqual(['https://img.test/p1.jpeg']);
    // With "PosImages" removed the field is undefined, not an empty list.
    expect(InstoreCardLinkToReUploadImgs.fromJson(without(reUploadJson(), 'PosImages')).PosImages).toBeUndefined();
    // Keys are matched by exact case: the extra "PosImages" is ignored and the link keeps the
    // picture from its own "POSImages".
    expect(InStoreShoppingTrip.fromJson({ ...linkJson(), PosImages: ['x'] }).POSImages).toEqual(['https://img.test/p0.jpeg']);
  });

  it('fills the defaults of absent keys', () => {
    // ParentID falls back to 0, while the two lists stay undefined in a link.
    const link = InStoreShoppingTrip.fromJson(without(linkJson(), 'ParentID', 'ChildLinks', 'InvoiceImages'));
    expect(link.ParentID).toBe(0);
    expect(link.ChildLinks).toBeUndefined();
    expect(link.InvoiceImages).toBeUndefined();
    const child = ChildLink.fromJson({ ID: 1 });
    // An order differs from a link here: its text and lists become empty values, so code reading
    // them needs no check for undefined.
    expect(child).toMatchObject({ LinkMessages: '', FailureReasons: [], InvoiceImages: [], POSImages: [] });
    expect(child.InstoreCardLinkToReUploadImgs).toBeUndefined();
  });

  // Each row breaks one key and names the key expected in the failure. A null counts as missing
  // for a required list, and the two LinkMessages rows swap the forms used by a link and an order.
  it.each([
    ['a link without LinkMessages', () => InStoreShoppingTrip.fromJson(without(linkJson(), 'LinkMessages')), 'LinkMessages'],
    ['a link without FailureReasons', () => InStoreShoppingTrip.fromJson({ ...linkJson(), FailureReasons: null }), 'FailureReasons'],
    [
      'a re-upload request without UnClearImagesTypes',
      () => ChildLink.fromJson({ ...childJson(), InstoreCardLinkToReUploadImgs: without(reUploadJson(), 'UnClearImagesTypes') }),
      'UnClearImagesTypes',
    ],
    ['a text ID', () => InStoreShoppingTrip.fromJson({ ...linkJson(), ID: '660010' }), 'ID'],
    ['a fractional StatusID', () => InStoreShoppingTrip.fromJson({ ...linkJson(), StatusID: 2.5 }), 'StatusID'],
    ['a single text as a link\'s LinkMessages', () => InStoreShoppingTrip.fromJson({ ...linkJson(), LinkMessages: 'x' }), 'LinkMessages'],
    ['a list as a child\'s LinkMessages', () => ChildLink.fromJson({ ...childJson(), LinkMessages: ['x'] }), 'LinkMessages'],
  ])('%s fails the reply', (_name, decode, key) => failsOn(decode, key));

  it('every key of a link refuses a value of another type', () => {
    // The nested records are taken out, so this covers the link's own keys; an order gets its own
    // check on the next line.
    expectEachKeyTyped(InStoreShoppingTrip.fromJson, without(linkJson(), 'ChildLinks', 'FailureReasonsMessages'), 'InStoreShoppingTrip');
    expectEachKeyTyped(ChildLink.fromJson, without(childJson(), 'InstoreCardLinkToReUploadImgs'), 'ChildLink');
  });

  it('a page and a one-link reply decode their links; trips pages take links without orders', () => {
    const page = InStoreShoppingTripPage.fromJson({
      Links: [without(linkJson(), 'ChildLinks')],
      IsHaveLinksBefore: true,
      Success: true,
      Error: '',
      TotalCount: 23,
    });
    expect(page).toMatchObject({ IsHaveLinksBefore: true, TotalCount: 23 });
    // Undefined rather than empty, so a page sent without orders can be told from a link that has
    // none.
    expect(page.Links?.[0]?.ChildLinks).toBeUndefined();
    expect(UserLinksResponse.fromJson({ Success: false, Error: 'No' }).Links).toBeUndefined();
    // One bad link fails the whole reply, even with Success true.
    failsOn(() => UserLinksResponse.fromJson({ Links: [without(linkJson(), 'LinkMessages')], Success: true }), 'LinkMessages');
  });
});

describe('link records encode', () => {
  it('round-trips a link and writes only what the backend sends', () => {
    const once = expectStableRoundTrip(InStoreShoppingTrip.fromJson, linkJson());
    // These two lists are read from a reply but left out when a link is written.
    expect(once).not.toHaveProperty('FailureReasonsMessages');
    expect(once).not.toHaveProperty('RejectedLinkMessages');
    // An order writes ChildLinks as a constant null, since orders do not nest further.
    expect((once.ChildLinks as JsonObject[])[0]?.ChildLinks).toBeNull();
    const bare = InStoreShoppingTrip.fromJson(without(linkJson(), 'ChildLinks')).toJson();
    // A link, unlike an order, drops the key altogether when it has no orders, and does the same
    // for a missing re-upload request.
    expect(bare).not.toHaveProperty('ChildLinks');
    expect(bare).not.toHaveProperty('InstoreCardLinkToReUploadImgs');
    expect(InstoreCardLinkToReUploadImgs.fromJson({ UnClearImagesTypes: [2] }).toJson()).not.toHaveProperty('PosImages');
  });

  it('a page writes no TotalCount and a reply no absent Links', () => {
    const page = InStoreShoppingTripPage.fromJson({ Links: [linkJson()], TotalCount: 4, Success: true });
    expect(page.toJson()).not.toHaveProperty('TotalCount');
    // The page's own output is the input here, so what it writes must be readable again without
    // TotalCount.
    expect(expectStableRoundTrip(InStoreShoppingTripPage.fromJson, page.toJson()).Links).toHaveLength(1);
    // A one-link reply drops an absent Links, whereas a page would write it as null.
    expect(UserLinksResponse.fromJson({ Success: true }).toJson()).not.toHaveProperty('Links');
  });
});
