/*
 * Pins how a rating text turns into five star kinds, and that the widget keeps printing the raw
 * text when the stars fall back to empty.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ratingStars, RatingStarsWidget } from './RatingStarsWidget';

describe('ratingStars', () => {
  // 4.4 leaves 0.4 for the fifth star, below the half mark, so it stays empty.
  it.each([
    ['4.5', ['full', 'full', 'full', 'full', 'half']],
    ['4.4', ['full', 'full', 'full', 'full', 'empty']],
    ['3.0', ['full', 'full', 'full', 'empty', 'empty']],
    ['2.5', ['full', 'full', 'half', 'empty', 'empty']],
    ['0', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['5', ['full', 'full', 'full', 'full', 'full']],
    ['great', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%s gives %j', (rating, expected) => {
    expect(ratingStars(rating)).toEqual(expected);
  });

  it('shows the rating text in brackets, even when it is not a number', () => {
    render(<RatingStarsWidget rating="great" />);
    expect(screen.getByText('(great)')).toBeInTheDocument();
  });
});
