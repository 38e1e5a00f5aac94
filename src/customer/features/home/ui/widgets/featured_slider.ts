import { lerpColor } from '@/toolkit/theme/palette';
import { featuredCardColors } from '@/customer/app/theme';

/** The four featured cars, as parallel lists: entry i of each list belongs to car i. */
export const featuredCategories = ['Sports', 'Crossover', 'Sedan', 'SUV'] as const;
export const featuredTitles = [
  'Jeep Touring Heavy Car',
  'Tesla Crossover  Car',
  'Nissan Sedan GTX ',
  'Nissan SUV GTX ',
] as const;
export const featuredPrices = ['$150551', '$180551', '$250551', '$550551'] as const;
export const featuredOldPrices = ['$160551', '$190551', '$260551', '$560551'] as const;
export const featuredImages = [
  'assets/images/car1.png',
  'assets/images/car2.png',
  'assets/images/car3.png',
  'assets/images/car4.png',
] as const;

const ENTRY_COUNT = featuredCategories.length;

/**
 * Far from 0 so the ring can be swiped backwards for as long as anyone cares to; the page view
 * does not go below page 0.
 */
export const INITIAL_POSITION = 10000;

/** The featured entry a page stands for; also right for negative pages. */
export function entryOf(page: number): number {
  return ((page % ENTRY_COUNT) + ENTRY_COUNT) % ENTRY_COUNT;
}

/** The page at or before `position` and how far past it the position is (0 … 1). */
function split(position: number): { page: number; t: number } {
  const page = Math.floor(position);
  return { page, t: Math.min(1, Math.max(0, position - page)) };
}

/** The card colour at a fractional position: a blend of the two entries it lies between. */
export function _lerpColor(position: number): string {
  const { page, t } = split(position);
  const from = featuredCardColors[entryOf(page)] ?? featuredCardColors[0];
  const to = featuredCardColors[entryOf(page + 1)] ?? featuredCardColors[0];
  return lerpColor(from, to, t);
}

export interface PictureFrame {
  readonly image: string;
  /** Shift to the right, in points. */
  readonly shift: number;
  readonly opacity: number;
}

const PICTURE_TRAVEL = 120;

/** The two car pictures cross-fading at a fractional position: the one leaving, the one coming. */
export function pictureFrames(position: number): readonly [PictureFrame, PictureFrame] {
  const { page, t } = split(position);
  return [
    {
      image: featuredImages[entryOf(page)] ?? featuredImages[0],
      shift: PICTURE_TRAVEL * t,
      opacity: 1 - t,
    },
    {
      image: featuredImages[entryOf(page + 1)] ?? featuredImages[0],
      shift: PICTURE_TRAVEL * (1 - t),
      opacity: t,
    },
  ];
}

/**
 * The page `change` animates to for entry `index` from `position`: the nearest page showing
 * that entry, so the slider never goes more than two steps; two steps go forwards from an
 * entry two below and backwards from one two above.
 */
export function changeTarget(index: number, position: number): number {
  const rounded = Math.round(position);
  let distance = index - entryOf(rounded);
  if (distance > ENTRY_COUNT / 2) distance -= ENTRY_COUNT;
  if (distance < -ENTRY_COUNT / 2) distance += ENTRY_COUNT;
  return rounded + distance;
}
