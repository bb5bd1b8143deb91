/*
 * Checks that `removeLegacyIndex` chooses keys by prefix and answers how many it deleted. A Map
 * stands behind the three storage members the function uses, and the tests keep hold of that Map
 * to see which keys are left.
 */
import { describe, expect, it } from 'vitest';
import { removeLegacyIndex } from './ImageIndexDatabase';

class MapStorage {
  constructor(readonly items: Map<string, string>) {}
  get length(): number {
    return this.items.size;
  }
  key(i: number): string | null {
    return [...this.items.keys()][i] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

describe('the index kept in localStorage by earlier versions', () => {
  it('is removed key by key; other keys stay', () => {
    const items = new Map([
      ['kvvfs-local-sz', '16384'],
      ['CapacitorStorage.user', '{"id":1}'],
      ['kvvfs-local-1', 'page one'],
      ['kvvfs-local-jrnl', ''],
      ['kvvfs-session-1', 'another database'],
      ['my-kvvfs-local-note', 'kept'],
      ['kvvfs-local-2', 'page two'],
    ]);
    // Four keys start with `kvvfs-local-`: sz, 1, jrnl and 2. In `my-kvvfs-local-note` the prefix
    // is not at the start, so that key stays.
    expect(removeLegacyIndex(new MapStorage(items))).toBe(4);
    expect([...items.keys()]).toEqual(['CapacitorStorage.user', 'kvvfs-session-1', 'my-kvvfs-local-note']);
  });

  it('nothing to remove, or no storage at all, changes nothing', () => {
    const items = new Map([['CapacitorStorage.lang', 'ar']]);
    expect(removeLegacyIndex(new MapStorage(items))).toBe(0);
    expect(removeLegacyIndex(undefined)).toBe(0);
    expect(items.size).toBe(1);
  });
});
