/*
 * Renders the address component and checks where it may wrap, through a helper that reduces the
 * markup to plain values each case can compare.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmailAddress } from './EmailAddress';

const partsOf = (address: string) => {
  const { container } = render(<EmailAddress address={address} />);
  const root = container.firstElementChild;
  // Only a split address nests spans; with none inside, the root itself counts as the single part.
  const inner = root ? [...root.querySelectorAll('span')] : [];
  return {
    text: root?.textContent,
    direction: root?.getAttribute('dir'),
    parts: (inner.length > 0 ? inner : [root]).map((part) => part?.textContent),
    breaks: root?.querySelectorAll('wbr').length,
  };
};

describe('EmailAddress', () => {
  // A leading "@" sits at index 0 and is not split, as the part before the break would hold
  // nothing but the "@".
  it.each([
    ['tarun.bhatia@example.com', ['tarun.bhatia@', 'example.com'], 1],
    // Quoted local parts may hold an "@" of their own; the domain follows the last one.
    ['"a@b"@example.com', ['"a@b"@', 'example.com'], 1],
    ['no-at-sign', ['no-at-sign'], 0],
    ['@example.com', ['@example.com'], 0],
  ])('%s wraps only after its "@"', (address, parts, breaks) => {
    const shown = partsOf(address);
    // The break element adds no characters, so the joined text must equal the address exactly.
    expect(shown.text).toBe(address);
    expect(shown.direction).toBe('ltr');
    expect(shown.parts).toEqual(parts);
    expect(shown.breaks).toBe(breaks);
  });
});
