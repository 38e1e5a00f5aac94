import { svgDoc } from '../lib/svg.mjs';
import { carFragment, GROUND } from './draw.mjs';

/**
 * A car on a transparent canvas: a soft ground shadow under it and nothing else, so it sits
 * on whatever coloured tile or card the screen draws.
 */
export function transparentCar(type, colour, { width = 1200, height = 960, fill = 0.88 } = {}) {
  const car = carFragment(type, colour, `c${type}`);
  const scale = (width * fill) / 1020;
  const ox = (width - car.length * scale) / 2;
  const groundY = height * 0.5 + (car.height * scale) / 2 - 10;
  const oy = groundY - GROUND * scale;
  const shadow =
    `<defs><filter id="blur" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="${14 * scale}"/></filter></defs>` +
    `<ellipse cx="${car.length / 2}" cy="${GROUND + 4}" rx="${car.length * 0.52}" ry="22" fill="#000" opacity="0.42" filter="url(#blur)"/>`;
  return svgDoc(
    width,
    height,
    `<g transform="translate(${ox} ${oy}) scale(${scale})">${shadow}${car.svg}</g>`,
  );
}
