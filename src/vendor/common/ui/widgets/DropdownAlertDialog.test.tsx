/*
 * Pins the de-duplication behind the choice dialog: first-seen order is kept, and texts differing
 * in case or a leading space stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { _uniqueItems } from './DropdownAlertDialog';

describe('_uniqueItems', () => {
  it.each([
    { items: ['A', 'B', 'A'], unique: ['A', 'B'] },
    { items: ['B', 'A', 'B', 'A', 'C'], unique: ['B', 'A', 'C'] },
    { items: ['a', 'A', ' A'], unique: ['a', 'A', ' A'] },
    { items: [], unique: [] },
  ])('$items offers $unique', ({ items, unique }) => {
    expect(_uniqueItems(items)).toEqual(unique);
  });
});
