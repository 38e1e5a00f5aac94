/*
 * Turns a body record from `bodies` and a paint colour into SVG markup for a car seen from the
 * side. The record's points are heights above the ground, which get flipped into SVG's downward y.
 * `carLayers` drives the work: it collects gradients, wells, paint with glass and details, and
 * wheels as separate strings, and `carFragment` joins them back to front. The layers refer to each
 * other through ids built from one prefix, so the `defs` string has to be in the same document as
 * the paint.
 */
import { darken, fmt, lighten, mix, roundedPath } from '../lib/svg.mjs';
import { bodies } from './bodies.mjs';
import { wheel } from './wheel.mjs';

/** Car units are drawn in a frame whose ground line sits at GROUND, y growing downwards. */
export const GROUND = 520;
/**
 * Takes a height above the ground and gives an SVG coordinate pair, so a height of 200 becomes y
 * 320 and a height of 0 lands on GROUND.
 */
const P = (x, y) => `${fmt(x)} ${fmt(GROUND - y)}`;
const poly = (pts) => roundedPath(pts.map(([x, y, r = 0]) => [x, GROUND - y, r]));

/**
 * Returns one closed outline with the wheel openings cut into its lower edge. `details` and
 * `carLayers` repeat the arch radius of `r` plus 16 or 10, so a change here has to be made there
 * too, or the trim and the wells stop matching the openings.
 */
function bodyPath(b) {
  const { r, rear, front } = b.wheel;
  const gap = b.flares ? 16 : 10;
  const ra = r + gap;
  const clr = b.clearance;
  // Half the width of the opening where the arch circle, centred at hub height `r`, crosses the
  // sill. With r 80, gap 10 and clearance 40 it is √(90² − 40²) ≈ 80.6; the `max` prevents NaN
  // when the circle does not reach the sill.
  const dx = Math.sqrt(Math.max(ra * ra - (r - clr) ** 2, 0));
  const upper = roundedPath(b.profile.map(([x, y, rr = 0]) => [x, GROUND - y, rr]));
  // The rounded outline closes from the front bottom corner straight back to the rear one;
  // replace that closing edge with the sill line and the two wheel arches.
  const open = upper.replace(/Z$/, '');
  // Runs from the front side of the opening to its rear side. With the sill below the hub, the
  // large-arc flag picks the way over the wheel, and sweep 0 turns anticlockwise to match that
  // direction.
  const arch = (cx) =>
    `L${P(cx + dx, clr)} A${fmt(ra)} ${fmt(ra)} 0 1 0 ${P(cx - dx, clr)}`;
  const first = b.profile[0];
  // The front arch comes first because the outline ends at its front corner and travels back to
  // the rear along the sill.
  return `${open} ${arch(front)} ${arch(rear)} L${P(first[0] + 14, clr)} Z`;
}

