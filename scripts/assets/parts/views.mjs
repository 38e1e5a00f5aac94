import sharp from 'sharp';
import { foreshorten } from '../lib/perspective.mjs';
import { partLayers, partSvg } from './parts.mjs';

/**
 * Each part's gallery: the studio shot, the part turned the other way round, and two
 * close-ups of what makes it that part. Close-ups are [x, y, zoom] in the 600-unit drawing.
 */
const closeUps = {
  alternator: [[300, 280, 2], [430, 210, 2.8]],
  brake: [[410, 200, 2.2], [280, 290, 2.6]],
  camshaft: [[330, 260, 2.2], [90, 385, 2.8]],
  controller: [[370, 320, 2.4], [210, 300, 2.4]],
  crankshaft: [[320, 270, 2], [560, 220, 2.6]],
  engine: [[300, 220, 2.2], [120, 430, 2.6]],
  fuelsystem: [[400, 210, 2.4], [190, 370, 2.6]],
  gear: [[400, 200, 2.4], [215, 300, 2.4]],
  gearbox: [[360, 150, 2.4], [100, 300, 2.4]],
  infotainment: [[330, 290, 2], [280, 440, 3]],
  lights: [[230, 290, 2.2], [440, 250, 2.6]],
  piston: [[300, 150, 2.4], [300, 450, 2.4]],
  steering: [[300, 270, 2.2], [180, 200, 2.6]],
  suspension: [[300, 300, 2.2], [300, 110, 2.8]],
  wheel: [[300, 280, 2.4], [150, 150, 2.6]],
};

export const partViewNames = ['hero', 'angle', 'detail', 'closeup'];

function zoomBox([x, y, zoom]) {
  const side = 600 / zoom;
  const clamp = (v) => Math.min(600 - side, Math.max(0, v - side / 2));
  return `${clamp(x).toFixed(1)} ${clamp(y).toFixed(1)} ${side.toFixed(1)} ${side.toFixed(1)}`;
}

const png = (svg) => sharp(Buffer.from(svg)).png().toBuffer();

/** One picture of a part's gallery as PNG bytes, `size` pixels square. */
export async function partPhoto(name, view, size) {
  if (view === 'hero') return png(partSvg(name, size));
  if (view === 'detail' || view === 'closeup') {
    return png(partSvg(name, size, { viewBox: zoomBox(closeUps[name][view === 'detail' ? 0 : 1]) }));
  }
  // Turned: mirrored, and foreshortened as if the far side swung away from the camera.
  const { studio, part } = partLayers(name, size);
  const mirrored = part.replace(/(<svg[^>]*>)/, '$1<g transform="translate(600 0) scale(-1 1)">').replace(/<\/svg>$/, '</g></svg>');
  const { data } = await sharp(Buffer.from(mirrored)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const turned = foreshorten(data, size, size, { cx: size / 2, cy: size * 0.48, scaleAt: (x) => 0.9 + 0.2 * (x / size) });
  const layer = await sharp(turned, { raw: { width: size, height: size, channels: 4 } }).png().toBuffer();
  return sharp(Buffer.from(studio)).composite([{ input: layer }]).png().toBuffer();
}
