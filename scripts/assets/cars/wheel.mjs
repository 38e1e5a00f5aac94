/*
 * Builds one wheel as a string of SVG elements, using plain trigonometry in SVG's y-down
 * coordinates. All toothed or spoked shapes come from one ring-segment helper: the spokes are
 * never drawn themselves, but are what is left of the rim disc after dark segments are painted
 * between them. The exported function looks up a rim style, scales its fractions by the tyre
 * radius and stacks shapes from the tyre inwards to the hub, so a later element covers an earlier
 * one.
 */
import { fmt } from '../lib/svg.mjs';

const TAU = Math.PI * 2;
const pt = (cx, cy, r, a) => `${fmt(cx + r * Math.cos(a))} ${fmt(cy + r * Math.sin(a))}`;

/** An annular sector from angle a0 to a1 between radii r0 and r1. */
function sector(cx, cy, r0, r1, a0, a1) {
  // SVG needs this flag to tell the long arc from the short one between the same two points; it
  // matters only for spans above half a turn.
  const large = a1 - a0 > Math.PI ? 1 : 0;
  // Runs out along the outer arc, steps in to r0 and returns along the inner arc, hence the
  // opposite sweep flags 1 and 0. It expects a1 to be greater than a0.
  return (
    `M${pt(cx, cy, r1, a0)} A${fmt(r1)} ${fmt(r1)} 0 ${large} 1 ${pt(cx, cy, r1, a1)} ` +
    `L${pt(cx, cy, r0, a1)} A${fmt(r0)} ${fmt(r0)} 0 ${large} 0 ${pt(cx, cy, r0, a0)}Z`
  );
}

/** Openings between spokes: `n` spokes of angular width `spoke` (radians). */
function openings(cx, cy, r0, r1, n, spoke, offset = -Math.PI / 2) {
  // Spoke 0 is centred on the offset, by default straight up, and each opening starts half a spoke
  // later. With n = 5 and spoke = 0.42 the step is about 1.257, so the first opening runs from
  // -1.361 to -0.524 and the next spoke is centred at -0.314. The spoke must stay narrower than
  // the step, or the opening has no width.
  const step = TAU / n;
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const a0 = offset + i * step + spoke / 2;
    d += sector(cx, cy, r0, r1, a0, a0 + step - spoke);
  }
  return d;
}

/**
 * `size` is a fraction of the tyre radius, while `inner` is a fraction of the resulting rim
 * radius. Keep `inner` below 0.74, the outer limit of the shorter openings, and `spoke` below a
 * full turn divided by `n`.
 */
const rimStyles = {
  fiveTwin: { size: 0.66, n: 10, spoke: 0.17, inner: 0.3 },
  mesh: { size: 0.7, n: 14, spoke: 0.1, inner: 0.26 },
  sixSpoke: { size: 0.64, n: 6, spoke: 0.34, inner: 0.3 },
  tenSpoke: { size: 0.62, n: 10, spoke: 0.2, inner: 0.3 },
  fourSpoke: { size: 0.6, n: 8, spoke: 0.3, inner: 0.32 },
  fiveSpoke: { size: 0.65, n: 5, spoke: 0.42, inner: 0.3 },
  aero: { size: 0.68, n: 5, spoke: 0.9, inner: 0.28, aero: true },
  eightLug: { size: 0.6, n: 8, spoke: 0.36, inner: 0.36, dark: true },
  steel: { size: 0.56, n: 6, spoke: 0.6, inner: 0.42, dark: true, steel: true },
  multiSpoke: { size: 0.7, n: 20, spoke: 0.1, inner: 0.24 },
};

/**
 * Knobs fill 55% of each pitch and straddle the tyre's edge, so the drawing reaches past r: with r
 * = 100 and a depth of 9 they run from 91 to 103.15.
 */
function treadKnobs(cx, cy, r, count, depth) {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a = (i / count) * TAU;
    d += sector(cx, cy, r - depth, r + depth * 0.35, a, a + (TAU / count) * 0.55);
  }
  return d;
}