function gradients(id, c, b) {
  const top = lighten(c, 0.32);
  const shoulder = lighten(c, 0.12);
  const low = darken(c, 0.38);
  const glassTop = '#5d7284';
  // In the paint, the darker stop at 0.56 between two stops of the plain colour makes a crease
  // across the flank. Stop positions are fractions of the painted shape's own box, so the crease
  // shifts with a taller or lower body.
  return `
  <linearGradient id="${id}-paint" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="0.32" stop-color="${shoulder}"/>
    <stop offset="0.5" stop-color="${c}"/><stop offset="0.56" stop-color="${darken(c, 0.12)}"/>
    <stop offset="0.62" stop-color="${c}"/><stop offset="1" stop-color="${low}"/>
  </linearGradient>
  <linearGradient id="${id}-sheen" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.35" stop-color="#fff" stop-opacity="0.28"/>
    <stop offset="0.55" stop-color="#fff" stop-opacity="0.06"/><stop offset="0.8" stop-color="#fff" stop-opacity="0.22"/>
    <stop offset="1" stop-color="#fff" stop-opacity="0"/>
  </linearGradient>
  <linearGradient id="${id}-glass" x1="0" y1="0" x2="0.3" y2="1">
    <stop offset="0" stop-color="${glassTop}"/><stop offset="0.55" stop-color="#22303c"/><stop offset="1" stop-color="#121a22"/>
  </linearGradient>
  <linearGradient id="${id}-head" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#dfefff"/><stop offset="1" stop-color="#9fb7cc"/>
  </linearGradient>
  <linearGradient id="${id}-tail" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ff6b5e"/><stop offset="0.5" stop-color="#d3192b"/><stop offset="1" stop-color="#7d0c16"/>
  </linearGradient>
  <linearGradient id="${id}-trim" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#3a3f45"/><stop offset="1" stop-color="#16191c"/>
  </linearGradient>
  <linearGradient id="${id}-chrome" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ffffff"/><stop offset="0.45" stop-color="#b9c1c9"/><stop offset="0.55" stop-color="#6d767f"/><stop offset="1" stop-color="#d9dee3"/>
  </linearGradient>
  <clipPath id="${id}-body"><path d="${bodyPath(b)}"/></clipPath>`;
}

function windowsLayer(id, b, c) {
  const out = [];
  const frame = b.chrome ? `url(#${id}-chrome)` : '#15181b';
  for (const w of b.windows) {
    const d = poly(w);
    out.push(`<path d="${d}" fill="url(#${id}-glass)" stroke="${frame}" stroke-width="5" stroke-linejoin="round"/>`);
  }
  if (b.windows.length > 0) {
    const xs = b.windows.flat().map((p) => p[0]);
    const minX = Math.min(...xs);
    const maxX = Math.max(...xs);
    const top = Math.max(...b.windows.flat().map((p) => p[1]));
    // One diagonal reflection across all panes reads as glass rather than paint.
    const clip = b.windows.map((w) => `<path d="${poly(w)}"/>`).join('');
    out.push(`<clipPath id="${id}-glassclip">${clip}</clipPath>`);
    // The reflection starts 42% along the glass: panes from x 300 to 700 give 468. Both bands lean
    // the same way, sitting 90 units further to the rear at the belt than at the top.
    const a = minX + (maxX - minX) * 0.42;
    out.push(
      `<g clip-path="url(#${id}-glassclip)" opacity="0.5">` +
        `<path d="M${P(a, top + 10)} L${P(a + 70, top + 10)} L${P(a - 20, b.belt - 10)} L${P(a - 90, b.belt - 10)}Z" fill="#b8cad8" opacity="0.45"/>` +
        `<path d="M${P(a + 95, top + 10)} L${P(a + 120, top + 10)} L${P(a + 30, b.belt - 10)} L${P(a + 5, b.belt - 10)}Z" fill="#b8cad8" opacity="0.35"/>` +
        `</g>`,
    );
  }
  // Pillars are dark strips centred on x, from height 360 down to 240, that show where they cross
  // glass. They use the clip path emitted above, so a body with pillars needs windows.
  for (const [x, w] of b.pillars ?? []) {
    out.push(`<rect x="${x - w / 2}" y="${GROUND - 360}" width="${w}" height="${120}" fill="#0e1216" clip-path="url(#${id}-glassclip)"/>`);
  }
  if (b.twoTone) {
    // A contrasting roof panel over the glasshouse, as on a two-tone coupé.
    const roof = b.profile.filter(([, y]) => y > b.belt + 20);
    if (roof.length >= 2) {
      const xs = roof.map((p) => p[0]);
      // The panel hangs from height 300 down to 2 units above the highest glass: with glass up to
      // 280 it is 300 − 282 = 18 tall. It overshoots the roof points by 60 at each end, and the
      // body clip trims the excess.
      out.push(`<rect x="${Math.min(...xs) - 60}" y="${GROUND - 300}" width="${Math.max(...xs) - Math.min(...xs) + 120}" height="${300 - (Math.max(...b.windows.flat().map((p) => p[1])) + 2)}" fill="${b.twoTone}" clip-path="url(#${id}-body)"/>`);
    }
  }
  void c;
  return out.join('');
}

