import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { StoreDetails } from '../../../core/common/models/store_details';

/** The extra sections of a store page. */
export enum StoreDetailSection {
  GetStoreProducts = 'GetStoreProducts',
  AdvertiserRelatedStores = 'AdvertiserRelatedStores',
}

/** "StoreDetailSection." followed by the member name. */
export function storeDetailSectionText(section: StoreDetailSection): string {
  return `StoreDetailSection.${section}`;
}

/** The section of a name; every name but the related stores' shows the products. */
function storeDetailSectionOf(name: string): StoreDetailSection {
  return name === 'AdvertiserRelatedStores'
    ? StoreDetailSection.AdvertiserRelatedStores
    : StoreDetailSection.GetStoreProducts;
}

/** A store's page: the store and its extra sections in the order to show. */
export class StoreDetailPage {
  AdvertiserData?: StoreDetails;
  Sections?: string[];
  /** The sections of `Sections`, in the same order; present only when `Sections` is. */
  storeDetailSections?: StoreDetailSection[];

  static fromJson(json: unknown): StoreDetailPage {
    const r = JsonReader.of(json, 'StoreDetailPage');
    const p = new StoreDetailPage();
    p.AdvertiserData = r.obj('AdvertiserData', StoreDetails.fromJson);
    p.Sections = r.strList('Sections');
    p.storeDetailSections = p.Sections?.map(storeDetailSectionOf);
    return p;
  }

  toJson(): JsonObject {
    return { Sections: this.Sections ?? null };
  }
}
