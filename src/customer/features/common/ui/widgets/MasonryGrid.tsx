import { useLayoutEffect, useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { placeMasonry } from './masonry_layout';
import styles from './MasonryGrid.module.css';

export interface MasonryGridProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => Key;
  readonly renderItem: (item: T) => ReactNode;
  readonly columns?: number;
  /** Space between items of one column. */
  readonly mainAxisSpacing: number;
  /** Space between the columns. */
  readonly crossAxisSpacing: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The transform that puts a cell at its column and height (columns counted from the start). */
function cellTransform(column: number, top: number, spacing: number, rtl: boolean): string {
  const side = rtl ? -1 : 1;
  return `translate(calc(${side * column} * (100% + ${spacing}px)), ${top}px)`;
}

/**
 * A grid of equal columns in which every item keeps its own height and goes to the shortest
 * column. The cells are laid out once as they mount; they are then placed by transforms and
 * the grid given its height straight on the page, never by rendering the grid again, so
 * placing them costs no second pass over the items. A picture that finishes loading and
 * changes a cell's height moves its neighbours the same way. The grid is as tall as its
 * content; the page around it scrolls.
 */
export function MasonryGrid<T>({
  items,
  itemKey,
  renderItem,
  columns = 2,
  mainAxisSpacing,
  crossAxisSpacing,
  className,
  style,
}: MasonryGridProps<T>) {
  const grid = useRef<HTMLDivElement>(null);
  const cells = useRef<(HTMLDivElement | null)[]>([]);

  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return undefined;
    const rtl = element.matches(':dir(rtl)');
    const placed = new Map<HTMLElement, string>();
    const place = () => {
      const live = cells.current.slice(0, items.length);
      const layout = placeMasonry(
        live.map((cell) => cell?.offsetHeight ?? 0),
        columns,
        mainAxisSpacing,
      );
      live.forEach((cell, index) => {
        const spot = layout.placements[index];
        if (!cell || !spot) return;
        const transform = cellTransform(spot.column, spot.top, crossAxisSpacing, rtl);
        if (placed.get(cell) === transform) return;
        placed.set(cell, transform);
        cell.style.transform = transform;
        cell.dataset.column = String(spot.column);
      });
      const height = `${layout.height}px`;
      if (element.style.height !== height) element.style.height = height;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(place);
    for (const cell of cells.current.slice(0, items.length)) if (cell) observer.observe(cell);
    return () => observer.disconnect();
  }, [items, columns, mainAxisSpacing, crossAxisSpacing]);

  const gaps = (columns - 1) * crossAxisSpacing;
  const width = `calc((100% - ${gaps}px) / ${columns})`;

  return (
    <div ref={grid} className={`${styles.grid} ${className ?? ''}`} style={style} role="list">
      {items.map((item, index) => (
        <div
          key={itemKey(item)}
          ref={(element) => {
            cells.current[index] = element;
          }}
          className={styles.cell}
          role="listitem"
          style={{ width }}
        >
          {renderItem(item)}
        </div>
      ))}
    </div>
  );
}
