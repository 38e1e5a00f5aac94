/**
 * The MotorNest mark: a rounded red badge with a car's roofline cut out of it, and a geometric
 * wordmark drawn as strokes, so no font is needed wherever the logo is shown.
 */
const RED = '#E0103A';
const RED_DARK = '#A8001F';

/** Letter strokes in a 30 × 40 cap box (baseline at y 40). */
const letters = {
  M: { w: 34, d: 'M0 40V0l17 24L34 0v40' },
  O: { w: 36, d: 'M18 0h0a18 18 0 0 1 18 18v4a18 18 0 0 1-18 18h0A18 18 0 0 1 0 22v-4A18 18 0 0 1 18 0z' },
  T: { w: 30, d: 'M0 0h30M15 0v40' },
  R: { w: 30, d: 'M0 40V0h17a11 11 0 0 1 0 22H0m16 0 14 18' },
  N: { w: 30, d: 'M0 40V0l30 40V0' },
  E: { w: 26, d: 'M26 0H0v40h26M0 20h21' },
  S: { w: 28, d: 'M27 6c-3-4-8-6-13-6C7 0 2 4 2 10.5 2 23 27 17 27 29.5 27 36 22 40 14 40c-6 0-11-2-14-6' },
};

function word(text, x0, y0, colour) {
  let x = x0;
  const parts = [];
  for (const ch of text) {
    const l = letters[ch];
    parts.push(`<path transform="translate(${x} ${y0})" d="${l.d}"/>`);
    x += l.w + 10;
  }
  return {
    svg: `<g fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`,
    width: x - x0 - 10,
  };
}

const carCut =
  'M14 41h36a3 3 0 0 0 3-3v-2.2a3 3 0 0 0-2.2-2.9l-5.2-1.4-5.5-7.4a4 4 0 0 0-3.2-1.6H26a4 4 0 0 0-3.3 1.7l-4.3 6.6-4.6 1.2A3 3 0 0 0 11.6 35v3a3 3 0 0 0 2.4 3z';

/** The badge in a 64 × 64 box; `cut` punches the car out so a tinted copy keeps its shape. */
export function badge({ id = 'b', cut = true, fill = `url(#${id}-g)` } = {}) {
  const defs =
    `<linearGradient id="${id}-g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5264F"/><stop offset="1" stop-color="${RED_DARK}"/></linearGradient>` +
    `<mask id="${id}-m" maskUnits="userSpaceOnUse" x="0" y="0" width="64" height="64"><rect width="64" height="64" fill="#fff"/>` +
    `<path d="${carCut}" fill="#000"/><circle cx="22" cy="42" r="6.5" fill="#fff"/><circle cx="42" cy="42" r="6.5" fill="#fff"/>` +
    `<circle cx="22" cy="42" r="4.2" fill="#000"/><circle cx="42" cy="42" r="4.2" fill="#000"/>` +
    `<path d="M16 50h32" stroke="#000" stroke-width="2.6" stroke-linecap="round"/></mask>`;
  const shape = '<rect x="2" y="2" width="60" height="60" rx="17"/>';
  return {
    defs,
    svg: cut
      ? `<g mask="url(#${id}-m)" fill="${fill}">${shape}</g>`
      : `<g fill="${fill}">${shape}</g>`,
  };
}

/** A white car mark for the red app icons. */
function whiteCar() {
  return (
    `<path d="${carCut}" fill="#fff"/>` +
    `<circle cx="22" cy="42" r="6.5" fill="${RED}"/><circle cx="42" cy="42" r="6.5" fill="${RED}"/>` +
    `<circle cx="22" cy="42" r="4.2" fill="#fff"/><circle cx="42" cy="42" r="4.2" fill="#fff"/>` +
    `<path d="M16 50h32" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`
  );
}

/**
 * The stacked logo: badge over the wordmark. `motorColour` is the colour of "MOTOR" (white over
 * dark pictures); "NEST" and the badge are red.
 */
export function logoSvg({ motorColour = '#FFFFFF', nestColour = RED, badgeFill } = {}) {
  const motor = word('MOTOR', 0, 0, motorColour);
  const nest = word('NEST', 0, 0, nestColour);
  const gap = 12;
  const total = motor.width + gap + nest.width;
  const width = total + 16;
  const b = badge({ id: 'logo', fill: badgeFill });
  const badgeSize = 96;
  const height = badgeSize + 20 + 48;
  const left = 8;
  const top = badgeSize + 20;
  const m = word('MOTOR', left, top, motorColour);
  const n = word('NEST', left + motor.width + gap, top, nestColour);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${b.defs}</defs><g transform="translate(${(width - badgeSize) / 2} 0) scale(${badgeSize / 64})">${b.svg}</g>${m.svg}${n.svg}</svg>\n`;
}

export function appLogoSvg() {
  const b = badge({ id: 'app' });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><defs>${b.defs}</defs>${b.svg}</svg>`;
}

/** The installable app icon: the white car on full-bleed red, kept inside the maskable safe zone. */
export function appIconSvg(size) {
  const inner = size * 0.56;
  const off = (size - inner) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D4002F"/><stop offset="1" stop-color="#B30026"/></linearGradient></defs><rect width="${size}" height="${size}" fill="url(#bg)"/><g transform="translate(${off} ${off - inner * 0.06}) scale(${inner / 64})">${whiteCar()}</g></svg>`;
}

export function faviconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect x="2" y="2" width="60" height="60" rx="17" fill="#C7002C"/><g transform="translate(5 1) scale(0.84)">${whiteCar()}</g></svg>\n`;
}
