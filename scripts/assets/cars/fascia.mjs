/*
 * Turns a car's measurements `b` into flat outlines for its front and rear, as `{ shapes }` lists
 * of points with SVG style attributes. Both exported functions first derive `half`, half the car's
 * width, and place details from it and from the ground clearance. One-sided details are drawn at
 * positive z and doubled by `pair`. List order matters where shapes overlap, as later entries are
 * laid out to sit on earlier ones. Fills such as `url(#id-head)` name gradients that the
 * surrounding SVG must define under the same `id` prefix.
 */
import { darken } from '../lib/svg.mjs';
import { widths } from './proportions.mjs';

/**
 * The nose and tail of each car as flat shapes: z across the car (0 in the middle, positive
 * towards the camera), y up from the ground, each point [z, y, cornerRadius]. The renderer lays
 * them onto the body's end surface.
 */

const mirror = (shape) => ({ ...shape, points: shape.points.map(([z, y, r]) => [-z, y, r]).reverse() });
/**
 * Negating z flips the winding, so `mirror` also reverses the points to keep both copies turning
 * the same way. Other fields, including `open`, carry over, and the two copies share one `style`
 * object.
 */
const pair = (shape) => [shape, mirror(shape)];
const rect = (z0, y0, z1, y1, r = 0) => [
  [z0, y0, r],
  [z1, y0, r],
  [z1, y1, r],
  [z0, y1, r],
];
/**
 * Approximates the curve with `n` corners of radius 0. `i / n` stays below 1, so the first point
 * isn't repeated at the end; 20 points lie 18 degrees apart.
 */
const ellipse = (cz, cy, rz, ry, n = 20) =>
  Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return [cz + Math.cos(a) * rz, cy + Math.sin(a) * ry, 0];
  });
/**
 * Points here carry no corner radius, so a mirrored line gets `undefined` in that place. `extra`
 * is spread last and can override the defaults.
 */
const line = (points, stroke, width, extra = {}) => ({
  points,
  open: true,
  style: { fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra },
});
const shape = (points, style) => ({ points, style });

/**
 * Gives the lowest and highest y of a lamp outline. An empty polygon would give `[Infinity,
 * -Infinity]`, so it needs at least one point.
 */
const spanOf = (polygon) => {
  const ys = polygon.map((p) => p[1]);
  return [Math.min(...ys), Math.max(...ys)];
};

/**
 * Starts half a step above `y0` and stops short of `y1`: from 0 to 30 with step 12, slats lie at 6
 * and 18. The step must be positive or the loop never ends.
 */
function slats(z0, z1, y0, y1, step, colour) {
  const out = [];
  for (let y = y0 + step / 2; y < y1; y += step) out.push(line([[z0, y], [z1, y]], colour, 3));
  return out;
}

/**
 * The head polygon supplies just the height of the lamps; their place across the car comes from
 * `half`. An unlisted style falls through to the slim lamp.
 */
function frontLights(b, id, half) {
  const [y0, y1] = spanOf(b.head);
  const style = b.fascia?.lights ?? 'slim';
  const outer = half - 3;
  const lens = { fill: `url(#${id}-head)`, stroke: '#20262c', 'stroke-width': 2.5 };
  if (style === 'round') {
    // A lamp band 40 high gives a radius of 28, while one 60 high would give 38 and is capped at
    // 34.
    const r = Math.min((y1 - y0) / 2 + 8, 34);
    const cy = (y0 + y1) / 2;
    const out = pair(shape(ellipse(outer - r - 4, cy, r, r), { ...lens, stroke: `url(#${id}-chrome)`, 'stroke-width': 6 }));
    // The inner lamp is 0.8 times the size, and its centre leaves a gap of 14 + 0.2r between the
    // outlines, which is 20 for a radius of 30.
    if (b.fascia?.quadLights) out.push(...pair(shape(ellipse(outer - 3 * r - 18, cy, r * 0.8, r * 0.8), { ...lens, stroke: `url(#${id}-chrome)`, 'stroke-width': 5 })));
    return out;
  }
  if (style === 'square') {
    return pair(shape(rect(outer - half * 0.42, y0 - 6, outer, y1 + 4, 8), lens));
  }
  // With `half` at 90 and the default share of 0.5, the lamp runs from z 42 to 87.
  const inner = outer - half * (b.fascia?.headWidth ?? 0.5);
  const lamp = shape(
    [
      [inner, y0 + 6, 8],
      [outer, y0, 10],
      [outer, y1, 10],
      [inner + 14, y1 - 6, 8],
    ],
    lens,
  );
  const drl = line([[inner + 10, y0 + 9], [outer - 6, y0 + 4]], '#f2fbff', 4);
  return [...pair(lamp), ...pair(drl)];
}

