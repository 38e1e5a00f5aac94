/*
 * Checks which pictures `CarPictures` hands to `release`, and when it stays quiet. Plain numbers
 * stand for pictures, so the expected lists can be read directly.
 */
import { describe, expect, it } from 'vitest';
import { CarPictures } from './car_pictures';

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function pictures() {
  // Records releases in order, so a picture freed twice or too early would show up in the
  // comparison.
  const released: number[] = [];
  return { box: new CarPictures<number>((picture) => released.push(picture)), released };
}

describe('CarPictures', () => {
  it('frees the new pictures the gallery limit drops, and only those', () => {
    const { box, released } = pictures();
    box.addToGallery(range(1, 4));
    // Four places of ten are taken, so 101 to 106 fit and the last two are dropped.
    box.addToGallery(range(101, 8));
    expect(box.galleryImages).toEqual([1, 2, 3, 4, 101, 102, 103, 104, 105, 106]);
    expect(released).toEqual([107, 108]);
  });

  it('frees a removed gallery picture and leaves room for one more', () => {
    const { box, released } = pictures();
    box.addToGallery(range(1, 10));
    box.removeFromGallery(3);
    expect(released).toEqual([3]);
    expect(box.addToGallery([11])?.full).toBe(true);
    expect(box.galleryImages).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('frees the featured picture it replaces or clears', () => {
    const { box, released } = pictures();
    box.setFeaturedImage(1);
    box.setFeaturedImage(2);
    box.setFeaturedImage(null);
    // The first call replaces null and frees nothing; the second frees 1 and the clearing frees 2.
    expect(released).toEqual([1, 2]);
    expect(box.featuredImage).toBeNull();
  });

  it('changes nothing and tells no one on a cancelled pick', () => {
    const { box } = pictures();
    box.addToGallery([1]);
    // An unchanged version shows that listeners were not notified.
    const version = box.version;
    expect(box.addToGallery([])).toBeNull();
    expect(box.version).toBe(version);
    expect(box.galleryImages).toEqual([1]);
  });
});
