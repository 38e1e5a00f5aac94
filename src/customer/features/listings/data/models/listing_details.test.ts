/*
 * Checks that the details list and the summary list, kept as two separate tables, still describe
 * the same cars, and that the gallery paths line up with the card pictures and with files known to
 * `hasPicture`. Both lists are compared by position, so a car added, removed or moved in one table
 * has to change in the other too.
 */
import { describe, expect, it } from 'vitest';
import { hasPicture } from '@/toolkit/assets/pictures';
import { dummyListings as detailsListings, type ListingModel } from './listing_details';
import { dummyListings as summaryListings } from './listing_model';

type Shared = Pick<
  ListingModel,
  'id' | 'title' | 'category' | 'year' | 'mileage' | 'topSpeed' | 'price' | 'vendor'
>;

describe('details dummyListings', () => {
  it('describes the same cars as the summary list, id for id', () => {
    const shared = (l: Shared) => ({
      id: l.id,
      title: l.title,
      category: l.category,
      year: l.year,
      mileage: l.mileage,
      topSpeed: l.topSpeed,
      price: l.price,
      vendor: l.vendor,
    });
    // The comparison is deep and by index, so the order of the rows counts as well as their
    // values.
    expect(detailsListings().map(shared)).toEqual(summaryListings().map(shared));
  });

  it('gives every car four gallery pictures and a one-paragraph description', () => {
    for (const d of detailsListings()) {
      expect(d.images).toHaveLength(4);
      expect(d.description).not.toContain('\n');
      expect(d.description.split(' ').length).toBeGreaterThanOrEqual(100);
    }
    expect(detailsListings()[3]?.images).toEqual([
      'assets/images/electric.jpg',
      'assets/images/listings/electric-crossover/side.jpg',
      'assets/images/listings/electric-crossover/rear.jpg',
      'assets/images/listings/electric-crossover/interior.jpg',
    ]);
  });

  it("opens every gallery on the car's card picture and shares no picture between cars", () => {
    const summaries = summaryListings();
    const galleries = detailsListings().map((d) => d.images);
    expect(galleries.map((images) => images[0])).toEqual(summaries.map((l) => l.image));
    const all = galleries.flat();
    // A `Set` drops repeats: ten cars with four pictures give 40 paths, and one path used twice
    // would leave 39.
    expect(new Set(all).size).toBe(all.length);
  });

  it('is frozen down to the gallery lists', () => {
    const [first] = detailsListings();
    expect(Object.isFrozen(detailsListings())).toBe(true);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first?.images)).toBe(true);
  });
});

describe('listing pictures', () => {
  it('all have files', () => {
    const paths = [
      ...summaryListings().map((l) => l.image),
      ...detailsListings().flatMap((l) => l.images),
    ];
    // Filtering down to the paths without a picture makes a failure print exactly which ones are
    // absent.
    expect(paths.filter((p) => !hasPicture(p))).toEqual([]);
  });
});
