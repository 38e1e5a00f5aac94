export interface MasonryPlacement {
  /** Column the item sits in, 0 at the start edge. */
  readonly column: number;
  /** Distance from the top of the grid. */
  readonly top: number;
}

export interface MasonryLayout {
  readonly placements: readonly MasonryPlacement[];
  /** Height of the tallest column: the grid is as tall as its content. */
  readonly height: number;
}

/**
 * Places items one after another, each in the column that is shortest so far (the first such
 * column on a tie), so the reading order across the columns stays the list order. Items not
 * measured yet count as 0 high, which alternates them like a plain grid until they are.
 */
export function placeMasonry(
  heights: readonly number[],
  columns: number,
  mainAxisSpacing: number,
): MasonryLayout {
  const columnHeights = Array.from({ length: Math.max(1, columns) }, () => 0);
  const placements = heights.map((height) => {
    let column = 0;
    for (let index = 1; index < columnHeights.length; index += 1) {
      if ((columnHeights[index] ?? 0) < (columnHeights[column] ?? 0)) column = index;
    }
    const top = columnHeights[column] ?? 0;
    columnHeights[column] = top + height + mainAxisSpacing;
    return { column, top };
  });
  const tallest = Math.max(...columnHeights);
  return { placements, height: heights.length === 0 ? 0 : Math.max(0, tallest - mainAxisSpacing) };
}
