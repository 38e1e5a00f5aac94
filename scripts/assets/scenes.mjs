/*
 * Builds two pictures as SVG markup and hands each to svgDoc with its width and height. The splash
 * places everything by one ground line: the car's scale comes from a fixed drawn width, its top is
 * worked back from the ground, and the lamp positions, beam and reflection follow from the same
 * numbers. The road overlay is fixed markup that uses none of this.
 */
import { seeded, svgDoc } from './lib/svg.mjs';
import { carFragment, GROUND } from './cars/draw.mjs';

/**
 * The splash photograph: a dark coupé under a single spotlight on a wet floor, framed for a
 * portrait phone. The logo is laid over its lower third, so that part stays quiet.
 */
export function splashSvg() {
  const w = 412;
  const h = 915;
  // The third argument matters further down: the reflection swaps the text "splash-" in this
  // fragment for "refl-", so the two must change together.
  const car = carFragment('sports', '#3a414b', 'splash');
  // The car is always drawn 480 units wide, whatever its length in its own units. That is wider
  // than the 412-unit frame, so ox comes to (412 - 480) / 2 = -34 and 34 units are cut off at each
  // end.
  const scale = 480 / car.length;
  const ox = (w - car.length * scale) / 2;
  const groundY = 590;
  // Solving for the top this way puts the car's own GROUND height exactly on y = 590 at any scale.
  const oy = groundY - GROUND * scale;
  // All circles draw from this one generator, five calls each in a fixed order (x, y, radius,
  // colour, opacity). Adding or reordering a call changes every circle after it.
  const rnd = seeded(11);
  // Out-of-focus city lights behind the car.
  const bokeh = Array.from({ length: 26 }, () => {
    const x = rnd() * w;
    // For draws between 0 and 1, centres fall between y 250 and 480 and radii between 6 and 28, so
    // the lowest edge is 508, clear of the ground at 590.
    const y = 250 + rnd() * 230;
    const r = 6 + rnd() * 22;
    const warm = rnd() > 0.45;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${warm ? '#ffb25c' : '#6fa8ff'}" opacity="${(0.08 + rnd() * 0.22).toFixed(2)}"/>`;
  }).join('');
  const headX = ox + 990 * scale;
  // GROUND cancels out against oy, leaving 590 - 124 * scale: the lamp sits 124 car units above
  // the floor.
  const headY = oy + (GROUND - 124) * scale;
  // Later shapes paint over earlier ones: the beam lies under the car, the lamp glows over it and
  // the vignette over everything. The reflection flips the car with a negative y scale and is
  // shifted down by GROUND * scale, so its wheels also land on 590; its mask fades it out over 220
  // units. Its ids are renamed because both copies share one document. The floor lines run from
  // 0.67 * 915 = 613 to 823.5, below the ground line.
  const body = `
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#030407"/><stop offset="0.45" stop-color="#0f1724"/><stop offset="0.64" stop-color="#1c2636"/><stop offset="1" stop-color="#040507"/></linearGradient>
      <radialGradient id="cone" cx="0.5" cy="0" r="1"><stop offset="0" stop-color="#c4d6ee" stop-opacity="0.6"/><stop offset="0.55" stop-color="#6a86ab" stop-opacity="0.16"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
      <radialGradient id="pool" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#9bb6d8" stop-opacity="0.45"/><stop offset="1" stop-color="#9bb6d8" stop-opacity="0"/></radialGradient>
      <radialGradient id="headGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="0.25" stop-color="#d6ebff" stop-opacity="0.45"/><stop offset="1" stop-color="#d6ebff" stop-opacity="0"/></radialGradient>
      <linearGradient id="beam" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e6f2ff" stop-opacity="0.45"/><stop offset="1" stop-color="#e6f2ff" stop-opacity="0"/></linearGradient>
      <radialGradient id="tailGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ff2a3a" stop-opacity="0.85"/><stop offset="1" stop-color="#ff2a3a" stop-opacity="0"/></radialGradient>
      <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.4"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>
      <mask id="reflMask"><rect y="${groundY}" width="${w}" height="220" fill="url(#fade)"/></mask>
      <filter id="soft"><feGaussianBlur stdDeviation="2.5"/></filter>
      <filter id="bokeh"><feGaussianBlur stdDeviation="3"/></filter>
      <linearGradient id="vignette" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.5"/><stop offset="0.3" stop-color="#000" stop-opacity="0"/><stop offset="0.75" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></linearGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <g filter="url(#bokeh)">${bokeh}</g>
    <path d="M110 0 L302 0 L440 ${groundY + 50} L-28 ${groundY + 50}Z" fill="url(#cone)"/>
    <ellipse cx="206" cy="${groundY + 10}" rx="280" ry="56" fill="url(#pool)"/>
    ${[0.67, 0.7, 0.745, 0.81, 0.9].map((t, i) => `<path d="M0 ${h * t} L${w} ${h * t}" stroke="#7f9fc8" stroke-width="${0.6 + i * 0.25}" opacity="${0.1 + i * 0.03}"/>`).join('')}
    <g mask="url(#reflMask)"><g filter="url(#soft)" transform="translate(${ox} ${groundY + GROUND * scale}) scale(${scale} ${-scale})">${car.svg.replace(/splash-/g, 'refl-')}</g></g>
    <path d="M${headX} ${headY - 6} L${w + 10} ${headY - 60} L${w + 10} ${headY + 70} Z" fill="url(#beam)"/>
    <g transform="translate(${ox} ${oy}) scale(${scale})">${car.svg}</g>
    <ellipse cx="${headX}" cy="${headY}" rx="60" ry="18" fill="url(#headGlow)"/>
    <ellipse cx="${ox + 30 * scale}" cy="${oy + (GROUND - 166) * scale}" rx="34" ry="14" fill="url(#tailGlow)"/>
    <rect width="${w}" height="${h}" fill="url(#vignette)"/>`;
  return svgDoc(w, h, body);
}

/**
 * The road overlay laid over coloured tiles and cards: a curving road in faint white lines on a
 * transparent ground, so the card colour shows through almost everywhere.
 */
export function roadSvg() {
  const w = 320;
  const h = 300;
  // The first four curves start left of 0 and end right of 320, so their cut ends stay outside the
  // picture. The edge lines are separate curves, not derived from the 120-wide band, and have to
  // be moved with it. Opacities add up where strokes overlap: a 0.3 dash on the 0.07 band gives 1
  // - 0.7 * 0.93, about 0.35.
  const body = `
    <path d="M-40 300 C80 220 140 150 330 60" fill="none" stroke="#ffffff" stroke-opacity="0.07" stroke-width="120"/>
    <path d="M-40 244 C70 170 150 110 330 12" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="3"/>
    <path d="M-20 360 C100 270 150 200 340 110" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="3"/>
    <path d="M-30 302 C86 220 146 156 336 62" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="3" stroke-dasharray="16 14"/>
    <path d="M210 0 C240 40 300 60 330 64" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="2"/>
    <path d="M0 40 C40 60 60 100 50 140" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="2"/>`;
  return svgDoc(w, h, body);
}
