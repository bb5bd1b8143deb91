import { JsonReader } from '../../../core/common/models/json_reader';
import { CouponsListModel } from './coupons_list_model';
import { GenericStore } from '../../../core/common/models/generic_store';
import { InStore } from '../../../core/common/models/in_store';

/** The result of a search: matching coupons and stores. */
export class SearchPage {
  LinksList: CouponsListModel[] = [];
  /** The stores of "StoresList"."Data". */
  StoresList: GenericStore[] = [];
  /** The user's number of in-store cards. */
  InstoreTotalCard = 0;

  static fromJson(json: unknown): SearchPage {
    const r = JsonReader.of(json, 'SearchPage');
    const p = new SearchPage();
    p.LinksList = r.list('LinksList', CouponsListModel.fromJson, []);
    p.StoresList = r.obj('StoresList', storesOf) ?? [];
    p.InstoreTotalCard = r.int('InstoreTotalCard', 0);
    // Not kept, but a malformed shop still fails the reply.
    r.list('InStoreAdvertisersList', InStore.fromJson);
    return p;
  }
}

function storesOf(json: unknown): GenericStore[] {
  const r = JsonReader.of(json, 'SearchPage.StoresList');
  return r.required('Data', (k) => r.list(k, GenericStore.fromJson), 'list');
}
