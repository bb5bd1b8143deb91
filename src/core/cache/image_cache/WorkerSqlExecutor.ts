/*
 * Sends SQL statements to a worker as messages and turns its replies back into promises. Opening
 * starts the worker and races its first reply against a timeout, so a caller gets an executor only
 * once the database is open. Each request waits in a map under a new id, and the reply carrying
 * that id settles it, whatever order replies come in. A worker error or closing rejects whatever
 * still waits.
 */
import { isIndexStorage, type IndexStorage, type SqlExecutor, type SqlRow, type SqlValue } from './SqlExecutor';
import type { WorkerDatabase, WorkerReply, WorkerRequest } from './sqliteWorker';

type Pending = { resolve: (rows: SqlRow[]) => void; reject: (error: Error) => void };
/**
 * The conditional type applies `Omit` to each request of the union in turn. A plain `Omit` over
 * the union would keep only the keys all requests share, losing `sql` and `database`.
 */
type Call = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

const OPEN_TIMEOUT_MS = 15_000;

/** Runs statements on a database in a worker, which keeps it in OPFS or in IndexedDB. */
export class WorkerSqlExecutor implements SqlExecutor {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Where the worker keeps the database. */
  storage: IndexStorage = 'memory';

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.rows);
      else waiting.reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(new Error(event.message || 'The database worker failed'));
    };
  }

  /** True where the page can start workers. */
  static isAvailable(): boolean {
    return typeof Worker !== 'undefined';
  }

  /** True where OPFS can hold the database: a cross-origin isolated page with OPFS. */
  static hasOpfs(): boolean {
    return (
      globalThis.crossOriginIsolated === true &&
      typeof navigator !== 'undefined' &&
      typeof navigator.storage?.getDirectory === 'function'
    );
  }

  /** `fresh` deletes the stored database first. */
  static async open(database: WorkerDatabase, fresh = false): Promise<WorkerSqlExecutor> {
    const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    const executor = new WorkerSqlExecutor(worker);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const [opened] = await Promise.race([
        executor.call({ kind: 'open', database, fresh }),
        new Promise<never>((_, reject) => {
          // Without this a silent worker would leave `open` pending forever; the finally block
          // clears the timer on either outcome.
          timer = setTimeout(() => reject(new Error('The database worker did not answer')), OPEN_TIMEOUT_MS);
        }),
      ]);
      // A reply without a row, or with an unknown storage name, counts as 'memory'.
      executor.storage = isIndexStorage(opened?.storage) ? opened.storage : 'memory';
      return executor;
    } catch (error) {
      worker.terminate();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.call({ kind: 'execute', sql, params: [...params] });
  }

  async close(): Promise<void> {
    // The worker must finish closing before it is terminated, since a snapshot database saves its
    // image then. A failed close is ignored so that the worker still stops.
    await this.call({ kind: 'close' }).catch(() => undefined);
    this.worker.terminate();
    this.failAll(new Error('The database is closed'));
  }

  private call(request: Call): Promise<SqlRow[]> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  private failAll(error: Error): void {
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
