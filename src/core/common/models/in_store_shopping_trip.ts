import { readInto, writeTable } from './field_table';
import { JsonReader, type JsonObject } from './json_reader';

/** The receipt kinds an order may carry: the card terminal's slip and the shop's own receipt. */
export enum ReceiptType {
  POS = 'POS',
  Invoice = 'Invoice',
}

/** The text form of a receipt kind, "ReceiptType.POS". */
export function receiptTypeText(type: ReceiptType): string {
  return `ReceiptType.${type}`;
}

/** The receipt kinds each order of a link needs, from its "NeededReceiptId". */
export function neededReceiptTypes(neededReceiptId: number | undefined): ReceiptType[] {
  if (neededReceiptId === 1) return [ReceiptType.POS];
  if (neededReceiptId === 2 || neededReceiptId === 4) return [ReceiptType.Invoice];
  return [ReceiptType.POS, ReceiptType.Invoice];
}

/** The receipt kinds to take again, from a re-upload request's "UnClearImagesTypes" (1 is the shop's receipt). */
export function unclearReceiptTypes(unclearImagesTypes: readonly number[]): ReceiptType[] {
  if (unclearImagesTypes.length > 1) return [ReceiptType.POS, ReceiptType.Invoice];
  return unclearImagesTypes.includes(1) ? [ReceiptType.Invoice] : [ReceiptType.POS];
}

/** One picture already uploaded. */
export class RemoteImages {
  ID?: number;
  /** The picture's address. */
  Link?: string;
  IsUnclear?: boolean;
  TypeId?: number;

  static fromJson(json: unknown): RemoteImages {
    const r = JsonReader.of(json, 'RemoteImages');
    const i = new RemoteImages();
    i.ID = r.int('ID');
    i.Link = r.str('Link');
    i.IsUnclear = r.bool('IsUnclear');
    i.TypeId = r.int('TypeId');
    return i;
  }

  toJson(): JsonObject {
    return { ID: this.ID ?? null, Link: this.Link ?? null, IsUnclear: this.IsUnclear ?? null, TypeId: this.TypeId ?? null };
  }
}

/** One reason code of a rejection with its text. */
export class FailureReasonsMessages {
  Key?: number;
  Value?: string;

  static fromJson(json: unknown): FailureReasonsMessages {
    const r = JsonReader.of(json, 'FailureReasonsMessages');
    const m = new FailureReasonsMessages();
    m.Key = r.int('Key');
    m.Value = r.str('Value');
    return m;
  }

  toJson(): JsonObject {
    return { Key: this.Key ?? null, Value: this.Value ?? null };
  }
}

/** What the backend wants taken again for one submitted order. */
export class InstoreCardLinkToReUploadImgs {
  /** The order (child link) to re-upload. */
  LinkId?: number;
  InvoiceID?: string;
  /** Kinds found unclear: 1 the shop's receipt, any other code the card slip. */
  UnClearImagesTypes: number[] = [];
  PosImages?: RemoteImages[];
  InvoiceImages?: RemoteImages[];

  static fromJson(json: unknown): InstoreCardLinkToReUploadImgs {
    const r = JsonReader.of(json, 'InstoreCardLinkToReUploadImgs');
    const u = new InstoreCardLinkToReUploadImgs();
    u.LinkId = r.int('LinkId');
    u.InvoiceID = r.str('InvoiceID');
    u.UnClearImagesTypes = r.required('UnClearImagesTypes', r.intList, 'list of integers');
    u.PosImages = r.list('PosImages', RemoteImages.fromJson);
    u.InvoiceImages = r.list('InvoiceImages', RemoteImages.fromJson);
    return u;
  }

  /** The kinds to take again. */
  get unclearTypes(): ReceiptType[] {
    return unclearReceiptTypes(this.UnClearImagesTypes);
  }

  toJson(): JsonObject {
    const out: JsonObject = { LinkId: this.LinkId ?? null, InvoiceID: this.InvoiceID ?? null, UnClearImagesTypes: [...this.UnClearImagesTypes] };
    if (this.PosImages) out.PosImages = this.PosImages.map((i) => i.toJson());
    if (this.InvoiceImages) out.InvoiceImages = this.InvoiceImages.map((i) => i.toJson());
    return out;
  }
}

