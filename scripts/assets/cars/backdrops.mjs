/*
 * Composes a complete SVG picture of a car standing in front of a painted backdrop. Each scene is
 * a function that takes the y of the horizon and returns markup painted from far to near, so later
 * shapes cover earlier ones. `carInScene` gets the car as a fragment in car units, works out one
 * scale and offset for it, and stacks backdrop, reflection, shadow and car in that order. Scenes
 * share gradient ids such as `sky` and `asphalt`, which works because one document holds a single
 * scene.
 */
import { seeded, svgDoc } from '../lib/svg.mjs';
import { carFragment, GROUND } from './draw.mjs';

/** Backdrops in a 1200 × 960 frame; the horizon and floor meet at `floor`. */
const scenes = {
  studio: (floor) => `
    <defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c9d3dd"/><stop offset="1" stop-color="#eef2f6"/></linearGradient>
      <linearGradient id="fl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dfe5eb"/><stop offset="1" stop-color="#a9b4bf"/></linearGradient>
      <radialGradient id="spot" cx="0.5" cy="0.4" r="0.55"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="1200" height="${floor}" fill="url(#wall)"/>
    <rect y="${floor}" width="1200" height="${960 - floor}" fill="url(#fl)"/>
    <rect y="${floor - 2}" width="1200" height="4" fill="#ffffff" opacity="0.6"/>
    <ellipse cx="600" cy="${floor - 40}" rx="560" ry="330" fill="url(#spot)"/>
    ${[160, 420, 780, 1040].map((x) => `<rect x="${x}" y="0" width="14" height="${floor}" fill="#ffffff" opacity="0.18"/>`).join('')}`,
  // The sun has radius 200 and is centred 70 above the horizon, so at floor 600 it reaches down to
  // y 730; the ridges and the road painted after it hide the lower part.
  dusk: (floor) => `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2d5e"/><stop offset="0.55" stop-color="#b5567a"/><stop offset="1" stop-color="#ffb36b"/></linearGradient>
      <linearGradient id="asphalt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a3d48"/><stop offset="1" stop-color="#16171c"/></linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff3c4"/><stop offset="0.3" stop-color="#ffd27a" stop-opacity="0.8"/><stop offset="1" stop-color="#ff9a5a" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="1200" height="${floor}" fill="url(#sky)"/>
    <circle cx="860" cy="${floor - 70}" r="200" fill="url(#sun)"/>
    <path d="M0 ${floor - 120} L140 ${floor - 190} L260 ${floor - 130} L420 ${floor - 230} L600 ${floor - 120} L760 ${floor - 180} L900 ${floor - 110} L1060 ${floor - 200} L1200 ${floor - 130} L1200 ${floor} L0 ${floor}Z" fill="#4a2f52" opacity="0.85"/>
    <path d="M0 ${floor - 60} L200 ${floor - 100} L380 ${floor - 50} L640 ${floor - 90} L880 ${floor - 40} L1200 ${floor - 80} L1200 ${floor} L0 ${floor}Z" fill="#2d2038"/>
    <rect y="${floor}" width="1200" height="${960 - floor}" fill="url(#asphalt)"/>
    <path d="M0 ${floor + 120} L1200 ${floor + 120}" stroke="#f4d35e" stroke-width="8" stroke-dasharray="90 70" opacity="0.8"/>
    <path d="M0 ${floor + 6} L1200 ${floor + 6}" stroke="#ffffff" stroke-width="4" opacity="0.45"/>`,
  // Wave marks alternate between two rows through `i % 2`: at floor 600 mark 0 starts at 80, 510
  // and mark 1 at 320, 550, both inside the sea band that begins at y 470.
  coast: (floor) => `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a9fe0"/><stop offset="0.7" stop-color="#bfe2f7"/><stop offset="1" stop-color="#ffe2c2"/></linearGradient>
      <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2f7fb8"/><stop offset="1" stop-color="#1b5c8c"/></linearGradient>
      <linearGradient id="asphalt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#55585f"/><stop offset="1" stop-color="#2a2c31"/></linearGradient>
    </defs>
    <rect width="1200" height="${floor}" fill="url(#sky)"/>
    <ellipse cx="250" cy="160" rx="140" ry="34" fill="#ffffff" opacity="0.7"/><ellipse cx="330" cy="140" rx="90" ry="30" fill="#ffffff" opacity="0.8"/>
    <ellipse cx="930" cy="230" rx="160" ry="30" fill="#ffffff" opacity="0.55"/>
    <rect y="${floor - 130}" width="1200" height="130" fill="url(#sea)"/>
    ${[0, 1, 2, 3, 4].map((i) => `<path d="M${80 + i * 240} ${floor - 90 + (i % 2) * 40} h90" stroke="#ffffff" stroke-width="4" opacity="0.35" stroke-linecap="round"/>`).join('')}
    <path d="M820 ${floor - 130} Q940 ${floor - 300} 1200 ${floor - 320} L1200 ${floor - 130}Z" fill="#5d8a4e"/>
    <rect y="${floor - 22}" width="1200" height="22" fill="#c9c2b3"/>
    <rect y="${floor}" width="1200" height="${960 - floor}" fill="url(#asphalt)"/>
    <path d="M0 ${floor + 130} L1200 ${floor + 130}" stroke="#ffffff" stroke-width="8" stroke-dasharray="100 80" opacity="0.75"/>`,
  trail: (floor) => {
    const rnd = seeded(7);
    // Each stone draws x, y and radius in that order, so an extra draw would move the stones after
    // it. Three draws of 0.5 at floor 600 give x 600, y 600 + 20 + 170 = 790 and radius 7.5,
    // widened to 12.0 across so the stone looks flat.
    const stones = Array.from({ length: 40 }, () => {
      const x = rnd() * 1200;
      const y = floor + 20 + rnd() * (960 - floor - 20);
      const r = 3 + rnd() * 9;
      return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${(r * 1.6).toFixed(1)}" ry="${r.toFixed(1)}" fill="#6b4f36" opacity="0.55"/>`;
    }).join('');
    // The white cap shares the point 520, `floor - 400` with the far ridge's highest peak, so the
    // two paths have to move together.
    return `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fb6e6"/><stop offset="1" stop-color="#f1dcb8"/></linearGradient>
      <linearGradient id="dirt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b98a5e"/><stop offset="1" stop-color="#7a5434"/></linearGradient>
    </defs>
    <rect width="1200" height="${floor}" fill="url(#sky)"/>
    <path d="M0 ${floor - 180} L180 ${floor - 330} L320 ${floor - 220} L520 ${floor - 400} L700 ${floor - 240} L880 ${floor - 350} L1040 ${floor - 220} L1200 ${floor - 300} L1200 ${floor} L0 ${floor}Z" fill="#a7816a" opacity="0.7"/>
    <path d="M490 ${floor - 380} L520 ${floor - 400} L560 ${floor - 370} L530 ${floor - 360}Z" fill="#ffffff" opacity="0.8"/>
    <path d="M0 ${floor - 80} L240 ${floor - 160} L460 ${floor - 90} L700 ${floor - 170} L960 ${floor - 80} L1200 ${floor - 140} L1200 ${floor} L0 ${floor}Z" fill="#8a5f40"/>
    <rect y="${floor}" width="1200" height="${960 - floor}" fill="url(#dirt)"/>
    <path d="M0 ${floor + 150} Q600 ${floor + 110} 1200 ${floor + 160}" stroke="#5e3f26" stroke-width="16" fill="none" opacity="0.35"/>
    ${stones}`;
  },
};

