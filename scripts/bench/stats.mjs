export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Medians, key by key, of runs that each return the same shape: a record of numbers, or a
 * record of such records (one per interaction).
 */
export function medians(runs) {
  const [first] = runs;
  return Object.fromEntries(
    Object.entries(first).map(([key, value]) => [
      key,
      typeof value === 'number'
        ? median(runs.map((run) => run[key]))
        : medians(runs.map((run) => run[key])),
    ]),
  );
}
