import { describe, expect, it } from 'vitest';
import { TaskTurns } from './TaskTurns';

/** A task queue run by hand: `runTask` runs the oldest task, then its microtasks. */
function taskQueue() {
  const tasks: (() => void)[] = [];
  return {
    post: (run: () => void) => void tasks.push(run),
    pending: () => tasks.length,
    async runTask() {
      tasks.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

describe('TaskTurns', () => {
  it('lets the first caller of a task on at once and each later one in a task of its own, in order', async () => {
    const queue = taskQueue();
    const turns = new TaskTurns(queue.post);
    const ran: string[] = [];
    const start = (name: string) => {
      const turn = turns.turn();
      if (!turn) ran.push(name);
      else void turn.then(() => ran.push(name));
    };
    start('a');
    start('b');
    start('c');
    await Promise.resolve();
    expect(ran).toEqual(['a']);
    await queue.runTask();
    expect(ran).toEqual(['a', 'b']);
    // A caller of this task waits behind the one still waiting.
    start('d');
    await queue.runTask();
    expect(ran).toEqual(['a', 'b', 'c']);
    await queue.runTask();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    // Nothing waits: the next task frees the turn, and a later caller goes on at once.
    await queue.runTask();
    expect(queue.pending()).toBe(0);
    start('e');
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('lets every caller on at once where the page cannot post tasks', () => {
    const turns = new TaskTurns(undefined);
    expect([turns.turn(), turns.turn()]).toEqual([undefined, undefined]);
  });
});
