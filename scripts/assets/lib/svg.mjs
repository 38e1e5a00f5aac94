/** Small helpers shared by every picture generator: colours, rounded outlines, SVG wrapping. */

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

function parseHex(hex) {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]) {
  return `#${[r, g, b].map((c) => Math.round(clamp(c, 0, 255)).toString(16).padStart(2, '0')).join('')}`;
}

/** Blends colour a towards colour b by t (0 keeps a, 1 gives b). */
export function mix(a, b, t) {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
}

export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

const fmt = (n) => (Math.round(n * 10) / 10).toString();

/**
 * A closed path through the points, each corner rounded by its own radius ([x, y, r]).
 * Radii are clipped to half of the shorter neighbouring edge so tight corners stay valid.
 */
export function roundedPath(points) {
  const n = points.length;
  const parts = [];
  for (let i = 0; i < n; i += 1) {
    const [x, y, r = 0] = points[i];
    const [px, py] = points[(i - 1 + n) % n];
    const [nx, ny] = points[(i + 1) % n];
    const dPrev = Math.hypot(px - x, py - y);
    const dNext = Math.hypot(nx - x, ny - y);
    const rr = Math.min(r, dPrev / 2, dNext / 2);
    const ax = x + ((px - x) / dPrev) * rr;
    const ay = y + ((py - y) / dPrev) * rr;
    const bx = x + ((nx - x) / dNext) * rr;
    const by = y + ((ny - y) / dNext) * rr;
    parts.push(`${i === 0 ? 'M' : 'L'}${fmt(ax)} ${fmt(ay)}`);
    parts.push(`Q${fmt(x)} ${fmt(y)} ${fmt(bx)} ${fmt(by)}`);
  }
  return `${parts.join(' ')}Z`;
}

/**
 * The same rounded outline as `roundedPath`, as a polyline through `steps` points per corner,
 * open: from the first corner to the last, without the closing edge.
 */
export function roundedPolyline(points, steps = 6) {
  const n = points.length;
  const out = [];
  for (let i = 0; i < n; i += 1) {
    const [x, y, r = 0] = points[i];
    const [px, py] = points[(i - 1 + n) % n];
    const [nx, ny] = points[(i + 1) % n];
    const dPrev = Math.hypot(px - x, py - y);
    const dNext = Math.hypot(nx - x, ny - y);
    const rr = Math.min(r, dPrev / 2, dNext / 2);
    const a = [x + ((px - x) / dPrev) * rr, y + ((py - y) / dPrev) * rr];
    const b = [x + ((nx - x) / dNext) * rr, y + ((ny - y) / dNext) * rr];
    const count = rr > 0 ? steps : 1;
    for (let k = 0; k <= count; k += 1) {
      const t = count === 1 && rr === 0 ? 0 : k / count;
      const u = 1 - t;
      out.push([u * u * a[0] + 2 * u * t * x + t * t * b[0], u * u * a[1] + 2 * u * t * y + t * t * b[1]]);
      if (rr === 0) break;
    }
  }
  return out;
}

export function svgDoc(width, height, body, { viewBox } = {}) {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">${body}</svg>`;
}

/** A deterministic pseudo-random generator, so every run draws the same texture. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export { fmt };
