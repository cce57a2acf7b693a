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
