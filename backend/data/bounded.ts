// Stores keyed by what clients send stay bounded: ids are short digits or GUIDs, and every
// store has a cap past which its oldest entries are dropped.

/** Short digits ("1003") or a GUID: the ids clients send. */
const ID = /^(?:\d{1,12}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;

export function isShortId(text: string): boolean {
  return ID.test(text);
}

/** A map that keeps at most `cap` entries: adding one more drops the oldest. */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(readonly cap: number) {
    super();
  }

  override set(key: K, value: V): this {
    if (!this.has(key)) while (this.size >= this.cap) this.delete(this.keys().next().value as K);
    return super.set(key, value);
  }
}

/** A set that keeps at most `cap` values: adding one more drops the oldest. */
export class BoundedSet<T> extends Set<T> {
  constructor(readonly cap: number) {
    super();
  }

  override add(value: T): this {
    if (!this.has(value)) while (this.size >= this.cap) this.delete(this.values().next().value as T);
    return super.add(value);
  }
}
