/** The result of a cache lookup. */
export abstract class CacheDataStatus {}

/** Within its lifetime; carries the decoded reply. */
export class RecentlyCacheData extends CacheDataStatus {
  constructor(readonly data: unknown) {
    super();
  }
}

/** Older than its lifetime; carries the decoded reply. */
export class ExpiredCacheData extends CacheDataStatus {
  constructor(readonly data: unknown) {
    super();
  }
}

/** No entry, or reading it failed. */
export class NotFoundCacheData extends CacheDataStatus {}
