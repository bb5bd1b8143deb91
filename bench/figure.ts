/** One measured figure of `npm run bench`. */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  /** e.g. "< 3" */
  goal?: string;
  /** Whether the figure meets its goal. */
  ok?: boolean;
  detail?: string;
}

/** Median time of `fn` in milliseconds over `runs` runs. */
export function medianMs(fn: () => void, runs = 7): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}
