import { performance } from 'node:perf_hooks';

/** The median time of one call of `run` in milliseconds, over `repeats` calls. */
export function medianTime(run: () => unknown, repeats: number): number {
  const times: number[] = [];
  for (let index = 0; index < repeats; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
