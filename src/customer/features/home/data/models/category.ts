import { lazyValue } from '@/toolkit/lazy/lazyComponent';

/** A car category tile; `name` is also the category filter handed to the Cars tab. */
export interface Category {
  readonly name: string;
  readonly image: string;
}

/**
 * The seven categories of the home strip and the categories grid. Like every seed list this is
 * a function: built on the first call, the same frozen array afterwards.
 */
export const dummyCategory = lazyValue((): readonly Category[] =>
  Object.freeze(
    (
      [
        ['Sedan', 'assets/images/cat1.png'],
        ['SUV', 'assets/images/cat2.png'],
        ['Hatchback', 'assets/images/cat4.png'],
        ['Crossover', 'assets/images/cat5.png'],
        ['Minivan', 'assets/images/cat3.png'],
        ['Sports Car', 'assets/images/cat6.png'],
        ['Coupe', 'assets/images/cat7.png'],
      ] as const
    ).map(([name, image]) => Object.freeze({ name, image })),
  ),
);
