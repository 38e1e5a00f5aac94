/** The car's width and the glasshouse's width at the roof, in car units. */
export function widths(b) {
  const width = b.width ?? Math.round(b.length * 0.4);
  return { width, roofWidth: width * (b.tumblehome ?? 0.78) };
}

export const roofHeight = (b) => Math.max(...b.profile.map((p) => p[1]));

/** Half the car's width at a height: full below the belt line, narrowing up to the roof. */
export function halfWidthAt(b, y) {
  const { width, roofWidth } = widths(b);
  if (y <= b.belt) return width / 2;
  const t = Math.min(1, (y - b.belt) / (roofHeight(b) - b.belt));
  return width / 2 - (t * (width - roofWidth)) / 2;
}

/** How far the flank leans in per unit of height above the belt line. */
export function leanOf(b) {
  const { width, roofWidth } = widths(b);
  return (width - roofWidth) / 2 / (roofHeight(b) - b.belt);
}
