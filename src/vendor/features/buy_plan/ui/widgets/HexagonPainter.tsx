/*
 * Draws the badge shape as an SVG polygon from the corner points that plan_layout computes, hidden
 * from screen readers as pure decoration.
 */
import { hexagonPoints } from './plan_layout';
import styles from './HexagonPainter.module.css';

export interface HexagonPainterProps {
  readonly color: string;
  readonly width: number;
  readonly height: number;
}

/** The price badge's six-sided shape, filled with `color` over its own shadow. */
export function HexagonPainter({ color, width, height }: HexagonPainterProps) {
  // A size of 172 by 180 gives "86,0 172,45 172,135 86,180 0,135 0,45".
  const points = hexagonPoints(width, height)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      className={styles.hexagon}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      focusable="false"
    >
      <polygon points={points} fill={color} />
    </svg>
  );
}
