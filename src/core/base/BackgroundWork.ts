import { sl } from '../../di/Container';

/**
 * Work that runs on without its starter waiting for it: requests, visit records, error
 * reports, log rows. One instance per container configuration; `settled` lets a new
 * configuration (a test's) begin once the previous one's work has ended.
 */
export class BackgroundWork {
  private readonly running = new Set<Promise<unknown>>();

  /** Tracks `task` until it settles; answers it unchanged. */
  track<T>(task: Promise<T>): Promise<T> {
    this.running.add(task);
    const done = () => this.running.delete(task);
    task.then(done, done);
    return task;
  }

  /** Answers when every task tracked so far, and every task those started, has settled. */
  async settled(): Promise<void> {
    // No timer: a test may hold the clock. The continuations of a settled task may start more.
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }
}

/** Runs `task` on without waiting for it, tracked by the container's background work. */
export function inBackground(task: Promise<unknown>): void {
  const tracked = task.catch(() => undefined);
  if (sl.isRegistered(BackgroundWork)) void sl.get(BackgroundWork).track(tracked);
}
