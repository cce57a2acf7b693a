/** Median with the range of a set of figures. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  n: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { median: NaN, min: NaN, max: NaN, n: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

/** app[i] / floor[i] for each pair of runs that ran one after the other. */
export function pairRatios(app: readonly number[], floor: readonly number[]): number[] {
  const n = Math.min(app.length, floor.length);
  return Array.from({ length: n }, (_, i) => app[i] / floor[i]);
}

/** A stretch of time, [start, end] in ms. */
export type Interval = [number, number];

/** The ms of `window` covered by at least one of `intervals` (overlaps counted once). */
export function unionWithin(intervals: readonly Interval[], window: Interval): number {
  const clipped = intervals
    .map(([start, end]): Interval => [Math.max(start, window[0]), Math.min(end, window[1])])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}
