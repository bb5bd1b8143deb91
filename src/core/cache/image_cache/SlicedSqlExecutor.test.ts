/*
 * Runs `SlicedSqlExecutor` over an in-memory SQLite with a fake clock and counted event loop
 * turns, which makes the number of statements between pauses exact. The wrapped executor logs each
 * statement with its task; the tests group that log by task to check the spread, then read the
 * rows back to check the order.
 */
import { describe, expect, it } from 'vitest';
import { openMemorySqlite } from '../../../testing/NodeSqlite';
import { ImageCacheIndex } from './ImageCacheIndex';
import { SlicedSqlExecutor } from './SlicedSqlExecutor';
import type { SqlExecutor, SqlRow, SqlValue } from './SqlExecutor';

/** Each statement takes 3 ms of a fake clock; the log names each statement with the task it ran in. */
async function slicedDatabase() {
  const inner = await openMemorySqlite();
  const log: { sql: string; task: number }[] = [];
  let clock = 0;
  let task = 0;
  const timed: SqlExecutor = {
    async execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
      // With a slice begun at 0, the second and third statements start at 3 and 6 ms; the fourth
      // would start at 9, over the budget of 8, so it waits for a new task.
      clock += 3;
      log.push({ sql: sql.trim().split(/\s+/).slice(0, 2).join(' '), task });
      return inner.execute(sql, params);
    },
    close: () => inner.close(),
  };
  const nextTask = () =>
    new Promise<void>((resolve) =>
      setImmediate(() => {
        // Both `pace` and `startSlice` come through here, so task numbers can skip; `perTask`
        // counts just those in the log.
        task++;
        resolve();
      }),
    );
  return { db: new SlicedSqlExecutor(timed, { budgetMs: 8, now: () => clock, nextTask }), log };
}

/** How many statements ran in each task that ran any. */
function perTask(log: { task: number }[]): number[] {
  const counts = new Map<number, number>();
  for (const { task } of log) counts.set(task, (counts.get(task) ?? 0) + 1);
  return [...counts.values()];
}

describe('statements on the page thread', () => {
  it('a long transaction is spread over tasks, in order, and stays one transaction', async () => {
    const { db, log } = await slicedDatabase();
    const index = new ImageCacheIndex(db);
    await index.open();
    log.length = 0;
    const pictures = Array.from({ length: 10 }, (_, n) => ({ url: `https://img.test/${n}.png`, file: `f${n}`, at: n }));
    await index.record(pictures);
    const statements = log.map((line) => line.sql);
    expect(statements[0]).toBe('BEGIN IMMEDIATE');
    expect(statements.at(-1)).toBe('COMMIT');
    expect(statements.filter((sql) => /^(BEGIN|COMMIT|ROLLBACK)/.test(sql))).toHaveLength(2);
    // 3 ms statements within a budget of 8: at most three in one task before the page gets its turn.
    expect(Math.max(...perTask(log))).toBe(3);
    // BEGIN, ten pairs of SELECT and INSERT, DELETE and COMMIT make 23 statements, so at least 8
    // tasks.
    expect(perTask(log).length).toBeGreaterThanOrEqual(statements.length / 3);
    expect((await index.entries()).map((entry) => entry.file)).toEqual(pictures.map((p) => p.file).reverse());
  });

  it('runs statements asked for at once in the order asked, also across a pause', async () => {
    const { db, log } = await slicedDatabase();
    await db.execute('CREATE TABLE t (n INTEGER)');
    await Promise.all([1, 2, 3, 4, 5, 6].map((n) => db.execute(`INSERT INTO t VALUES (${n})`)));
    expect(perTask(log).length).toBeGreaterThan(1);
    expect(await db.execute('SELECT n FROM t ORDER BY rowid')).toEqual([1, 2, 3, 4, 5, 6].map((n) => ({ n })));
  });
});
