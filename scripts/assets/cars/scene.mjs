import { svgDoc } from '../lib/svg.mjs';
import { carFragment, GROUND } from './draw.mjs';

/**
 * A car on a transparent canvas: a soft ground shadow under it and nothing else, so it sits
 * on whatever coloured tile or card the screen draws. The car spans 0.78 of the width: the
 * listing gallery covers a page about as high as it is wide, which crops a 5:4 picture at both
 * ends, and the bumpers must survive that crop.
 */
export function transparentCar(type, colour, { width = 1200, height = 960, fill = 0.78 } = {}) {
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
