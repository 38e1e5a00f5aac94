import { darken, fmt, lighten, mix, roundedPath, roundedPolyline } from '../lib/svg.mjs';
import { carLayers, GROUND } from './draw.mjs';
import { frontFascia, rearFascia } from './fascia.mjs';
import { camera, matrixAttr, unapply } from './projection.mjs';
import { halfWidthAt, leanOf, roofHeight, widths } from './proportions.mjs';

const TYRE_WIDTH = 50;

/** The upper outline as points, each tagged with whether the panel after it is glass. */
function outline(b) {
  const points = roundedPolyline(b.profile, 6);
  const panes = b.windows.flat();
  const minX = panes.length ? Math.min(...panes.map((p) => p[0])) - 60 : Infinity;
  const maxX = panes.length ? Math.max(...panes.map((p) => p[0])) + 60 : -Infinity;
  return points.map((p, i) => {
    const q = points[i + 1];
    if (!q) return { p, glass: false };
    const slope = Math.abs((q[1] - p[1]) / (q[0] - p[0] || 1e-6));
    const midY = (p[1] + q[1]) / 2;
    const midX = (p[0] + q[0]) / 2;
    return { p, glass: midY > b.belt + 6 && slope > 0.35 && midX > minX && midX < maxX };
  });
}

/** The foremost (or rearmost) x of the body at a height, where a fascia sits. */
function endAt(points, y, front) {
  const middle = (Math.min(...points.map((p) => p[0])) + Math.max(...points.map((p) => p[0]))) / 2;
  const end = points.filter((p) => (front ? p[0] > middle : p[0] < middle));
  const ys = end.map((p) => p[1]);
  const level = Math.min(Math.max(y, Math.min(...ys) + 0.5), Math.max(...ys) - 0.5);
  let best = front ? -Infinity : Infinity;
  for (let i = 0; i + 1 < end.length; i += 1) {
    const [x1, y1] = end[i];
    const [x2, y2] = end[i + 1];
    if ((level - y1) * (level - y2) > 0 || y1 === y2) continue;
    const x = x1 + ((level - y1) / (y2 - y1)) * (x2 - x1);
    best = front ? Math.max(best, x) : Math.min(best, x);
  }
  return best;
}

/** The top of the near-vertical part of the nose, where a grille can sit. */
function noseTop(points) {
  const tip = Math.max(...points.map((p) => p[0]));
  let top = 0;
  for (let y = 0; y < 600; y += 2) if (endAt(points, y, true) >= tip - 22) top = y;
  return top;
}

const shadeOf = (colour, normal) => {
  const [nx, ny] = normal;
  const lit = ny > 0 ? lighten(colour, 0.16 * ny) : darken(colour, 0.12 * -ny);
  // Faces turned to the front or back are a touch darker than the flank, so the corner reads.
  return darken(lit, 0.14 * Math.abs(nx));
};