/** A car standing in one of the scenes, with a reflection on the studio floor. */
export function carInScene(type, colour, scene, { fill = 0.8 } = {}) {
  const width = 1200;
  const height = 960;
  const car = carFragment(type, colour, `s${type}`);
  // `fill` is the share of the frame width that a car of 1020 units takes: 1200 × 0.8 / 1020 ≈
  // 0.941. Shorter cars get the same scale, so they keep their true proportion to longer ones.
  const scale = (width * fill) / 1020;
  const floor = 600;
  const groundY = 760;
  const ox = (width - car.length * scale) / 2;
  // Places the car's own ground line on `groundY`: 760 − 520 × 0.941 ≈ 270.6, and adding the 489.4
  // back gives 760.
  const oy = groundY - GROUND * scale;
  // The negative y scale mirrors the car about `groundY`, so both copies meet at the tyres. Ids in
  // the copy change their leading `s` to `r`, because duplicate ids would make one copy's
  // references resolve to the other; this depends on the `s` prefix passed to `carFragment`.
  const reflection =
    scene === 'studio'
      ? `<g opacity="0.18" transform="translate(${ox} ${groundY + GROUND * scale}) scale(${scale} ${-scale})">${car.svg.replace(/id="s/g, 'id="r').replace(/url\(#s/g, 'url(#r')}</g>`
      : '';
  // Lies in the car's scaled group, ahead of the car, so the tyres cover it. A half-width of 0.54
  // puts 40 units of shadow past each end of a 1000-unit car, and the enlarged filter region
  // leaves room for the blur around so flat an ellipse.
  const shadow =
    `<defs><filter id="blur" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="${16 * scale}"/></filter></defs>` +
    `<ellipse cx="${car.length / 2}" cy="${GROUND + 6}" rx="${car.length * 0.54}" ry="26" fill="#000" opacity="0.55" filter="url(#blur)"/>`;
  return svgDoc(
    width,
    height,
    scenes[scene](floor) +
      reflection +
      `<g transform="translate(${ox} ${oy}) scale(${scale})">${shadow}${car.svg}</g>`,
  );
}
