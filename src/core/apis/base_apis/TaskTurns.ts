/** Posts `run` as a task of its own, after the tasks already posted. */
export type PostTask = (run: () => void) => void;

/** The page's task poster (`scheduler.postTask`); undefined where there is none, as in Node. */
function pagePostTask(): PostTask | undefined {
  const scheduler = (globalThis as { scheduler?: { postTask?: (run: () => void) => Promise<unknown> } }).scheduler;
  const post = scheduler?.postTask?.bind(scheduler);
  return post ? (run) => void post(run).catch(() => undefined) : undefined;
}

/**
 * Gives each caller a task of its own, in the order they asked: the first caller in a task goes on at
 * once, the others of that task each in a later task. Many requests started together (a screen's
 * sections) so build one after another without one long task. Without a task poster every caller goes on at once.
 */
export class TaskTurns {
  private taken = false;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly post: PostTask | undefined = pagePostTask()) {}

  /** Undefined when the caller may go on now; else a promise that settles in the caller's own task. */
  turn(): Promise<void> | undefined {
    if (!this.post) return undefined;
    if (!this.taken) {
      this.taken = true;
      this.post(this.next);
      return undefined;
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private readonly next = (): void => {
    const resolve = this.waiting.shift();
    if (!resolve) {
      this.taken = false;
      return;
    }
    resolve();
    this.post?.(this.next);
  };
}