function cross(u, v) {
  return [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
}

const normalise = (v) => {
  const l = Math.hypot(...v) || 1;
  return v.map((c) => c / l);
};

/**
 * Gradients that run across the car (from its near side to its far side on screen): a sheen
 * for paint and streaks of reflected sky for glass.
 */
function acrossGradients(b, cam, id) {
  const { width } = widths(b);
  const [x1, y1] = cam.project([b.length / 2, roofHeight(b), width / 2]);
  const [x2, y2] = cam.project([b.length / 2, roofHeight(b), -width / 2]);
  const at = `gradientUnits="userSpaceOnUse" x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}"`;
  return (
    `<linearGradient id="${id}-sheenZ" ${at}>` +
    `<stop offset="0" stop-color="#000" stop-opacity="0.12"/><stop offset="0.3" stop-color="#fff" stop-opacity="0.32"/>` +
    `<stop offset="0.55" stop-color="#fff" stop-opacity="0.08"/><stop offset="1" stop-color="#000" stop-opacity="0.16"/></linearGradient>` +
    `<linearGradient id="${id}-glassZ" ${at}>` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.22" stop-color="#fff" stop-opacity="0.05"/>` +
    `<stop offset="0.3" stop-color="#fff" stop-opacity="0.3"/><stop offset="0.4" stop-color="#fff" stop-opacity="0.04"/>` +
    `<stop offset="0.5" stop-color="#fff" stop-opacity="0.2"/><stop offset="0.56" stop-color="#fff" stop-opacity="0.02"/>` +
    `<stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>`
  );
}

const pathOf = (pts) => `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L')}`;

const INTERIOR = '#2b2523';
const TONNEAU = '#23272c';

/** What a panel spanning the car is made of, from where it sits on the outline. */
function materialOf(b, tagged, i, up) {
  const [x1, y1] = tagged[i].p;
  const [x2] = tagged[i + 1].p;
  const mid = (x1 + x2) / 2;
  if (tagged[i].glass) return 'glass';
  if (b.openTop && up > 0.5 && mid > 200 && mid < 650 && y1 > b.belt - 30) return 'cockpit';
  if (b.bed && up > 0.8 && mid > b.bed[0] && mid < b.bed[1]) return 'tonneau';
  if (b.twoTone && y1 > b.belt + 20) return 'roof';
  return 'paint';
}

/** The visible faces of a box, for mirrors, seats and roof racks. */
function box(cam, [x0, x1], [y0, y1], [z0, z1], colour) {
  const c = [
    [x0, y0, z0], [x1, y0, z0], [x1, y1, z0], [x0, y1, z0],
    [x0, y0, z1], [x1, y0, z1], [x1, y1, z1], [x0, y1, z1],
  ];
  const faces = [
    [[0, 3, 2, 1], [0, 0, -1]], [[4, 5, 6, 7], [0, 0, 1]], [[0, 4, 7, 3], [-1, 0, 0]],
    [[1, 2, 6, 5], [1, 0, 0]], [[3, 7, 6, 2], [0, 1, 0]], [[0, 1, 5, 4], [0, -1, 0]],
  ];
  return faces
    .filter(([, n]) => cam.facing(n))
    .map(([idx, n]) => {
      const fill = shadeOf(colour, n);
      return `<path d="${pathOf(idx.map((k) => cam.project(c[k])))}Z" fill="${fill}" stroke="${darken(colour, 0.5)}" stroke-width="1.5" stroke-linejoin="round"/>`;
    })
    .join('');
}

/** The near door mirror, standing out from the flank towards the camera. */
function nearMirror(b, colour, cam) {
  if (!b.mirror) return '';
  const [x, y] = b.mirror;
  const w = widths(b).width / 2;
  return box(cam, [x, x + 34], [y - 4, y + 18], [w - 6, w + 28], b.twoTone ?? colour);
}

/** What sits on top: the open cockpit's seats and windscreen, or a roof rack with its box. */
function topFittings(b, cam) {
  const { width } = widths(b);
  const out = [];
  if (b.openTop) {
    for (const zc of [width * 0.22, -width * 0.22]) {
      out.push({ depth: cam.depth([420, 260, zc]), svg: box(cam, [400, 436], [b.belt - 10, b.belt + 34], [zc - 50, zc + 50], '#5a3a2c') + box(cam, [404, 430], [b.belt + 34, b.belt + 62], [zc - 28, zc + 28], '#5a3a2c') });
    }
    const [[fx, fy], [tx, ty]] = b.openTop.windshield;
    const h = width / 2 - 26;
    const glass = [[fx, fy, h], [tx, ty, h], [tx, ty, -h], [fx, fy, -h]].map(cam.project);
    out.push({
      depth: cam.depth([fx, fy, 0]) + 1000,
      svg: `<path d="${pathOf(glass)}Z" fill="#6f889c" fill-opacity="0.55" stroke="#15181b" stroke-width="7" stroke-linejoin="round"/>`,
    });
  }
  if (b.rack) {
    const [x0, x1] = b.rack;
    const roof = roofHeight(b);
    const h = widths(b).roofWidth / 2;
    out.push({ depth: Infinity, svg: box(cam, [x0, x1], [roof + 20, roof + 32], [-h + 8, h - 8], '#22272c') + box(cam, [x0 + 80, x0 + 330], [roof + 32, roof + 72], [-h + 40, h - 40], '#4b5560') });
  }
  return out.sort((p, q) => p.depth - q.depth).map((p) => p.svg);
}

/** Racing stripes down the middle of an upward-facing panel. */
function stripes(b, quad, cam) {
  if (!b.stripes) return '';
  return [
    [18, 62],
    [-62, -18],
  ]
    .map(([z0, z1]) => {
      const pts = [
        [quad[0][0], quad[0][1], z1],
        [quad[1][0], quad[1][1], z1],
        [quad[1][0], quad[1][1], z0],
        [quad[0][0], quad[0][1], z0],
      ].map(cam.project);
      return `<path d="${pathOf(pts)}Z" fill="${b.stripes}" stroke="${b.stripes}" stroke-width="1"/>`;
    })
    .join('');
}

/** The panels that span the car's width: bonnet, glass, roof, boot, nose and tail. */
function panels(b, colour, cam, id) {
  const tagged = outline(b);
  const out = [];
  const farEdge = [];
  const glassArea = [];
  const topArea = [];
  const edge = (x, y, depth) => {
    const h = halfWidthAt(b, y) - 12;
    out.push({ depth: depth + 0.01, svg: `<path d="${pathOf([cam.project([x, y, h]), cam.project([x, y, -h])])}" stroke="#0b0f13" stroke-width="5" stroke-linecap="round"/>` });
  };
  for (let i = 0; i + 1 < tagged.length; i += 1) {
    const [x1, y1] = tagged[i].p;
    const [x2, y2] = tagged[i + 1].p;
    const h1 = halfWidthAt(b, y1);
    const h2 = halfWidthAt(b, y2);
    const quad = [
      [x1, y1, h1],
      [x2, y2, h2],
      [x2, y2, -h2],
      [x1, y1, -h1],
    ];
    const normal = normalise(cross([x2 - x1, y2 - y1, h2 - h1], [0, 0, -1]));
    if (!cam.facing(normal)) continue;
    const depth = cam.depth([(x1 + x2) / 2, (y1 + y2) / 2, 0]);
    const up = Math.max(0, normal[1]);
    const material = materialOf(b, tagged, i, up);
    const base = { paint: colour, glass: colour, roof: b.twoTone, cockpit: INTERIOR, tonneau: TONNEAU }[material];
    const fill = shadeOf(base, normal);
    const d = `${pathOf(quad.map(cam.project))}Z`;
    let svg = `<path d="${d}" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round"/>`;
    if (material === 'glass') {
      // Glass sits inside a frame of paint (the pillars) and mirrors the sky more the more it
      // faces up.
      const inset = quad.map(([x, y, z]) => [x, y, z - Math.sign(z) * 16]);
      const pane = `${pathOf(inset.map(cam.project))}Z`;
      const tint = mix('#0c1117', '#4f6577', up * 0.8);
      svg += `<path d="${pane}" fill="${tint}" stroke="${tint}" stroke-width="1.2" stroke-linejoin="round"/>`;
      glassArea.push(pane);
    } else if (material === 'paint' && up > 0.6) {
      // One overlay over all upward paint and one over all glass: drawn per panel they would
      // leave hairlines at the seams.
      topArea.push(d);
      svg += stripes(b, quad, cam);
    }
    out.push({ depth, svg });
    const previous = tagged[i - 1];
    if (previous?.visible && (previous.material === 'glass') !== (material === 'glass')) edge(x1, y1, depth);
    tagged[i].visible = true;
    tagged[i].material = material;
    farEdge.push(cam.project(quad[3]), cam.project(quad[2]));
  }
  const sorted = out.sort((p, q) => p.depth - q.depth).map((p) => p.svg);
  return [
    `<defs>${acrossGradients(b, cam, id)}</defs>`,
    ...sorted,
    `<path d="${topArea.join(' ')}" fill="url(#${id}-sheenZ)"/>`,
    `<path d="${glassArea.join(' ')}" fill="url(#${id}-glassZ)"/>`,
    `<path d="${pathOf(farEdge)}" fill="none" stroke="${darken(colour, 0.6)}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>`,
    ...topFittings(b, cam),
  ];
}

/** Fascia shapes ([[z, y, r]…] on the nose or tail) laid onto the body's end surface. */
function fasciaLayer(shapes, points, cam, front, offset = 0) {
  return shapes
    .map((shape) => {
      const pts = shape.points.map(([z, y, r = 0]) => {
        const x = endAt(points, y, front) + (front ? offset : -offset);
        const [sx, sy] = cam.project([x, y, z]);
        return [sx, sy, r * 0.7];
      });
      const d = shape.open
        ? `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L')}`
        : roundedPath(pts);
      const attrs = Object.entries(shape.style)
        .map(([k, v]) => `${k}="${v}"`)
        .join(' ');
      return `<path d="${d}" ${attrs}/>`;
    })
    .join('');
}

/** The inside of each near tyre, seen past its outer face, in side-art units. */
function tyreTreads(b, matrix, cam) {
  const { r, rear, front } = b.wheel;
  const offset = cam.project([0, 0, -TYRE_WIDTH]);
  const w = unapply(matrix, offset);
  const len = Math.hypot(...w) || 1;
  const n = [(-w[1] / len) * r, (w[0] / len) * r];
  return [rear, front]
    .map((cx) => {
      const cy = GROUND - r;
      const a = [cx + n[0], cy + n[1]];
      const c = [cx - n[0], cy - n[1]];
      return (
        `<circle cx="${fmt(cx + w[0])}" cy="${fmt(cy + w[1])}" r="${r}" fill="#15171a"/>` +
        `<path d="M${fmt(a[0])} ${fmt(a[1])} L${fmt(a[0] + w[0])} ${fmt(a[1] + w[1])} L${fmt(c[0] + w[0])} ${fmt(c[1] + w[1])} L${fmt(c[0])} ${fmt(c[1])}Z" fill="#1d2024"/>`
      );
    })
    .join('');
}

/**
 * The car turned three-quarters to the camera: `front` shows the nose and the near flank,
 * `rear` the tail and the near flank. Returns the fragment in screen units with its bounds.
 */
export function threeQuarterCar(type, colour, view, { id = `q${type}${view}`, azimuth = 34, elevation = 11 } = {}) {
  const layers = carLayers(type, colour, id, { turned: true });
  const b = layers.body;
  const cam = camera(view === 'front' ? azimuth : -azimuth, elevation);
  const { width } = widths(b);
  const lower = cam.sideMatrix(width / 2);
  const upper = cam.sideMatrix(width / 2, leanOf(b), b.belt);
  const farWheels = cam.sideMatrix(-width / 2 + TYRE_WIDTH);
  const points = outline(b).map((t) => t.p);
  const fascia = view === 'front' ? frontFascia(b, colour, id, noseTop(points)) : rearFascia(b, colour, id);
  const belt = GROUND - b.belt;
  const corners = [0, b.length].flatMap((x) =>
    [0, roofHeight(b) + (b.rack ? 70 : 0)].flatMap((y) => [width / 2, -width / 2].map((z) => cam.project([x, y, z]))),
  );
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  const svg =
    layers.defs +
    `<clipPath id="${id}-low"><rect x="-300" y="${belt}" width="${b.length + 600}" height="600"/></clipPath>` +
    `<clipPath id="${id}-high"><rect x="-300" y="-400" width="${b.length + 600}" height="${belt + 400}"/></clipPath>` +
    `<g transform="${matrixAttr(farWheels)}">${layers.wheels.join('')}${[b.wheel.rear, b.wheel.front].map((cx) => `<circle cx="${cx}" cy="${GROUND - b.wheel.r}" r="${b.wheel.r + 1}" fill="#000" opacity="0.55"/>`).join('')}</g>` +
    panels(b, colour, cam, id).join('') +
    fasciaLayer(fascia.shapes, points, cam, view === 'front', 0.5) +
    `<g transform="${matrixAttr(upper)}"><g clip-path="url(#${id}-high)">${layers.paint}</g></g>` +
    `<g transform="${matrixAttr(lower)}">${layers.wells}${tyreTreads(b, lower, cam)}<g clip-path="url(#${id}-low)">${layers.paint}</g>${layers.wheels.join('')}</g>` +
    nearMirror(b, colour, cam);
  return {
    svg,
    bounds: { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) },
    ground: (x, z) => cam.project([x, 0, z]),
    /** How much nearer than the car's middle the surface seen at screen x is. */
    nearness(x) {
      const [a] = [view === 'front' ? azimuth : -azimuth].map((d) => (d * Math.PI) / 180);
      const e = (elevation * Math.PI) / 180;
      const end = view === 'front' ? b.length : 0;
      const alongFlank = (x + (width / 2) * Math.sin(a)) / Math.cos(a);
      const flank = alongFlank * Math.sin(a) * Math.cos(e) + (width / 2) * Math.cos(a) * Math.cos(e);
      const across = (end * Math.cos(a) - x) / Math.sin(a);
      const face = end * Math.sin(a) * Math.cos(e) + across * Math.cos(a) * Math.cos(e);
      return Math.min(flank, face) - (b.length / 2) * Math.sin(a) * Math.cos(e);
    },
    camera: cam,
  };
}