/** One wheel (tyre, rim, hub) centred on cx, cy with tyre radius r. */
export function wheel(cx, cy, r, { rim = 'fiveSpoke', caliper, tyre = 'road', id, accent = '#888' }) {
  // The name must be a key of `rimStyles`; with an unknown one the next line throws on the
  // undefined style.
  const s = rimStyles[rim];
  const rr = r * s.size;
  const metal = s.dark ? ['#6b737b', '#2c3136'] : ['#f4f6f8', '#8e98a2'];
  // Gradient ids are built from `id`, so wheels sharing one SVG document need different ids, or
  // their references resolve to the same gradient.
  const defs =
    `<radialGradient id="${id}-rim" cx="0.4" cy="0.35" r="0.75">` +
    `<stop offset="0" stop-color="${metal[0]}"/><stop offset="1" stop-color="${metal[1]}"/></radialGradient>` +
    `<radialGradient id="${id}-tyre" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0.6" stop-color="#2a2d31"/><stop offset="0.9" stop-color="#1a1c1f"/><stop offset="1" stop-color="#0e0f11"/></radialGradient>`;
  const parts = [`<defs>${defs}</defs>`];
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}-tyre)"/>`);
  if (tyre === 'mud' || tyre === 'allTerrain') {
    const depth = tyre === 'mud' ? r * 0.09 : r * 0.06;
    parts.push(`<path d="${treadKnobs(cx, cy, r, tyre === 'mud' ? 22 : 30, depth)}" fill="#17191c"/>`);
  }
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${rr + r * 0.12}" fill="none" stroke="#3a3e43" stroke-width="${r * 0.04}"/>`);
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${rr}" fill="url(#${id}-rim)"/>`);
  // Brake disc and caliper show through the spokes.
  const inner = rr * s.inner;
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${rr * 0.9}" fill="none" stroke="#d5dade" stroke-width="${r * 0.015}" opacity="0.8"/>`);
  // Two layers give the openings depth: the second stops at 0.74 of the rim radius, leaving a
  // darker band out to 0.88. For a fiveSpoke wheel with r = 100 the rim is 65, the openings start
  // at 19.5, and the layers end at 48.1 and 57.2.
  const holes = openings(cx, cy, inner, rr * 0.88, s.n, s.spoke);
  parts.push(`<path d="${holes}" fill="#1f2327"/>`);
  parts.push(`<path d="${openings(cx, cy, inner, rr * 0.74, s.n, s.spoke)}" fill="#4a5057" opacity="0.55"/>`);
  if (caliper) {
    parts.push(
      `<path d="${sector(cx, cy, rr * 0.5, rr * 0.78, -2.5, -1.6)}" fill="${caliper}" opacity="0.95"/>`,
    );
    parts.push(`<path d="${openings(cx, cy, rr * 0.5, rr * 0.8, s.n, s.spoke + 0.001)}" fill="none"/>`);
  }
  if (s.aero) {
    parts.push(`<circle cx="${cx}" cy="${cy}" r="${rr * 0.86}" fill="${accent}" opacity="0.15"/>`);
  }
  // Spokes catch light on their upper side.
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${rr}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="${r * 0.03}"/>`);
  // Reuses the rim gradient, which scales to the bounding box of whichever shape it fills, and
  // hides the inner ends of the openings.
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${inner}" fill="url(#${id}-rim)" stroke="#5d656d" stroke-width="${r * 0.015}"/>`);
  const lugs = s.steel ? 6 : 5;
  for (let i = 0; i < lugs; i += 1) {
    const a = (i / lugs) * TAU - Math.PI / 2;
    parts.push(`<circle cx="${fmt(cx + Math.cos(a) * inner * 0.6)}" cy="${fmt(cy + Math.sin(a) * inner * 0.6)}" r="${fmt(r * 0.025)}" fill="#3b4248"/>`);
  }
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${fmt(inner * 0.32)}" fill="#2b3035"/>`);
  return parts.join('');
}
