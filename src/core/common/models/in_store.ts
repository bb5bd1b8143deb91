/*
 * Turns the JSON of a partner shop and its branches into typed objects and back. Reading wraps
 * each JSON object in its own JsonReader, and a shop hands the entries of its branch list to the
 * branch decoder, so one bad branch fails the whole shop. Writing puts null for an undefined
 * scalar but leaves out the branch and category keys when their lists are undefined. The banner is
 * filled from the shared static imageHost while a shop is being built, so the host has to be set
 * before shops are decoded.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { ApiConstants } from '../../apis/base_apis/ApiConstants';

/** Path of the banner shown for a shop without its own, on the image host. */
export const IN_STORE_DEFAULT_BANNER_PATH = 'img/instoremobilebannernew.jpg';

/** One branch of a partner shop. */
export class InstoreBranchVM {
  BranchId?: number;
  BranchName?: string;
  BranchNameAr?: string;
  AdvertiserId?: number;
  Address?: string;
  AddressAr?: string;
  /** Shown with the branch when not empty. */
  UserWarning?: string;
  UserWarningAr?: string;
  Governorate?: string;
  IsActive?: boolean;
  /** Decimal degrees, as text. */
  Latitude?: string;
  Longitude?: string;

  /**
   * Names the class rather than using "this", because InStore passes this method to r.list as a
   * bare function, where "this" would not be the class.
   */
  static fromJson(json: unknown): InstoreBranchVM {
    const r = JsonReader.of(json, 'InstoreBranchVM');
    const b = new InstoreBranchVM();
    b.BranchId = r.int('BranchId');
    b.BranchName = r.str('BranchName');
    b.BranchNameAr = r.str('BranchNameAr');
    b.AdvertiserId = r.int('AdvertiserId');
    b.Address = r.str('Address');
    b.AddressAr = r.str('AddressAr');
    b.UserWarning = r.str('UserWarning');
    b.UserWarningAr = r.str('UserWarningAr');
    b.Governorate = r.str('Governorate');
    b.IsActive = r.bool('IsActive');
    // Both coordinates stay text, so the digits are kept as sent, without rounding to a
    // floating-point number.
    b.Latitude = r.str('Latitude');
    b.Longitude = r.str('Longitude');
    return b;
  }

  /**
   * Writes all twelve keys whatever is set. "??" replaces only undefined and null, so an IsActive
   * of false or an empty UserWarning is written as it is.
   */
  toJson(): JsonObject {
    return {
      BranchId: this.BranchId ?? null,
      BranchName: this.BranchName ?? null,
      BranchNameAr: this.BranchNameAr ?? null,
      AdvertiserId: this.AdvertiserId ?? null,
      Address: this.Address ?? null,
      AddressAr: this.AddressAr ?? null,
      UserWarning: this.UserWarning ?? null,
      UserWarningAr: this.UserWarningAr ?? null,
      Governorate: this.Governorate ?? null,
      IsActive: this.IsActive ?? null,
      Latitude: this.Latitude ?? null,
      Longitude: this.Longitude ?? null,
    };
  }
}

/** A partner shop with its in-store offer. */
export class InStore {
  /** Address of the image host the default banner is loaded from (a setting, ending in "/"). */
  static imageHost: string = ApiConstants.IMAGE_HOST;

  /**
   * Worked out on each read, so a changed imageHost counts from the next shop on. The two parts
   * are joined with nothing between them: without the closing "/" on the host, the address would
   * run into "img/".
   */
  static get defaultBackgroundImage(): string {
    return `${InStore.imageHost}${IN_STORE_DEFAULT_BANNER_PATH}`;
  }

  /** Shop (advertiser) id, sent when an offer is linked. */
  id?: number;
  /** 1 online store, 2 in-store partner, 3 both. Not written back. */
  AdvertiserType?: number;
  Advertisername?: string;
  /** Offered when the shop has no branch list. */
  GoogleMapsLink?: string;
  ZelvoraBranchsLogo?: string;
  /**
   * Evaluated once per new object. A shop that already exists keeps its banner address when
   * imageHost changes later.
   */
  InStoreBackgroundImage = InStore.defaultBackgroundImage;
  ZelvoraLogo?: string;
  IsFlat?: boolean;
  OrdersCount?: number;
  CategoryId?: number;
  UpTo?: number;
  UpToText?: string;
  IsHaveWas?: boolean;
  WasText?: string;
  Terms?: string;
  MerchantBankReceiptImageBlurHashed?: string;
  MerchantReceiptImageBlurHashed?: string;
  MerchantReceiptImage?: string;
  MerchantBankReceiptImage?: string;
  IsLinked?: boolean;
  IsHaveOrderId?: boolean;
  NeededReceiptId?: number;
  BranchUserWarning?: string;
  BranchDescription?: string;
  InstoreCategoriesList?: number[];
  instoreBranchVM?: InstoreBranchVM[];
  IsHaveBranches?: boolean;
  IsNew = false;
  StoreLinkId?: number;

