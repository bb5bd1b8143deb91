/** A registered type: a class, or an abstract class standing for an interface. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'factory'; build: (c: Container) => T }
  | { kind: 'lazySingleton'; build: (c: Container) => T; instance?: { value: T } };

/** Factories and lazy single instances, keyed by type; `get` is synchronous. */
export class Container {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();

  registerFactory<T>(key: Key<T>, build: (c: Container) => T): void {
    this.add(key, { kind: 'factory', build });
  }

  registerLazySingleton<T>(key: Key<T>, build: (c: Container) => T): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  get<T>(key: Key<T>): T {
    const reg = this.registrations.get(key) as Registration<T> | undefined;
    if (!reg) throw new Error(`Nothing is registered for ${key.name}`);
    if (reg.kind === 'factory') return reg.build(this);
    if (!reg.instance) reg.instance = { value: reg.build(this) };
    return reg.instance.value;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** True when a lazy single instance has been built. */
  isInstantiated(key: Key<unknown>): boolean {
    const reg = this.registrations.get(key);
    return reg?.kind === 'lazySingleton' && reg.instance !== undefined;
  }

  get size(): number {
    return this.registrations.size;
  }

  reset(): void {
    this.registrations.clear();
  }

  private add<T>(key: Key<T>, reg: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, reg as Registration<unknown>);
  }
}

/** The process-wide container. */
export const sl = new Container();
