/*
 * Keeps typed preferences in a map that answers reads synchronously, while a backend stores each
 * one as JSON text tagged with its kind. Opening the store fills the map once; after that, setters
 * and removals change the map first and queue the backend call behind the earlier ones.
 */
import type { KeyValueBackend } from './KeyValueBackend';
import { errorSummary } from '../../../base/errorSummary';

type Stored = { kind: 'bool'; value: boolean } | { kind: 'int'; value: number } | { kind: 'text'; value: string };

export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string, actual: string) {
    super(`Preference "${key}" holds ${actual}, not ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

function encode(entry: Stored): string {
  return JSON.stringify(entry);
}

/**
 * Answers undefined for text that is not JSON, for a JSON null and for an unknown kind, so `open`
 * skips such entries instead of failing.
 */
function decode(text: string): Stored | undefined {
  try {
    const parsed = JSON.parse(text) as Stored;
    if (parsed && (parsed.kind === 'bool' || parsed.kind === 'int' || parsed.kind === 'text')) return parsed;
  } catch {
    // an entry written by something else: ignored
  }
  return undefined;
}

/**
 * The key-value preference store: booleans, integers and texts. A write is
 * visible to every read at once; persisting runs behind it, in order.
 */
export class PreferenceStore {
  private readonly values = new Map<string, Stored>();
  /**
   * The tail of the write queue. It never rejects, because `persist` turns a failure into false
   * before storing it here.
   */
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  /**
   * Use this rather than the constructor to see saved entries: a store built directly starts
   * empty.
   */
  static async open(backend: KeyValueBackend): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend);
    for (const [key, text] of await backend.entries()) {
      const entry = decode(text);
      if (entry) store.values.set(key, entry);
    }
    return store;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text') as string | undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Throws at the call itself, not through the promise, and before the map or the backend is
    // touched. For example, 1.5 and NaN are refused.
    if (!Number.isInteger(value)) throw new TypeError(`Preference "${key}": ${value} is not a whole number`);
    return this.write(key, { kind: 'int', value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { kind: 'text', value });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => this.backend.remove(key));
  }

  /** Resolves when every write so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending;
  }

  private read(key: string, kind: Stored['kind']): unknown {
    const entry = this.values.get(key);
    if (!entry) return undefined;
    // A missing key reads as undefined, but a key held under another kind throws: `getInt` on a
    // stored text does not convert it.
    if (entry.kind !== kind) throw new PreferenceTypeError(key, kind, entry.kind);
    return entry.value;
  }

  private write(key: string, entry: Stored): Promise<boolean> {
    this.values.set(key, entry);
    return this.persist(() => this.backend.set(key, encode(entry)));
  }

  private persist(step: () => Promise<void>): Promise<boolean> {
    // The step starts only once the previous write has settled, so two writes to one key reach the
    // backend in call order. A failed step is logged and answers false; the map keeps the new
    // value.
    const done = this.pending.then(step).then(
      () => true,
      (error: unknown) => {
        console.error(`Preference write failed: ${errorSummary(error)}`);
        return false;
      },
    );
    this.pending = done.then(() => undefined);
    return done;
  }
}