  /**
   * Fields are filled key by key on a new object; an exception from any read leaves the caller
   * with no shop at all.
   */
  static fromJson(json: unknown): InStore {
    const r = JsonReader.of(json, 'InStore');
    const s = new InStore();
    // The JSON key is "Id" but the field is "id"; toJson has to map it back the same way.
    s.id = r.int('Id');
    s.AdvertiserType = r.int('AdvertiserType');
    s.Advertisername = r.str('Advertisername');
    s.GoogleMapsLink = r.str('GoogleMapsLink');
    s.ZelvoraBranchsLogo = r.str('ZelvoraBranchsLogo');
    // The fallback covers an absent key and a null one, which keeps the field a string at all
    // times.
    s.InStoreBackgroundImage = r.str('InStoreBackgroundImage', InStore.defaultBackgroundImage);
    s.ZelvoraLogo = r.str('ZelvoraLogo');
    s.IsFlat = r.bool('IsFlat');
    s.OrdersCount = r.int('OrdersCount');
    s.CategoryId = r.int('CategoryId');
    // Read as a real number, unlike the counts and ids around it, so a fraction such as 7.5 is
    // accepted.
    s.UpTo = r.real('UpTo');
    s.UpToText = r.str('UpToText');
    s.IsHaveWas = r.bool('IsHaveWas');
    s.WasText = r.str('WasText');
    s.Terms = r.str('Terms');
    s.MerchantBankReceiptImageBlurHashed = r.str('MerchantBankReceiptImageBlurHashed');
    s.MerchantReceiptImageBlurHashed = r.str('MerchantReceiptImageBlurHashed');
    s.MerchantReceiptImage = r.str('MerchantReceiptImage');
    s.MerchantBankReceiptImage = r.str('MerchantBankReceiptImage');
    s.IsLinked = r.bool('IsLinked');
    s.IsHaveOrderId = r.bool('IsHaveOrderId');
    s.NeededReceiptId = r.int('NeededReceiptId');
    s.BranchUserWarning = r.str('BranchUserWarning');
    s.BranchDescription = r.str('BranchDescription');
    // An absent or null list leaves the field undefined.
    s.InstoreCategoriesList = r.intList('InstoreCategoriesList');
    // An empty list stays an empty list, so "no branches sent" and "zero branches" can be told
    // apart.
    s.instoreBranchVM = r.list('instoreBranchVM', InstoreBranchVM.fromJson);
    s.IsHaveBranches = r.bool('IsHaveBranches');
    s.IsNew = r.bool('IsNew', false);
    s.StoreLinkId = r.int('StoreLinkId');
    return s;
  }

  /**
   * A default banner is written out as a full address, just like one that was sent, so reading the
   * result under another imageHost keeps the old host. AdvertiserType is lost on such a round
   * trip.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      Id: this.id ?? null,
      Advertisername: this.Advertisername ?? null,
      GoogleMapsLink: this.GoogleMapsLink ?? null,
      ZelvoraBranchsLogo: this.ZelvoraBranchsLogo ?? null,
      InStoreBackgroundImage: this.InStoreBackgroundImage,
      ZelvoraLogo: this.ZelvoraLogo ?? null,
      IsFlat: this.IsFlat ?? null,
      OrdersCount: this.OrdersCount ?? null,
      CategoryId: this.CategoryId ?? null,
      UpTo: this.UpTo ?? null,
      UpToText: this.UpToText ?? null,
      IsHaveWas: this.IsHaveWas ?? null,
      WasText: this.WasText ?? null,
      Terms: this.Terms ?? null,
      MerchantBankReceiptImageBlurHashed: this.MerchantBankReceiptImageBlurHashed ?? null,
      MerchantReceiptImageBlurHashed: this.MerchantReceiptImageBlurHashed ?? null,
      MerchantReceiptImage: this.MerchantReceiptImage ?? null,
      MerchantBankReceiptImage: this.MerchantBankReceiptImage ?? null,
      IsLinked: this.IsLinked ?? null,
      IsHaveOrderId: this.IsHaveOrderId ?? null,
      NeededReceiptId: this.NeededReceiptId ?? null,
      BranchUserWarning: this.BranchUserWarning ?? null,
      BranchDescription: this.BranchDescription ?? null,
      IsHaveBranches: this.IsHaveBranches ?? null,
      IsNew: this.IsNew,
      StoreLinkId: this.StoreLinkId ?? null,
    };
    // The copy keeps later changes to the JSON from reaching the shop's own list. An empty array
    // is truthy, so it is written as [] and only an undefined list drops the key.
    if (this.InstoreCategoriesList) json.InstoreCategoriesList = [...this.InstoreCategoriesList];
    if (this.instoreBranchVM) json.instoreBranchVM = this.instoreBranchVM.map((b) => b.toJson());
    return json;
  }
}