/** Scalar keys shared by a link and its orders, in the backend's order, split where lists sit between them. */
const HEAD = {
  smsid: 'integer',
  ID: 'integer',
} as const;

const MIDDLE = {
  LinkInvoiceID: 'text',
  IsNotClosedByCashback: 'bool',
  IsHasSMS: 'bool',
  StatusID: 'integer',
  UserCommission: 'real',
  LinkDurationSettings: 'integer',
  IsNeedsActionFromUser: 'bool',
  LinkDate: 'text',
  LinkExpireDate: 'text',
  LinkSMS: 'text',
  AdvertiserCategory: 'integer',
  AdvertiserId: 'integer',
  UserPercantage: 'real',
  IsHasCashback: 'bool',
  AdvertiserName: 'text',
  AdvertiserNameAR: 'text',
  DateDiff: 'integer',
  LinkStatus: 'integer',
} as const;

const TAIL = {
  IsHaveOrderId: 'bool',
  NeededReceiptId: 'integer',
  MerchantReceipt: 'text',
  MerchantBankReceipt: 'text',
} as const;

const SCALARS = { ...HEAD, ...MIDDLE, ...TAIL } as const;

/** What a link and its orders share: the scalar keys, the parent flag and the re-upload request. */
abstract class LinkRecord {
  smsid?: number;
  /** The link's (or order's) id, shown as "#" + ID and sent with its receipts. */
  ID?: number;
  LinkInvoiceID?: string;
  IsNotClosedByCashback?: boolean;
  IsHasSMS?: boolean;
  /** 1 awaiting receipts, 2 submitted, 3 confirmed, 4 rejected, 5 needs information. */
  StatusID?: number;
  UserCommission?: number;
  LinkDurationSettings?: number;
  IsNeedsActionFromUser?: boolean;
  /** ISO 8601 date-time of linking. */
  LinkDate?: string;
  /** ISO 8601 date-time the link expires. */
  LinkExpireDate?: string;
  LinkSMS?: string;
  AdvertiserCategory?: number;
  AdvertiserId?: number;
  UserPercantage?: number;
  IsHasCashback?: boolean;
  AdvertiserName?: string;
  AdvertiserNameAR?: string;
  DateDiff?: number;
  /** Colour code of the card's status bar, 1 to 3. */
  LinkStatus?: number;
  IsHaveOrderId?: boolean;
  NeededReceiptId?: number;
  MerchantReceipt?: string;
  MerchantBankReceipt?: string;
  IsParent?: boolean;
  InstoreCardLinkToReUploadImgs?: InstoreCardLinkToReUploadImgs;
}

/** One submitted order of a link. */
export class ChildLink extends LinkRecord {
  /** One message text; empty when absent. */
  LinkMessages = '';
  FailureReasons: number[] = [];
  InvoiceImages: string[] = [];
  POSImages: string[] = [];

  static fromJson(json: unknown): ChildLink {
    const r = JsonReader.of(json, 'ChildLink');
    const c = readInto(new ChildLink(), r, SCALARS);
    c.LinkMessages = r.str('LinkMessages', '');
    c.FailureReasons = r.intList('FailureReasons', []);
    c.InvoiceImages = r.strList('InvoiceImages', []);
    c.POSImages = r.strList('POSImages', []);
    c.IsParent = r.bool('IsParent');
    c.InstoreCardLinkToReUploadImgs = r.obj('InstoreCardLinkToReUploadImgs', InstoreCardLinkToReUploadImgs.fromJson);
    return c;
  }

  toJson(): JsonObject {
    return {
      ...writeTable(this, HEAD),
      ...writeTable(this, MIDDLE),
      LinkMessages: this.LinkMessages,
      FailureReasons: [...this.FailureReasons],
      ...writeTable(this, TAIL),
      InvoiceImages: [...this.InvoiceImages],
      POSImages: [...this.POSImages],
      IsParent: this.IsParent ?? null,
      InstoreCardLinkToReUploadImgs: this.InstoreCardLinkToReUploadImgs?.toJson() ?? null,
      ChildLinks: null,
    };
  }
}

