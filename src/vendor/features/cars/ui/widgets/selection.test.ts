/*
 * Runs one table of cases against both selection checks, which agree on all of it, and keeps the
 * results where they differ in each check's own row.
 */
import { describe, expect, it } from 'vitest';
import { _safeDropdownValue, _safeValue } from './selection';

const twice = ['Delhi', 'London', 'Delhi'];

describe.each([
  { name: '_safeValue', check: _safeValue, emptyListed: '', duplicate: 'Delhi' },
  { name: '_safeDropdownValue', check: _safeDropdownValue, emptyListed: null, duplicate: null },
])('$name', ({ check, emptyListed, duplicate }) => {
  // Matching is exact: 'active' does not find 'Active'.
  it.each([
    { options: ['Active', 'Inactive'], selection: 'Active', shown: 'Active' },
    { options: ['Active', 'Inactive'], selection: null, shown: null },
    { options: ['Active', 'Inactive'], selection: 'active', shown: null },
    { options: ['Active', 'Inactive'], selection: 'Pending', shown: null },
    { options: [], selection: 'Active', shown: null },
  ])('shows $selection from $options as $shown', ({ options, selection, shown }) => {
    expect(check(options, selection)).toBe(shown);
  });

  // An empty text counts as a real option for `_safeValue` only; 'London', listed once, passes
  // both even beside a duplicate.
  it('treats an empty text and a twice-listed text by its own rule', () => {
    expect(check(['', 'SUV'], '')).toBe(emptyListed);
    expect(check(twice, 'Delhi')).toBe(duplicate);
    expect(check(twice, 'London')).toBe('London');
  });
});
