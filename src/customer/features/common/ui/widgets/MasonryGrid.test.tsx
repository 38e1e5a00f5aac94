/*
 * Checks where the grid puts items of unequal height, using faked measurements, and that the order
 * of the cells in the document is unaffected.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MasonryGrid } from './MasonryGrid';

describe('MasonryGrid', () => {
  // jsdom lays nothing out: each cell reports the height its item asks for.
  beforeEach(() => {
    // The getter sits on the prototype because the grid measures its cells as they mount, before a
    // test could reach them.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      const child = this.firstElementChild;
      return child instanceof HTMLElement ? Number(child.dataset.height ?? 0) : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('puts each measured item in the shorter column and sizes itself to the taller one', () => {
    const items = [
      { id: 'a', height: 200 },
      { id: 'b', height: 50 },
      { id: 'c', height: 50 },
      { id: 'd', height: 50 },
    ];
    render(
      <MasonryGrid
        items={items}
        itemKey={(item) => item.id}
        renderItem={(item) => <div data-height={item.height}>{item.id}</div>}
        mainAxisSpacing={4}
        crossAxisSpacing={4}
      />,
    );
    const columnOf = (text: string) => screen.getByText(text).parentElement?.dataset.column;
    // Item a fills column 0 down to 200. In column 1, b ends at 50, c runs from 54 to 104 and d
    // from 108 to 158, so that column stays the shorter one throughout.
    expect(['a', 'b', 'c', 'd'].map(columnOf)).toEqual(['0', '1', '1', '1']);
    expect(screen.getByRole('list').style.height).toBe('200px');
    // Reading order stays the list order whatever the columns.
    expect(screen.getAllByRole('listitem').map((cell) => cell.textContent)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});