function details(id, b, c, turned) {
  const out = [];
  const line = darken(c, 0.55);
  for (const [x1, y1, x2, y2] of b.doors) {
    out.push(`<path d="M${P(x1, y1)} L${P(x2, y2)}" stroke="${line}" stroke-width="3" stroke-opacity="0.55" fill="none"/>`);
  }
  for (const [x, y] of b.handles) {
    const hw = b.flushHandles ? 46 : 40;
    out.push(`<rect x="${x - hw / 2}" y="${GROUND - y - 5}" width="${hw}" height="${b.flushHandles ? 7 : 10}" rx="4" fill="${b.flushHandles ? darken(c, 0.25) : `url(#${id}-chrome)`}" stroke="${darken(c, 0.5)}" stroke-width="1.2"/>`);
  }
  if (b.track) {
    const [x1, x2, y] = b.track;
    out.push(`<path d="M${P(x1, y)} L${P(x2, y)}" stroke="${line}" stroke-width="4" stroke-opacity="0.5"/>`);
  }
  // Character line along the flank and a darker sill, both clipped to the body.
  const belt = b.belt;
  // The bands start at −20 and run 40 longer than the car, leaving the clip to cut them to shape.
  // The light belt band covers heights belt + 6 to belt − 8, with the dark line directly below.
  // Cladding hides 36 of the sill's 40 units, and the sheen comes last so it falls over both.
  out.push(
    `<g clip-path="url(#${id}-body)">` +
      `<rect x="-20" y="${GROUND - belt - 6}" width="${b.length + 40}" height="14" fill="#ffffff" opacity="0.22"/>` +
      `<rect x="-20" y="${GROUND - belt + 8}" width="${b.length + 40}" height="4" fill="${darken(c, 0.4)}" opacity="0.35"/>` +
      `<rect x="-20" y="${GROUND - (b.clearance + 40)}" width="${b.length + 40}" height="40" fill="${darken(c, 0.5)}" opacity="0.35"/>` +
      (b.cladding
        ? `<rect x="-20" y="${GROUND - (b.clearance + 36)}" width="${b.length + 40}" height="36" fill="url(#${id}-trim)"/>`
        : '') +
      `<rect x="-20" y="${GROUND - 520}" width="${b.length + 40}" height="520" fill="url(#${id}-sheen)" opacity="0.7"/>` +
      `</g>`,
  );
  if (b.cladding || b.flares) {
    const { r, rear, front } = b.wheel;
    const ra = r + (b.flares ? 16 : 10);
    for (const cx of [rear, front]) {
      const w = b.flares ? 22 : 14;
      const dx = Math.sqrt(Math.max(ra * ra - (r - b.clearance) ** 2, 0));
      // The stroke's radius is half its width larger than the arch's, so its inner edge runs close
      // to the opening: r 80 with flares gives `ra` 96, a stroke radius of 107 and a band from 96
      // to 118.
      out.push(
        `<path d="M${P(cx - dx - 8, b.clearance)} A${ra + w / 2} ${ra + w / 2} 0 1 1 ${P(cx + dx + 8, b.clearance)}" fill="none" stroke="url(#${id}-trim)" stroke-width="${w}" clip-path="url(#${id}-body)"/>`,
      );
      out.push(`<path d="M${P(cx - dx - 8, b.clearance)} A${ra + w / 2} ${ra + w / 2} 0 1 1 ${P(cx + dx + 8, b.clearance)}" fill="none" stroke="#0d0f11" stroke-width="${w}" opacity="0.35"/>`);
    }
  }
  out.push(`<path d="${poly(b.head)}" fill="url(#${id}-head)" stroke="#2a3138" stroke-width="2.5"/>`);
  out.push(`<path d="${poly(b.tail)}" fill="url(#${id}-tail)" stroke="#3d0a0f" stroke-width="2"/>`);
  // Both bars use fixed coordinates that do not follow `b.length`, so they suit a body whose nose
  // is near x 994.
  if (b.lightBar) {
    out.push(`<path d="M${P(930, 196)} L${P(994, 170)}" stroke="#eaf6ff" stroke-width="5" stroke-linecap="round"/>`);
    out.push(`<path d="M${P(12, 240)} L${P(150, 262)}" stroke="#ff3b30" stroke-width="6" stroke-linecap="round"/>`);
  }
  if (b.mirror && !turned) {
    const [x, y] = b.mirror;
    out.push(`<path d="M${P(x - 8, y - 8)} L${P(x + 34, y - 4)} Q${P(x + 46, y + 10)} ${P(x + 30, y + 26)} L${P(x + 4, y + 24)} Q${P(x - 10, y + 10)} ${P(x - 8, y - 8)}Z" fill="${b.twoTone ?? c}" stroke="${darken(c, 0.55)}" stroke-width="2"/>`);
  }
  // Front and rear bumper shadows give the ends some depth.
  out.push(`<path d="M${P(b.length - 60, b.clearance + 20)} L${P(b.length - 4, b.clearance + 24)}" stroke="#15181b" stroke-width="10" stroke-linecap="round" opacity="0.6"/>`);
  return out.join('');
}

function extras(id, b, c, turned) {
  const out = [];
  // Heights count up from the highest profile point: the rail lies 4 to 14 above the roof, and
  // feet centred 20 units in from each end bridge the gap.
  if (b.rails) {
    const [x1, x2] = b.rails;
    const roofY = Math.max(...b.profile.map((p) => p[1]));
    out.push(`<rect x="${x1}" y="${GROUND - roofY - 14}" width="${x2 - x1}" height="10" rx="5" fill="url(#${id}-trim)"/>`);
    for (const x of [x1 + 20, x2 - 20]) out.push(`<rect x="${x - 8}" y="${GROUND - roofY - 12}" width="16" height="12" fill="#1b1f23"/>`);
  }
  if (b.rack && !turned) {
    const [x1, x2] = b.rack;
    const roofY = Math.max(...b.profile.map((p) => p[1]));
    out.push(`<rect x="${x1}" y="${GROUND - roofY - 34}" width="${x2 - x1}" height="9" rx="3" fill="#1b1f23"/>`);
    // The step divides the span into six, so a rack from 300 to 620 gets posts every 50 units from
    // 310 to 610. The rack has to be wider than 20 units for the step to be positive.
    for (let x = x1 + 10; x <= x2 - 10; x += (x2 - x1 - 20) / 6) out.push(`<rect x="${x - 4}" y="${GROUND - roofY - 30}" width="8" height="30" fill="#24292e"/>`);
    // The top of this box is 70 above the roof, the same 70 that `carFragment` adds to the height
    // of a car with a rack.
    out.push(`<rect x="${x1 + 80}" y="${GROUND - roofY - 70}" width="240" height="36" rx="8" fill="#4b5560" stroke="#1b1f23" stroke-width="3"/>`);
    out.push(`<rect x="${x1 + 86}" y="${GROUND - roofY - 64}" width="228" height="8" rx="4" fill="#6c7884"/>`);
  }
  if (b.spoiler) {
    out.push(`<path d="M${P(8, 200)} L${P(120, 214)} L${P(122, 224)} L${P(4, 214)}Z" fill="#15181b"/>`);
  }
  if (b.spoilerRoof) {
    out.push(`<path d="M${P(14, 300)} L${P(110, 318)} L${P(110, 326)} L${P(6, 308)}Z" fill="${darken(c, 0.45)}"/>`);
  }
  if (b.intake) {
    out.push(`<path d="${poly(b.intake.map(([x, y]) => [x, y, 10]))}" fill="#121518" stroke="${darken(c, 0.5)}" stroke-width="2"/>`);
  }
  if (b.bed) {
    const [x1, x2, y] = b.bed;
    out.push(`<path d="M${P(x1, y - 12)} L${P(x2, y - 12)}" stroke="${darken(c, 0.5)}" stroke-width="4" opacity="0.6"/>`);
    out.push(`<rect x="${x1 + 14}" y="${GROUND - y + 22}" width="${x2 - x1 - 28}" height="70" rx="10" fill="none" stroke="${darken(c, 0.4)}" stroke-width="3" opacity="0.45"/>`);
  }
  if (b.bumper) {
    out.push(`<rect x="${b.length - 36}" y="${GROUND - 160}" width="44" height="70" rx="12" fill="url(#${id}-chrome)" stroke="#4a525a" stroke-width="2"/>`);
    out.push(`<rect x="-8" y="${GROUND - 150}" width="36" height="56" rx="10" fill="url(#${id}-chrome)" stroke="#4a525a" stroke-width="2"/>`);
    out.push(`<rect x="${b.length - 70}" y="${GROUND - 250}" width="76" height="70" rx="6" fill="#1d2226" stroke="url(#${id}-chrome)" stroke-width="6"/>`);
  }
  if (b.chromeBumpers) {
    out.push(`<rect x="${b.length - 46}" y="${GROUND - 74}" width="56" height="24" rx="10" fill="url(#${id}-chrome)" stroke="#4a525a" stroke-width="2"/>`);
    out.push(`<rect x="-10" y="${GROUND - 84}" width="58" height="24" rx="10" fill="url(#${id}-chrome)" stroke="#4a525a" stroke-width="2"/>`);
  }
  if (b.stripes) {
    out.push(`<rect x="-20" y="${GROUND - b.clearance - 62}" width="${b.length + 40}" height="14" fill="${b.stripes}" opacity="0.9" clip-path="url(#${id}-body)"/>`);
  }
  if (b.runningBoard) {
    const [x1, x2] = b.runningBoard;
    out.push(`<rect x="${x1}" y="${GROUND - b.clearance - 4}" width="${x2 - x1}" height="14" rx="6" fill="#1b1f23"/>`);
  }
  if (b.snorkel) {
    out.push(`<path d="M${P(660, 300)} L${P(660, 440)} Q${P(660, 460)} ${P(640, 460)} L${P(612, 460)}" fill="none" stroke="#1b1f23" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`);
  }
  // The bar's line runs 22 units past the nose, which the `length` returned by `carFragment` does
  // not include.
  if (b.bullbar && !turned) {
    out.push(`<path d="M${P(b.length - 10, 110)} L${P(b.length + 22, 110)} L${P(b.length + 22, 250)} L${P(b.length - 4, 260)}" fill="none" stroke="#23282d" stroke-width="14" stroke-linejoin="round"/>`);
  }
  if (b.openTop && !turned) {
    const { windshield, seats } = b.openTop;
    // The open cockpit: a dark rim along the door tops, headrests and roll hoops behind them.
    out.push(`<path d="M${P(210, 222)} L${P(640, 226)}" stroke="#1a1d21" stroke-width="9" stroke-linecap="round"/>`);
    // The seat is painted after the darkened hump behind it and partly over it: the hump spans x −
    // 52 to x − 22 and the seat starts at x − 40.
    for (const x of seats) {
      out.push(`<path d="M${P(x - 52, 226)} Q${P(x - 50, 262)} ${P(x - 26, 268)} L${P(x - 22, 226)}Z" fill="${darken(c, 0.35)}"/>`);
      out.push(`<path d="M${P(x - 40, 226)} L${P(x - 30, 286)} Q${P(x - 6, 302)} ${P(x + 18, 288)} L${P(x + 26, 226)}Z" fill="#3b2a22" stroke="#1a120e" stroke-width="3"/>`);
      out.push(`<path d="M${P(x - 22, 278)} Q${P(x - 4, 292)} ${P(x + 12, 280)}" fill="none" stroke="#6b4e3d" stroke-width="4"/>`);
    }
    out.push(`<path d="${poly(windshield.map(([x, y]) => [x, y, 6]))}" fill="url(#${id}-glass)" opacity="0.8" stroke="#15181b" stroke-width="7" stroke-linejoin="round"/>`);
    out.push(`<path d="M${P(600, 244)} L${P(572, 286)}" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.35"/>`);
  }
  return out.join('');
}

function spareWheel(b) {
  if (!b.spare) return '';
  // Centred at x −40 with radius 82, the wheel spans −122 to 42. `carFragment` places it under the
  // paint, which covers the part that overlaps the body.
  return wheel(-40, GROUND - 250, 82, { rim: 'steel', tyre: 'mud', id: 'spare' });
}

/**
 * The side view in layers, in car units (x 0 to its length, ground at GROUND), with its own
 * gradients: `under` (wheel wells and a spare wheel), `body` (paint, glass, trim) and one entry
 * per wheel in `wheels` (rear, front). Views that turn the car map these layers separately and
 * pass `turned`, which leaves out what they draw in depth themselves (mirrors, roof rack, open
 * cockpit, bull bar, spare wheel). `id` keeps the gradient ids of several cars apart.
 */
export function carLayers(type, colour, id = type, { turned = false } = {}) {
  const b = bodies[type];
  const { r, rear, front, rim, caliper, tyre } = b.wheel;
  const ra = r + (b.flares ? 16 : 10);
  const wells = [rear, front]
    .map((cx) => `<circle cx="${cx}" cy="${GROUND - r}" r="${ra}" fill="#0b0c0e"/>`)
    .join('');
  const paint = `<path d="${bodyPath(b)}" fill="url(#${id}-paint)"/>`;
  const outline = `<path d="${bodyPath(b)}" fill="none" stroke="${darken(colour, 0.6)}" stroke-width="3" stroke-linejoin="round"/>`;
  // Index 0 is the rear wheel and 1 the front; the index goes into the id so the two wheels do not
  // share one.
  const wheels = [rear, front].map((cx, i) =>
    wheel(cx, GROUND - r, r, { rim, caliper, tyre, id: `${id}-w${i}`, accent: mix(colour, '#888888', 0.5) }),
  );
  // `body` is the record itself, from which callers can take measurements, and the other entries
  // are markup. The clip on the wells ends at sill height, so the dark discs do not show below the
  // car. Order matters within `paint`: the outline goes over the glass and details, and extras
  // such as racks and bumpers go over the outline.
  return {
    body: b,
    defs: `<defs>${gradients(id, colour, b)}</defs>`,
    wells:
      `<clipPath id="${id}-above"><rect x="-200" y="0" width="${b.length + 400}" height="${GROUND - b.clearance}"/></clipPath>` +
      `<g clip-path="url(#${id}-above)">${wells}</g>`,
    spare: turned ? '' : spareWheel(b),
    paint: paint + windowsLayer(id, b, colour) + details(id, b, colour, turned) + outline + extras(id, b, colour, turned),
    wheels,
  };
}

/** The whole side view as one SVG fragment in car units. */
export function carFragment(type, colour, id = type) {
  const layers = carLayers(type, colour, id);
  const b = layers.body;
  // Wells show through the openings cut into the paint, and the wheels come last so they stand in
  // front of both. A roof at 300 gives a height of 300, or 370 with a rack.
  return {
    length: b.length,
    height: Math.max(...b.profile.map((p) => p[1])) + (b.rack ? 70 : 0),
    svg: layers.defs + layers.wells + layers.spare + layers.paint + layers.wheels.join(''),
  };
}
