// Category store lists: the online stores and the in-store partner shops of one shopping
// category, a page at a time in a chosen order. Also the pictures of the mall food court.
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { categoryById, inStoreCategories, inStoreStores, onlineStores, type CatalogStore } from '../data/catalog';
import { generatedMallShops, generatedStores } from '../data/generated_stores';
import { initials, registerImages } from '../images';
import { inStoreRecord, onlineStoreRecord, rateText, replyContext, sortStores, type ReplyContext } from '../data/records';
import { field } from '../data/users';
import { whole } from '../data/replies';

const PAGE = 20;
const SMALL_BODY = { maxBodyBytes: 4 * 1024 };
/** The sort keys the lists take, as sort type ids: popular, highest rate, name. */
const SORTS: Record<string, number> = { popular: 1, precentage: 2, 'a-z asc': 3 };

function refused(message: string): ApiReply {
  return { json: { Type: 'Failed', Data: null, MSG: message, FromCache: false, Code: 0 } };
}

/** The page asked for (from 1), its sort and its category; a refusal for what cannot be served. */
function request(req: ApiRequest): { page: number; sort: number; categoryId: number } | ApiReply {
  const sort = SORTS[field(req.body, 'SortBy')];
  if (sort === undefined) return refused('Unknown sort order');
  const page = whole(field(req.body, 'PageNo'), 0);
  if (page < 1) return refused('Pages start at 1');
  return { page, sort, categoryId: whole(field(req.body, 'categoryid'), -1) };
}

function pageOf(all: CatalogStore[], page: number): CatalogStore[] {
  return all.slice((page - 1) * PAGE, page * PAGE);
}

/** One online store of a category list (`OnlineStore`). */
function categoryStoreRecord(ctx: ReplyContext, s: CatalogStore): Record<string, unknown> {
  return { ...onlineStoreRecord(ctx, s), UpToText: rateText(s, ctx.lang) };
}

export function registerCategoryStores(router: Router, _state: BackendState): void {
  registerImages(router, 'logo', generatedMallShops().map((s) => [s.id, { label: initials(s.name.en), colour: s.colour }]));
  registerImages(router, 'instore', generatedMallShops().map((s) => [s.id, { label: initials(s.name.en), colour: s.colour, width: 750, height: 320 }]));

  router.post(
    'Category/GetStoresByCategory',
    (req) => {
      const ctx = replyContext(req);
      const asked = request(req);
      if (!('page' in asked)) return asked;
      if (!categoryById(asked.categoryId)) return refused(ctx.lang === 'ar' ? 'الفئة غير موجودة' : 'Category not found');
      const inCategory = [...onlineStores(ctx.country), ...generatedStores(ctx.country)].filter((s) => s.categoryIds.includes(asked.categoryId));
      const all = sortStores(inCategory, asked.sort, ctx.lang);
      return envelope.success({ TotalRecords: all.length, Data: pageOf(all, asked.page).map((s) => categoryStoreRecord(ctx, s)) });
    },
    SMALL_BODY,
  );

  router.post(
    'Category/GetInStoresByCategory',
    (req) => {
      const ctx = replyContext(req);
      const asked = request(req);
      if (!('page' in asked)) return asked;
      if (!inStoreCategories().some((c) => c.id === asked.categoryId)) return refused(ctx.lang === 'ar' ? 'الفئة غير موجودة' : 'Category not found');
      const inCategory = inStoreStores(ctx.country).filter((s) => s.inStore!.categoryIds.includes(asked.categoryId));
      const all = sortStores(inCategory, asked.sort, ctx.lang, true);
      return envelope.success({ TotalRecords: all.length, Data: pageOf(all, asked.page).map((s) => inStoreRecord(ctx, s)) });
    },
    SMALL_BODY,
  );
}
