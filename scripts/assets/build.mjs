/**
 * Regenerates every picture, icon and animation under assets/ and the app icons under public/
 * from the drawings in this folder. Run with `npm run assets`; the outputs are committed.
 *
 * A picture is addressed by the path the screens name ("assets/images/cat1.png") and ships as
 * variants beside it: AVIF at each width its role needs and one WebP fallback
 * ("cat1-320.avif", "cat1-480.webp"), which the app's asset resolver picks from.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIconSvg, faviconSvg, logoSvg } from './brand/brand.mjs';
import { iconSvg } from './icons/glyphs.mjs';
import { tiles } from './icons/tiles.mjs';
import { pictures } from './catalogue.mjs';
import { encodeVariants } from './lib/encode.mjs';
import { toPng } from './lib/raster.mjs';
import { askAnimation, successAnimation } from './motion/lottie.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const icons = {
  'icons/home': 'home',
  'icons/car': 'car',
  'icons/shop': 'shop',
  'icons/wheel': 'wheel',
  'icons/profile': 'profile',
  'icons/notification': 'notification',
  'icons/language': 'language',
  'icons/search': 'search',
  'icons/share': 'share',
  'icons/wishlist': 'wishlist',
  'icons/envelope': 'envelope',
  'icons/backIcon': 'backIcon',
  'images/backIcon': 'backIcon',
  'images/menu-burger': 'menuBurger',
  'images/language': 'language',
  'images/day': 'day',
  'images/dark': 'dark',
  'images/add': 'add',
  'images/cancel': 'cancel',
};

async function put(relative, data) {
  const file = join(root, relative);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  return [relative, typeof data === 'string' ? Buffer.byteLength(data) : data.length];
}

/** Every raster file under assets/images, so pictures that are no longer drawn do not linger. */
async function rasters(dir) {
  const entries = await readdir(join(root, dir), { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? rasters(`${dir}/${e.name}`) : /\.(png|jpg|avif|webp)$/.test(e.name) ? [`${dir}/${e.name}`] : [])),
  );
  return nested.flat();
}

/** Runs jobs a few at a time: encoding is heavy and the machine is shared. */
async function inTurn(jobs, width = 4) {
  const results = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < jobs.length) {
        const job = jobs[next];
        next += 1;
        results.push(...(await job()));
      }
    }),
  );
  return results;
}

await Promise.all((await rasters('assets/images')).map((file) => rm(join(root, file))));

const pictureJobs = pictures().map(({ path, role, render }) => async () => {
  const stem = path.replace(/\.\w+$/, '');
  const variants = await encodeVariants(stem, await render(), role);
  return Promise.all(variants.map(([file, bytes]) => put(file, bytes)));
});

const otherJobs = [
  ...Object.entries(icons).map(([path, glyph]) => put(`assets/${path}.svg`, iconSvg(glyph))),
  ...Object.entries(tiles).map(([name, svg]) => put(`assets/images/${name}.svg`, svg)),
  put('assets/images/logo.svg', logoSvg()),
  put('assets/icons/success.json', JSON.stringify(successAnimation())),
  put('assets/icons/ask.json', JSON.stringify(askAnimation())),
  (async () => put('public/pwa-192.png', await toPng(appIconSvg(192), 192)))(),
  (async () => put('public/pwa-512.png', await toPng(appIconSvg(512), 512)))(),
  put('public/favicon.svg', faviconSvg()),
];

const written = [...(await Promise.all(otherJobs)), ...(await inTurn(pictureJobs))];
const total = written.reduce((sum, [, size]) => sum + size, 0);
for (const [file, size] of written.sort()) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  in ${written.length} files`);
