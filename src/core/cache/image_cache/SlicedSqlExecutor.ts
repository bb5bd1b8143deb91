import type { SqlExecutor, SqlRow, SqlValue } from './SqlExecutor';

export interface SliceOptions {
  /** The longest run of statements in one task, in milliseconds. */
  budgetMs?: number;
  now?: () => number;
  /** Answers in a later task of the event loop. */
  nextTask?: () => Promise<void>;
}

const BUDGET_MS = 8;

/** A later task: the scheduler's yield where the browser has it, else a message to this thread. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs the statements of a database on this thread one at a time, in the order asked, and lets the
 * page work between them once a run of statements in one task has taken the budget: a long
 * transaction is spread over several tasks and stays one transaction.
 */
export class SlicedSqlExecutor implements SqlExecutor {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly budgetMs: number;
  private readonly now: () => number;
  private readonly nextTask: () => Promise<void>;
  /** When the current task's run of statements started; undefined once that task is over. */
  private sliceStart: number | undefined;
  private slice = 0;

  constructor(
    private readonly inner: SqlExecutor,
    options: SliceOptions = {},
  ) {
    this.budgetMs = options.budgetMs ?? BUDGET_MS;
    this.now = options.now ?? (() => performance.now());
    this.nextTask = options.nextTask ?? nextTask;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(async () => {
      await this.pace();
      return this.inner.execute(sql, params);
    });
  }

  close(): Promise<void> {
    return this.serial(() => this.inner.close());
  }

  private async pace(): Promise<void> {
    if (this.sliceStart !== undefined && this.now() - this.sliceStart < this.budgetMs) return;
    if (this.sliceStart !== undefined) await this.nextTask();
    this.startSlice();
  }

  private startSlice(): void {
    const slice = ++this.slice;
    this.sliceStart = this.now();
    // A statement in a later task starts a new slice.
    void this.nextTask().then(() => {
      if (this.slice === slice) this.sliceStart = undefined;
    });
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