/**
 * Kidney and the fallback shape hang from `noseTop`, while truck, slots and muscle take their top
 * from the head lamps.
 */
function grille(b, id, half, colour, noseTop) {
  const [hy0, hy1] = spanOf(b.head);
  const kind = b.fascia?.grille ?? 'wide';
  const base = b.clearance;
  const dark = { fill: '#101316', stroke: `url(#${id}-chrome)`, 'stroke-width': 4 };
  if (kind === 'none') {
    return [shape(rect(-half * 0.5, base + 14, half * 0.5, base + 38, 12), { fill: '#14171a' })];
  }
  if (kind === 'kidney') {
    const top = noseTop - 4;
    const bottom = base + (noseTop - base) * 0.4;
    const out = pair(shape(rect(6, bottom, half * 0.3, top, 18), dark));
    // `pair` takes one shape and `slats` returns an array, so the sides are handled by sign. For
    // -1 the z ends run outwards in descending order, which a line allows.
    for (const s of [1, -1]) out.push(...slats(s * 14, s * half * 0.27, bottom, top, 12, '#3b434b'));
    return out;
  }
  if (kind === 'truck') {
    const top = hy1 + 10;
    const bottom = base + 60;
    return [
      shape(rect(-half * 0.56, bottom, half * 0.56, top, 10), { ...dark, 'stroke-width': 10 }),
      ...slats(-half * 0.5, half * 0.5, bottom, top, 26, `url(#${id}-chrome)`),
      shape(rect(-half * 0.62, base + 8, half * 0.62, base + 46, 10), { fill: `url(#${id}-chrome)`, stroke: '#4a525a', 'stroke-width': 2 }),
    ];
  }
  if (kind === 'slots') {
    const top = hy1 + 2;
    const bottom = hy0 - 30;
    const out = [];
    // Seven slots 18 wide at a pitch of 30 leave gaps of 12 and span z -99 to 99, whatever the
    // car's width.
    for (let i = -3; i <= 3; i += 1) out.push(shape(rect(i * 30 - 9, bottom, i * 30 + 9, top, 6), { fill: '#0e1012' }));
    return out;
  }
  if (kind === 'muscle') {
    const top = hy1 + 14;
    const bottom = hy0 - 18;
    return [
      shape(rect(-half + 16, bottom, half - 16, top, 10), { ...dark, 'stroke-width': 6 }),
      ...slats(-half + 30, half - 30, bottom, top, 10, '#2b3035'),
      shape(rect(-half + 4, base + 10, half - 4, base + 38, 14), { fill: `url(#${id}-chrome)`, stroke: '#4a525a', 'stroke-width': 2 }),
    ];
  }
  if (kind === 'mesh') {
    return [
      shape(rect(-half * 0.46, base + 16, half * 0.46, hy0 - 10, 16), { fill: '#0f1114', stroke: darken(colour, 0.5), 'stroke-width': 3 }),
      ...pair(shape(rect(half * 0.56, base + 14, half * 0.86, base + 70, 14), { fill: '#0f1114' })),
    ];
  }
  const top = noseTop - 4;
  const bottom = base + (noseTop - base) * 0.42;
  return [shape(rect(-half * 0.48, bottom, half * 0.48, top, 16), dark), ...slats(-half * 0.44, half * 0.44, bottom, top, 14, '#3b434b')];
}

/** Shapes on the nose: lamps, grille, intake, number plate. */
export function frontFascia(b, colour, id, noseTop) {
  const half = widths(b).width / 2;
  const base = b.clearance;
  // The lamps follow the grille because the muscle grille spans their band and would otherwise
  // cover them.
  const shapes = [...grille(b, id, half, colour, noseTop), ...frontLights(b, id, half)];
  const kind = b.fascia?.grille ?? 'wide';
  // These three kinds already fill the low area with their own bumper or intake. The default for
  // `kind` must match the one in `grille`.
  if (!['truck', 'muscle', 'mesh'].includes(kind)) {
    shapes.push(shape(rect(-half * 0.62, base + 6, half * 0.62, base + 30, 10), { fill: '#111417' }));
  }
  if (b.fascia?.fogs) shapes.push(...pair(shape(ellipse(half * 0.72, base + 30, 14, 10), { fill: '#fff7d6', stroke: '#20262c', 'stroke-width': 2 })));
  if (b.bullbar) {
    shapes.push(line([[-half * 0.7, base + 14], [-half * 0.7, base + 190], [half * 0.7, base + 190], [half * 0.7, base + 14]], '#23282d', 16));
    shapes.push(line([[-half * 0.7, base + 120], [half * 0.7, base + 120]], '#23282d', 12));
  }
  // Truck and muscle bumpers cover this height, so their plate sits on the chrome.
  const plateY = kind === 'truck' || kind === 'muscle' ? base + 14 : base + 36;
  shapes.push(shape(rect(-40, plateY, 40, plateY + 24, 4), { fill: '#f4f6f8', stroke: '#8e979f', 'stroke-width': 2 }));
  return { shapes };
}

