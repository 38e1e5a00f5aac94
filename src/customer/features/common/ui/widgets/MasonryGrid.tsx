import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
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

function sameHeights(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((height, index) => height === b[index]);
}

/**
 * A grid of equal columns in which every item keeps its own height and goes to the shortest
 * column. Items are positioned rather than moved between column boxes, so a picture that
 * finishes loading and pushes its neighbours around is never rebuilt. The grid is as tall as
 * its content; the page around it scrolls.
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
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<readonly number[]>([]);

  useLayoutEffect(() => {
    const measure = () => {
      const next = items.map((_, index) => cells.current[index]?.offsetHeight ?? 0);
      setHeights((previous) => (sameHeights(previous, next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    for (const cell of cells.current.slice(0, items.length)) if (cell) observer.observe(cell);
    return () => observer.disconnect();
  }, [items]);

  const known = items.map((_, index) => heights[index] ?? 0);
  const layout = placeMasonry(known, columns, mainAxisSpacing);
  const gaps = (columns - 1) * crossAxisSpacing;
  const width = `calc((100% - ${gaps}px) / ${columns})`;

  return (
    <div
      className={`${styles.grid} ${className ?? ''}`}
      style={{ ...style, height: layout.height }}
      role="list"
    >
      {items.map((item, index) => {
        const place = layout.placements[index] ?? { column: 0, top: 0 };
        return (
          <div
            key={itemKey(item)}
            ref={(element) => {
              cells.current[index] = element;
            }}
            className={styles.cell}
            role="listitem"
            data-column={place.column}
            style={{
              width,
              top: place.top,
              insetInlineStart: `calc(${place.column} * (${width} + ${crossAxisSpacing}px))`,
            }}
          >
            {renderItem(item)}
          </div>
        );
      })}
    </div>
  );
}
