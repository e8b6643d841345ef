// Median, 95th percentile and mean of a set of samples (nearest rank), in the page and in Node.

export interface Spread {
  median: number;
  p95: number;
  /** What the frames cost on average: rare long frames (a picture drawn) show here. */
  mean: number;
}

export function spread(samples: readonly number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mean = sorted.length === 0 ? 0 : sorted.reduce((sum, v) => sum + v, 0) / sorted.length;
  return { median: at(0.5), p95: at(0.95), mean };
}