/** Shapes on the tail: lamps, plate, bumper, exhausts, a spare wheel where there is one. */
export function rearFascia(b, colour, id) {
  const half = widths(b).width / 2;
  const base = b.clearance;
  const [ty0, ty1] = spanOf(b.tail);
  const lamp = { fill: `url(#${id}-tail)`, stroke: '#3d0a0f', 'stroke-width': 2 };
  const style = b.fascia?.tail ?? 'corners';
  const shapes = [];
  if (style === 'bar') {
    shapes.push(shape(rect(-half + 8, ty1 - 14, half - 8, ty1 - 2, 6), lamp));
    shapes.push(...pair(shape(rect(half - 8 - half * 0.3, ty0 + 6, half - 8, ty1 - 2, 8), lamp)));
  } else if (style === 'tall') {
    shapes.push(...pair(shape(rect(half - 34, ty0 - 40, half - 6, ty1 - 4, 6), lamp)));
  } else if (style === 'round') {
    // The centres are 2r + 40 apart, so the gap between the two lamps on a side stays 40 at any
    // radius.
    const r = Math.max(14, (ty1 - ty0) / 2);
    shapes.push(...pair(shape(ellipse(half - 30 - r, (ty0 + ty1) / 2, r, r * 0.8), lamp)));
    shapes.push(...pair(shape(ellipse(half - 70 - 3 * r, (ty0 + ty1) / 2, r, r * 0.8), lamp)));
  } else {
    shapes.push(
      ...pair(
        shape(
          [
            [half - 6, ty0, 8],
            [half - 6, ty1, 8],
            [half - half * 0.46, ty1 - 4, 6],
            [half - half * 0.42, ty0 + 10, 6],
          ],
          lamp,
        ),
      ),
    );
  }
  // The plate normally starts 44 below the lamps, but no lower than 40 above the clearance: base
  // 30 and lamps from 100 give 70, not 56.
  const plateY = style === 'tall' ? base + 70 : Math.max(base + 40, ty0 - 44);
  shapes.push(shape(rect(-44, plateY, 44, plateY + 26, 4), { fill: '#f4f6f8', stroke: '#8e979f', 'stroke-width': 2 }));
  shapes.push(shape(rect(-half * 0.7, base + 4, half * 0.7, base + 22, 8), { fill: darken(colour, 0.65), opacity: 0.85 }));
  if (b.fascia?.exhausts) {
    const n = b.fascia.exhausts;
    // `n` counts pipes per side, placed inwards from 0.55 of `half` in steps of 34.
    for (const s of [1, -1]) {
      for (let i = 0; i < n; i += 1) {
        shapes.push(shape(ellipse(s * (half * 0.55 - i * 34), base + 14, 14, 10), { fill: '#1b1d20', stroke: `url(#${id}-chrome)`, 'stroke-width': 4 }));
      }
    }
  }
  if (b.fascia?.tailgate) shapes.push(line([[-half + 30, ty1 + 30], [half - 30, ty1 + 30]], darken(colour, 0.45), 3));
  if (b.spare) {
    // The three discs share this centre and go from largest to smallest, so the later ones stay
    // visible.
    const cy = base + 250 - 80;
    shapes.push(shape(ellipse(0, cy, 92, 92, 28), { fill: '#16181b' }));
    shapes.push(shape(ellipse(0, cy, 52, 52, 24), { fill: '#5b636b', stroke: '#2c3136', 'stroke-width': 3 }));
    shapes.push(shape(ellipse(0, cy, 16, 16, 12), { fill: '#2c3136' }));
  }
  // The badge sits 24 above the lamps, but at most 60 above the plate's lower edge.
  shapes.push(shape(ellipse(0, Math.min(ty1 + 24, plateY + 60), 12, 8), { fill: `url(#${id}-chrome)` }));
  return { shapes };
}
