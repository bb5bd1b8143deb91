import { errorSummary } from '../../../../core/base/errorSummary';
import { CategoriesModel, Categories } from '../../../../core/common/models/categories_model';
import { FavouriteStore } from '../../../../core/common/models/favourite_store';
import { JsonDecodeError, JsonReader, isJsonObject, type Decoder, type JsonObject } from '../../../../core/common/models/json_reader';

/**
 * The items of a reply list that decode, in reply order: one malformed item is
 * left out and the rest kept. A value that is no list fails the whole reply.
 */
export function decodeEach<T>(items: unknown, record: string, decode: Decoder<T>): T[] {
  if (!Array.isArray(items)) throw new JsonDecodeError(record, 'Data', 'list', items);
  const decoded: T[] = [];
  items.forEach((item, index) => {
    try {
      decoded.push(decode(item));
    } catch (error) {
      console.debug(`${record}[${index}] left out: ${errorSummary(error)}`);
    }
  });
  return decoded;
}

/** The list under "Data" of a whole reply. */
export function dataList<T>(record: string, decode: Decoder<T>): (reply: JsonObject) => T[] {
  return (reply) => decodeEach(reply.Data, record, decode);
}

/** The category page of the "Data" object; a malformed category is left out of its half. */
export function categoriesOf(reply: JsonObject): CategoriesModel {
  const data = reply.Data;
  if (!isJsonObject(data)) throw new JsonDecodeError('CategoriesModel', 'Data', 'object', data);
  const { OnlineCategories: online, InstoreCategories: inStore, ...rest } = data;
  const model = CategoriesModel.fromJson(rest);
  const half = (items: unknown, key: string) =>
    items === undefined || items === null ? undefined : decodeEach(items, `CategoriesModel.${key}`, Categories.fromJson);
  model.OnlineCategories = half(online, 'OnlineCategories');
  model.InstoreCategories = half(inStore, 'InstoreCategories');
  return model;
}

/** A store of the stories row; a missing update time or featured flag takes its default. */
export function favouriteStoreOf(json: unknown): FavouriteStore {
  const store = FavouriteStore.fromJson(json);
  store.LastUpdateDate ??= 0;
  store.IsFeatured ??= false;
  return store;
}

/** The reply's "Code" above 0: the user owns a card. A reply without a whole "Code" fails. */
export function cardOwnership(reply: JsonObject): boolean {
  const r = JsonReader.of(reply, 'InStoreReply');
  return r.required('Code', r.int, 'integer') > 0;
}
