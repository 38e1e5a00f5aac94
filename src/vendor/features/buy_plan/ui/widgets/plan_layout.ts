export interface PlanMargins {
  /** Horizontal margin of the current-package line. */
  readonly packageMargin: number;
  /** Horizontal margin of the card list. */
  readonly listMargin: number;
}

/** Tablets and phones held sideways from this width on get margins in proportion to it. */
const WIDE_LAYOUT_WIDTH = 600;

export function planMargins(screenWidth: number): PlanMargins {
  const wide = screenWidth >= WIDE_LAYOUT_WIDTH;
  return {
    packageMargin: wide ? screenWidth * 0.15 : 24,
    listMargin: wide ? screenWidth * 0.1 : 16,
  };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The badge outline: top and bottom points on the edges, vertical sides, clockwise from the top. */
export function hexagonPoints(w: number, h: number): readonly Point[] {
  return [
    { x: w / 2, y: 0 },
    { x: w, y: h / 4 },
    { x: w, y: (3 * h) / 4 },
    { x: w / 2, y: h },
    { x: 0, y: (3 * h) / 4 },
    { x: 0, y: h / 4 },
  ];
}

/** How far the header's slanted bottom edge climbs from the left corner to the right edge. */
const HEADER_SLANT = 120;

/**
 * The header outline: each corner as a fraction of the size plus an offset in points, so the same
 * outline can be drawn for a measured size or handed to CSS for whatever size the header gets.
 */
const headerCorners = [
  { fx: 0, fy: 0, dy: 0 },
  { fx: 0, fy: 1, dy: 0 },
  { fx: 1, fy: 1, dy: -HEADER_SLANT },
  { fx: 1, fy: 0, dy: 0 },
] as const;

// The outline depends on the size alone, so it is never recomputed for a new card.
export const HeaderClipper = {
  getClip(w: number, h: number): readonly Point[] {
    return headerCorners.map(({ fx, fy, dy }) => ({ x: fx * w, y: fy * h + dy }));
  },
  /** The same outline as a CSS clip path for any size. */
  cssClipPath(): string {
    const corners = headerCorners.map(
      ({ fx, fy, dy }) =>
        `${fx * 100}% ${dy === 0 ? `${fy * 100}%` : `calc(${fy * 100}% - ${-dy}px)`}`,
    );
    return `polygon(${corners.join(', ')})`;
  },
};
