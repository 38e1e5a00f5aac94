/** A single-path glyph: what Material Symbols and Font Awesome solid icons both reduce to. */
export interface IconData {
  readonly viewBox: string;
  readonly path: string;
  /** Mirrored in right-to-left layouts (arrows, chevrons). */
  readonly mirrorInRtl?: boolean;
}

/** Reads a Material Symbols SVG file (imported with `?raw`) into glyph data. */
export function materialIcon(svg: string, options: { mirrorInRtl?: boolean } = {}): IconData {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!viewBox || !path) throw new Error('Not a single-path Material Symbols SVG.');
  return { viewBox, path, ...options };
}

interface FontAwesomeDefinition {
  readonly icon: readonly [number, number, readonly string[], string, string | readonly string[]];
}

/** Reads a Font Awesome solid icon definition into glyph data. */
export function fontAwesomeIcon(
  definition: FontAwesomeDefinition,
  options: { mirrorInRtl?: boolean } = {},
): IconData {
  const [width, height, , , path] = definition.icon;
  return {
    viewBox: `0 0 ${width} ${height}`,
    path: typeof path === 'string' ? path : path.join(' '),
    ...options,
  };
}
