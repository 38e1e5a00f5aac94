/** The track of a price slider: from 0 to `max` in steps of `step`, both whole dollars. */
export interface PriceScale {
  readonly max: number;
  readonly step: number;
}

const NICE_FACTORS = [1, 2, 5, 10] as const;

/**
 * A track that just covers prices up to `highest`: a round step (1, 2 or 5 times a power of
 * ten, at least a dollar) giving about `divisions` steps, and the end rounded up to a whole
 * step, so the dearest item is always inside and the thumbs land on tidy figures.
 */
export function priceScaleFor(highest: number, divisions = 50): PriceScale {
  const top = Number.isFinite(highest) && highest > 0 ? highest : 1;
  const raw = top / divisions;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const factor = NICE_FACTORS.find((candidate) => candidate * magnitude >= raw) ?? 10;
  const step = Math.max(1, factor * magnitude);
  return { max: Math.ceil(top / step) * step, step };
}
