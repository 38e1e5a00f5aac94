/*
 * Builds cogwheels as SVG markup strings around a given centre. `gear` calls `gearPath` twice, for
 * a shadow and for the rim, then stacks web, holes, hub and bore on top in paint order. The result
 * is a fragment whose `steel` and `alu` fills must be defined by the surrounding document.
 */
import { fmt } from '../lib/svg.mjs';

/** A spur gear outline: `teeth` trapezoid teeth between root radius r0 and tip radius r1. */
export function gearPath(cx, cy, r0, r1, teeth, rot = 0) {
  const step = (Math.PI * 2) / teeth;
  const pts = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = rot + i * step;
    // Angles are shares of the tooth pitch. With 24 teeth the pitch is 15°, so a tooth spans ±4.5°
    // at its root and ±2.4° at its tip, leaving 6° of gap before the next one.
    pts.push([a - step * 0.3, r0], [a - step * 0.16, r1], [a + step * 0.16, r1], [a + step * 0.3, r0]);
  }
  return (
    pts
      .map(([a, r], i) => `${i === 0 ? 'M' : 'L'}${fmt(cx + r * Math.cos(a))} ${fmt(cy + r * Math.sin(a))}`)
      .join(' ') + 'Z'
  );
}

/** A finished gear: toothed rim, a recessed web with lightening holes, and a keyed hub. */
export function gear(cx, cy, r, teeth, { fill = 'url(#steel)', rot = 0, holes = 5 } = {}) {
  // The offset dark copy goes first so that the rim covers all but its lower right edge.
  const parts = [
    `<path d="${gearPath(cx + 6, cy + 8, r * 0.88, r, teeth, rot)}" fill="#000" opacity="0.18"/>`,
    `<path d="${gearPath(cx, cy, r * 0.88, r, teeth, rot)}" fill="${fill}" stroke="#4d565f" stroke-width="2"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#56606a" stroke-width="3" opacity="0.6"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="url(#alu)" opacity="0.55"/>`,
  ];
  // With `holes` at 0 the loop never runs, so the division by it is never reached.
  for (let i = 0; i < holes; i += 1) {
    const a = rot + (i / holes) * Math.PI * 2;
    parts.push(`<circle cx="${fmt(cx + Math.cos(a) * r * 0.48)}" cy="${fmt(cy + Math.sin(a) * r * 0.48)}" r="${fmt(r * 0.13)}" fill="#39414a" stroke="#2a3036" stroke-width="2"/>`);
  }
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r * 0.26}" fill="url(#steel)" stroke="#4d565f" stroke-width="2"/>`);
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r * 0.12}" fill="#242a30"/>`);
  // The slot spans 0.16r to 0.10r above the centre and so overlaps the bore's 0.12r radius; in the
  // same colour they read as one keyed opening.
  parts.push(`<rect x="${cx - r * 0.03}" y="${cy - r * 0.16}" width="${r * 0.06}" height="${r * 0.06}" fill="#242a30"/>`);
  return parts.join('');
}
