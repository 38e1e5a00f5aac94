/**
 * Regenerates every picture, icon and animation under assets/ and the app icons under public/
 * from the drawings in this folder. Run with `npm run assets`; the outputs are committed.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { carInScene } from './cars/backdrops.mjs';
import { transparentCar } from './cars/scene.mjs';
import { appIconSvg, appLogoSvg, faviconSvg, logoSvg } from './brand/brand.mjs';
import { iconSvg } from './icons/glyphs.mjs';
import { tiles } from './icons/tiles.mjs';
import { toJpeg, toPng } from './lib/raster.mjs';
import { askAnimation, successAnimation } from './motion/lottie.mjs';
import { partSvg, parts } from './parts/parts.mjs';
import { portraitNames, portraitSvg } from './people/portraits.mjs';
import { roadSvg, splashSvg } from './scenes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Cars on coloured tiles and cards: transparent, 1200 × 960 (3× a full-width gallery). */
const tileCars = {
  cat1: ['sedan', '#2B5EA7'],
  cat2: ['suv', '#2D3640'],
  cat3: ['minivan', '#D8DDE2'],
  cat4: ['hatchback', '#F2B705'],
  cat5: ['crossover', '#A51D2D'],
  car1: ['sports', '#202327'],
  car2: ['crossover', '#EEF0F2'],
  car3: ['sedan', '#BFC6CD'],
  car4: ['suv', '#C9A66B'],
};

/** Cars that fill a card on their own: a finished scene behind them. */
const sceneCars = {
  electric: ['electric', '#2F6FD0', 'studio'],
  truck: ['pickup', '#DFE3E7', 'dusk'],
  convertible: ['convertible', '#C62828', 'coast'],
  offroad: ['offroad', '#5B6B3A', 'trail'],
};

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

const jobs = [
  ...Object.entries(tileCars).map(async ([name, [type, colour]]) =>
    put(`assets/images/${name}.png`, await toPng(transparentCar(type, colour), 1200)),
  ),
  ...Object.entries(sceneCars).map(async ([name, [type, colour, scene]]) =>
    put(`assets/images/${name}.jpg`, await toJpeg(carInScene(type, colour, scene), 1200, { quality: 78 })),
  ),
  ...Object.keys(parts).map(async (name) =>
    put(`assets/images/products/${name}.jpg`, await toJpeg(partSvg(name, 1200), 1200, { quality: 80 })),
  ),
  ...portraitNames.map(async (name) =>
    put(`assets/images/${name}.png`, await toPng(portraitSvg(name), 360)),
  ),
  ...Object.entries(icons).map(([path, glyph]) => put(`assets/${path}.svg`, iconSvg(glyph))),
  ...Object.entries(tiles).map(([name, svg]) => put(`assets/images/${name}.svg`, svg)),
  put('assets/images/logo.svg', logoSvg()),
  (async () =>
    put(
      'assets/images/logo.png',
      await toPng(logoSvg({ motorColour: '#EE1243', nestColour: '#EE1243', badgeFill: '#EE1243' }), 420),
    ))(),
  (async () => put('assets/images/applogo.png', await toPng(appLogoSvg(), 288)))(),
  (async () => put('assets/images/splashcar.png', await toPng(splashSvg(), 824, { dither: 1 })))(),
  (async () => put('assets/images/road.png', await toPng(roadSvg(), 960)))(),
  put('assets/icons/success.json', JSON.stringify(successAnimation())),
  put('assets/icons/ask.json', JSON.stringify(askAnimation())),
  (async () => put('public/pwa-192.png', await toPng(appIconSvg(192), 192)))(),
  (async () => put('public/pwa-512.png', await toPng(appIconSvg(512), 512)))(),
  put('public/favicon.svg', faviconSvg()),
];

const written = await Promise.all(jobs);
const total = written.reduce((sum, [, size]) => sum + size, 0);
for (const [file, size] of written.sort()) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  in ${written.length} files`);