/** One in-store link: a trip to a partner shop, with the orders submitted under it. */
export class InStoreShoppingTrip extends LinkRecord {
  ParentID = 0;
  LinkMessages: string[] = [];
  /** Reason codes; 4 asks the user to add a card. */
  FailureReasons: number[] = [];
  FailureReasonsMessages?: FailureReasonsMessages[];
  RejectedLinkMessages?: string[];
  InvoiceImages?: string[];
  POSImages?: string[];
  /** After a submission: more orders may still be added. */
  CanAddMore?: boolean;
  /** The orders already submitted; absent in some trips pages. */
  ChildLinks?: ChildLink[];

  static fromJson(json: unknown): InStoreShoppingTrip {
    const r = JsonReader.of(json, 'InStoreShoppingTrip');
    const t = readInto(new InStoreShoppingTrip(), r, SCALARS);
    t.ParentID = r.int('ParentID', 0);
    t.LinkMessages = r.required('LinkMessages', r.strList, 'list of texts');
    t.FailureReasons = r.required('FailureReasons', r.intList, 'list of integers');
    t.FailureReasonsMessages = r.list('FailureReasonsMessages', FailureReasonsMessages.fromJson);
    t.RejectedLinkMessages = r.strList('RejectedLinkMessages');
    t.InvoiceImages = r.strList('InvoiceImages');
    t.POSImages = r.strList('POSImages');
    t.IsParent = r.bool('IsParent');
    t.InstoreCardLinkToReUploadImgs = r.obj('InstoreCardLinkToReUploadImgs', InstoreCardLinkToReUploadImgs.fromJson);
    t.CanAddMore = r.bool('CanAddMore');
    t.ChildLinks = r.list('ChildLinks', ChildLink.fromJson);
    return t;
  }

  /** The receipt kinds each order of this link needs. */
  get receiptTypes(): ReceiptType[] {
    return neededReceiptTypes(this.NeededReceiptId);
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      ...writeTable(this, HEAD),
      ParentID: this.ParentID,
      ...writeTable(this, MIDDLE),
      LinkMessages: [...this.LinkMessages],
      FailureReasons: [...this.FailureReasons],
      ...writeTable(this, TAIL),
      InvoiceImages: this.InvoiceImages ? [...this.InvoiceImages] : null,
      POSImages: this.POSImages ? [...this.POSImages] : null,
      IsParent: this.IsParent ?? null,
      CanAddMore: this.CanAddMore ?? null,
    };
    if (this.InstoreCardLinkToReUploadImgs) out.InstoreCardLinkToReUploadImgs = this.InstoreCardLinkToReUploadImgs.toJson();
    if (this.ChildLinks) out.ChildLinks = this.ChildLinks.map((c) => c.toJson());
    return out;
  }
}

/** The reply of one link. */
export class UserLinksResponse {
  Links?: InStoreShoppingTrip[];
  Success?: boolean;
  Error?: string;

  static fromJson(json: unknown): UserLinksResponse {
    const r = JsonReader.of(json, 'UserLinksResponse');
    const u = new UserLinksResponse();
    u.Links = r.list('Links', InStoreShoppingTrip.fromJson);
    u.Success = r.bool('Success');
    u.Error = r.str('Error');
    return u;
  }

  toJson(): JsonObject {
    const out: JsonObject = { Success: this.Success ?? null, Error: this.Error ?? null };
    if (this.Links) out.Links = this.Links.map((l) => l.toJson());
    return out;
  }
}

/** A page of the user's ongoing or past in-store links: the whole reply. */
export class InStoreShoppingTripPage {
  Links?: InStoreShoppingTrip[];
  /** The user has linked offers before. */
  IsHaveLinksBefore?: boolean;
  Success?: boolean;
  Error?: string;
  /** The number of links in all pages. */
  TotalCount?: number;

  static fromJson(json: unknown): InStoreShoppingTripPage {
    const r = JsonReader.of(json, 'InStoreShoppingTripPage');
    const p = new InStoreShoppingTripPage();
    p.Links = r.list('Links', InStoreShoppingTrip.fromJson);
    p.IsHaveLinksBefore = r.bool('IsHaveLinksBefore');
    p.Success = r.bool('Success');
    p.Error = r.str('Error');
    p.TotalCount = r.int('TotalCount');
    return p;
  }

  toJson(): JsonObject {
    return {
      Links: this.Links ? this.Links.map((l) => l.toJson()) : null,
      IsHaveLinksBefore: this.IsHaveLinksBefore ?? null,
      Success: this.Success ?? null,
      Error: this.Error ?? null,
    };
  }
}
