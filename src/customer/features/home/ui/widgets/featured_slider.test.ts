import { describe, expect, it } from 'vitest';
import { _lerpColor, changeTarget, entryOf, pictureFrames } from './featured_slider';

describe('entryOf', () => {
  it.each([
    [10000, 0],
    [10003, 3],
    [10005, 1],
    [0, 0],
    [-1, 3],
    [-6, 2],
  ])('page %d shows entry %d', (page, entry) => {
    expect(entryOf(page)).toBe(entry);
  });
});

describe('changeTarget', () => {
  it.each([
    // from a page showing entry 3, entry 0 is one step on, not three back
    { index: 0, position: 10003, target: 10004 },
    { index: 0, position: 9999, target: 10000 },
    { index: 2, position: 10003, target: 10002 },
    // exactly two steps: forwards when the entry lies two above, backwards when two below
    { index: 2, position: 10000, target: 10002 },
    { index: 0, position: 10002, target: 10000 },
    { index: 3, position: 10001, target: 10003 },
    { index: 1, position: 10003, target: 10001 },
    // three the long way round is one the short way
    { index: 3, position: 10000, target: 9999 },
    // the current entry stays put
    { index: 1, position: 10001, target: 10001 },
    // a half-swiped slider counts from the page it is nearest
    { index: 0, position: 10002.6, target: 10004 },
    { index: 0, position: 10002.4, target: 10000 },
    // pages below zero still map onto the ring
    { index: 0, position: -1, target: 0 },
  ])('entry $index from $position goes to $target', ({ index, position, target }) => {
    expect(changeTarget(index, position)).toBe(target);
  });

  it('never moves more than two pages and always lands on the chosen entry', () => {
    for (let position = 9990; position < 10010; position += 0.25) {
      for (let index = 0; index < 4; index += 1) {
        const target = changeTarget(index, position);
        expect(entryOf(target)).toBe(index);
        expect(Math.abs(target - Math.round(position))).toBeLessThanOrEqual(2);
      }
    }
  });
});

describe('_lerpColor', () => {
  it.each([
    // whole positions give the entry's own colour
    [10000, 'rgb(191, 54, 12)'],
    [10003, 'rgb(0, 71, 71)'],
    // halfway from deep-orange accent to 0xFF3E7102
    [10000.5, 'rgb(127, 84, 7)'],
    // a quarter of the way from 0xFF3E7102 to red accent
    [10001.25, 'rgb(96, 95, 12)'],
    // from the last entry the blend wraps round to the first
    [10003.5, 'rgb(96, 63, 42)'],
    [-0.5, 'rgb(96, 63, 42)'],
  ])('at %d', (position, colour) => {
    expect(_lerpColor(position)).toBe(colour);
  });
});

describe('pictureFrames', () => {
  it('cross-fades the leaving picture out to the right while the next one slides in', () => {
    const [leaving, coming] = pictureFrames(10003.25);
    expect(leaving).toEqual({ image: 'assets/images/car4.png', shift: 30, opacity: 0.75 });
    expect(coming).toEqual({ image: 'assets/images/car1.png', shift: 90, opacity: 0.25 });
  });

  it('shows only the page picture in place at a whole position', () => {
    const [shown, hidden] = pictureFrames(10001);
    expect(shown).toEqual({ image: 'assets/images/car2.png', shift: 0, opacity: 1 });
    expect(hidden.opacity).toBe(0);
  });
});
