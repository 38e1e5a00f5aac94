import sharp from 'sharp';
import { fmt, svgDoc } from '../lib/svg.mjs';
import { foreshorten } from '../lib/perspective.mjs';
import { bodies } from './bodies.mjs';
import { carFragment, GROUND } from './draw.mjs';
import { widths } from './proportions.mjs';
import { scenes } from './scenes.mjs';
import { threeQuarterCar } from './three_quarter.mjs';

/** Every car picture is drawn in a square frame of this many units and rendered to any size. */
export const FRAME = 1200;

/** How far the camera stands, in car lengths: close enough for a lens's gentle perspective. */
const CAMERA_DISTANCE = 2.3;

const rasterise = (svg, size) =>
  sharp(Buffer.from(svg), { density: (72 * size) / FRAME })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });

/** The scene behind a car, a little out of focus as behind a car photographed up close. */
const backdropOf = (scene, size, horizon) =>
  sharp(Buffer.from(svgDoc(FRAME, FRAME, scenes[scene](FRAME, FRAME, horizon))), { density: (72 * size) / FRAME })
    .blur((3.2 * size) / FRAME)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });

function turnedShadow(car, b) {
  const { width } = widths(b);
  const foot = [
    [-20, width / 2 + 24],
    [b.length + 20, width / 2 + 24],
    [b.length + 20, -width / 2 - 24],
    [-20, -width / 2 - 24],
  ].map(([x, z]) => car.ground(x, z));
  const tyres = [b.wheel.rear, b.wheel.front].flatMap((x) => [width / 2 - 25, -width / 2 + 25].map((z) => car.ground(x, z)));
  return (
    `<defs><filter id="shadowBlur" x="-30%" y="-60%" width="160%" height="220%"><feGaussianBlur stdDeviation="22"/></filter>` +
    `<filter id="contactBlur" x="-50%" y="-200%" width="200%" height="500%"><feGaussianBlur stdDeviation="7"/></filter></defs>` +
    `<path d="M${foot.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L')}Z" fill="#000" opacity="0.5" filter="url(#shadowBlur)"/>` +
    tyres.map(([x, y]) => `<ellipse cx="${fmt(x)}" cy="${fmt(y)}" rx="${b.wheel.r * 0.8}" ry="16" fill="#000" opacity="0.6" filter="url(#contactBlur)"/>`).join('')
  );
}

/**
 * A car turned three-quarters (`front` or `rear`) standing in a scene, rendered `size` pixels
 * square. The car is drawn with a parallel camera and then foreshortened, so its far end
 * comes out smaller as it would through a lens.
 */
export async function turnedPhoto({ type, colour, scene }, view, size) {
  const car = threeQuarterCar(type, colour, view);
  const b = bodies[type];
  const k = (FRAME * 0.8) / car.bounds.width;
  const ox = FRAME / 2 - (car.bounds.x + car.bounds.width / 2) * k;
  const oy = FRAME * 0.76 - (car.bounds.y + car.bounds.height) * k;
  const carSvg = svgDoc(FRAME, FRAME, `<g transform="translate(${fmt(ox)} ${fmt(oy)}) scale(${fmt(k)})">${turnedShadow(car, b)}${car.svg}</g>`);
  const [back, front] = await Promise.all([backdropOf(scene, size, FRAME * 0.5), rasterise(carSvg, size)]);
  const px = size / FRAME;
  const distance = CAMERA_DISTANCE * b.length;
  const warped = foreshorten(front.data, size, size, {
    cx: size / 2,
    cy: (oy + (car.bounds.y + car.bounds.height * 0.5) * k) * px,
    scaleAt: (x) => distance / (distance - car.nearness((x / px - ox) / k)),
  });
  const carLayer = await sharp(warped, { raw: { width: size, height: size, channels: 4 } }).png().toBuffer();
  return sharp(back.data, { raw: back.info }).composite([{ input: carLayer }]);
}

/** The car from the side in a scene, `size` pixels square. */
export async function sidePhoto({ type, colour, scene }, size) {
  const car = carFragment(type, colour, `side${type}`);
  const scale = (FRAME * 0.8) / car.length;
  const groundY = FRAME * 0.72;
  const ox = (FRAME - car.length * scale) / 2;
  const oy = groundY - GROUND * scale;
  const shadow =
    `<defs><filter id="blur" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="${16 * scale}"/></filter></defs>` +
    `<ellipse cx="${car.length / 2}" cy="${GROUND + 6}" rx="${car.length * 0.54}" ry="26" fill="#000" opacity="0.55" filter="url(#blur)"/>`;
  const carSvg = svgDoc(FRAME, FRAME, `<g transform="translate(${fmt(ox)} ${fmt(oy)}) scale(${fmt(scale)})">${shadow}${car.svg}</g>`);
  const [back, front] = await Promise.all([backdropOf(scene, size, FRAME * 0.56), rasterise(carSvg, size)]);
  const carLayer = await sharp(front.data, { raw: front.info }).png().toBuffer();
  return sharp(back.data, { raw: back.info }).composite([{ input: carLayer }]);
}
