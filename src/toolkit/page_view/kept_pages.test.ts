/*
 * Exercises the bookkeeping of kept pages as plain data, without rendering anything. Each test
 * threads one list of pages through views, changes and chores, since every step returns the list
 * for the next one. The checks then read a page's generation and flags, or ask which chore comes
 * next.
 */
import { describe, expect, it } from 'vitest';
import {
  afterChore,
  markChanged,
  markDrawn,
  nextChore,
  withPagesInView,
  type KeptPage,
} from './kept_pages';

/** Three pages built, page 0 in view and the other two drawn out of view, never shown. */
const built = (): readonly KeptPage[] => {
  let pages = withPagesInView([], [0]);
  for (const index of [1, 2]) {
    pages = markDrawn(afterChore(pages, { kind: 'build', index }), index);
  }
  return pages;
};

const page = (pages: readonly KeptPage[], index: number) =>
  pages.find((candidate) => candidate.index === index);

describe('kept pages', () => {
  it.each([
    ['only looked at', false, 0],
    ['changed while shown', true, 1],
  ])('a page %s, then left, comes back as it was or afresh', (_, changed, generation) => {
    let pages = built();
    if (changed) pages = markChanged(pages, 0);
    // Leaving the view turns a changed page stale. Returning before any rebuild chore has run
    // replaces it on the spot, hence generation 1 with its flags cleared.
    pages = withPagesInView(pages, [2]);
    expect(page(pages, 0)?.stale).toBe(changed);
    pages = withPagesInView(pages, [0]);
    expect(page(pages, 0)).toMatchObject({ generation, stale: false, changed: false });
  });

  it('ignores changes to a page not shown yet: it is still becoming a fresh page', () => {
    const pages = built();
    expect(markChanged(pages, 1)).toBe(pages);
    // All three pages are built and none is stale, so no chore is left.
    expect(nextChore(withPagesInView(pages, [2]), 2, 3)).toBeNull();
  });

  it('turns a page stale at once when it changes out of view after being shown', () => {
    let pages = withPagesInView(withPagesInView(built(), [1]), [2]);
    expect(page(pages, 1)?.stale).toBe(false);
    pages = markChanged(pages, 1);
    expect(page(pages, 1)?.stale).toBe(true);
    expect(nextChore(pages, 2, 3)).toEqual({ kind: 'rebuild', index: 1 });
    pages = afterChore(pages, { kind: 'rebuild', index: 1 });
    // A rebuilt page starts over as undrawn and not shown, so changes to it are ignored again
    // until it has been in view.
    expect(page(pages, 1)).toMatchObject({ generation: 1, drawn: false, shown: false });
    expect(page(pages, 1)?.stale).toBe(false);
  });

  it('gives back the same pages when a change is already known', () => {
    const pages = markChanged(built(), 0);
    // Identity matters: React can skip a render when a state update returns the very same list.
    expect(markChanged(pages, 0)).toBe(pages);
  });
});
