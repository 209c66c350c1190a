// Pure figures the benchmarks share; no Node or DOM here, the bench pages import it too.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank percentile: the smallest value that `p` per cent of values do not exceed. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The lowest and highest of the middle half: how far the pairs spread. */
export function spread(values: number[]): [number, number] {
  return [percentile(values, 25), percentile(values, 75)];
}
