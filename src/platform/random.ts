export interface RandomSource {
  /** A uniform number in [0, 1). */
  nextDouble(): number;
}

let source: RandomSource = { nextDouble: () => Math.random() };

/** A uniform integer in [0, max). */
export function nextInt(max: number): number {
  return Math.floor(source.nextDouble() * max);
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}
