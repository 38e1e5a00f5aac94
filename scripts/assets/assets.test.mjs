import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const read = (path) => readFileSync(join(root, path));

const products = [
  'alternator', 'brake', 'camshaft', 'controller', 'crankshaft', 'engine', 'fuelsystem', 'gear',
  'gearbox', 'infotainment', 'lights', 'piston', 'steering', 'suspension', 'wheel',
];
const tileCars = ['cat1', 'cat2', 'cat3', 'cat4', 'cat5', 'car1', 'car2', 'car3', 'car4'];
const sceneCars = ['electric', 'truck', 'convertible', 'offroad'];
const lineIcons = [
  'icons/home', 'icons/car', 'icons/shop', 'icons/wheel', 'icons/profile', 'icons/notification',
  'icons/language', 'icons/search', 'icons/share', 'icons/wishlist', 'icons/envelope',
  'icons/backIcon', 'images/backIcon', 'images/menu-burger', 'images/language', 'images/day',
  'images/dark', 'images/add', 'images/cancel',
].map((name) => `assets/${name}.svg`);

/** Every file the screens name, plus the installable-app icons. */
const required = [
  'assets/images/logo.svg',
  'assets/images/logo.png',
  'assets/images/applogo.png',
  'assets/images/splashcar.png',
  'assets/images/road.png',
  'assets/images/staf1.png',
  'assets/images/listings.svg',
  'assets/images/support_ticket.svg',
  'assets/images/transactions.svg',
  'assets/icons/success.json',
  'assets/icons/ask.json',
  ...tileCars.map((n) => `assets/images/${n}.png`),
  ...sceneCars.map((n) => `assets/images/${n}.jpg`),
  ...products.map((n) => `assets/images/products/${n}.jpg`),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `assets/images/vendors/${n}.png`),
  ...lineIcons,
  'public/pwa-192.png',
  'public/pwa-512.png',
  'public/favicon.svg',
];

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The chunk types of a PNG in order, and its header fields. */
function pngInfo(bytes) {
  const chunks = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    chunks.push(bytes.toString('latin1', at + 4, at + 8));
    at += length + 12;
  }
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    colourType: bytes[25],
    chunks,
  };
}

function parseSvg(path) {
  const doc = new DOMParser().parseFromString(read(path).toString('utf8'), 'image/svg+xml');
  return doc;
}

function decodes(path) {
  const bytes = read(path);
  if (path.endsWith('.png')) {
    const info = pngInfo(bytes);
    return PNG.every((b, i) => bytes[i] === b) && info.chunks[0] === 'IHDR' && info.chunks.at(-1) === 'IEND';
  }
  if (path.endsWith('.jpg')) {
    return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9;
  }
  if (path.endsWith('.svg')) {
    const doc = parseSvg(path);
    return doc.getElementsByTagName('parsererror').length === 0 && doc.documentElement.tagName === 'svg';
  }
  if (path.endsWith('.json')) {
    const anim = JSON.parse(bytes.toString('utf8'));
    return typeof anim.v === 'string' && anim.fr > 0 && anim.op > anim.ip && anim.w > 0 && anim.h > 0 && anim.layers.length > 0;
  }
  return false;
}

describe('the picture set', () => {
  it.each(required)('%s exists and decodes as its extension says', (path) => {
    expect(existsSync(join(root, path)), `${path} is missing`).toBe(true);
    expect(decodes(path), `${path} is not a valid ${path.split('.').pop()}`).toBe(true);
  });

  it.each([...tileCars.map((n) => `assets/images/${n}.png`), 'assets/images/road.png', 'assets/images/logo.png', 'assets/images/applogo.png'])(
    '%s has a transparent background',
    (path) => {
      const { colourType, chunks } = pngInfo(read(path));
      const hasAlpha = colourType === 4 || colourType === 6 || (colourType === 3 && chunks.includes('tRNS'));
      expect(hasAlpha).toBe(true);
    },
  );

  it.each(lineIcons)('%s is a 24 × 24 icon that takes the colour it is tinted with', (path) => {
    const svg = parseSvg(path).documentElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    const colours = [...svg.querySelectorAll('*'), svg].flatMap((el) =>
      ['fill', 'stroke'].map((a) => el.getAttribute(a)).filter((v) => v !== null && v !== 'none'),
    );
    expect(new Set(colours)).toEqual(new Set(['currentColor']));
  });

  it.each([
    ['public/pwa-192.png', 192],
    ['public/pwa-512.png', 512],
  ])('%s is %i pixels square, as the manifest declares', (path, size) => {
    const { width, height } = pngInfo(read(path));
    expect([width, height]).toEqual([size, size]);
  });

  it('animations use only shape layers, so the light player can play them', () => {
    for (const path of ['assets/icons/success.json', 'assets/icons/ask.json']) {
      const anim = JSON.parse(read(path).toString('utf8'));
      expect(anim.assets).toEqual([]);
      expect(anim.layers.every((layer) => layer.ty === 4 && layer.op >= anim.op)).toBe(true);
    }
  });

  it('stays light: under 4 MB in all and no card picture over 120 KB', () => {
    const sizes = [];
    const walk = (dir) => {
      for (const name of readdirSync(join(root, dir))) {
        const path = `${dir}/${name}`;
        if (statSync(join(root, path)).isDirectory()) walk(path);
        else sizes.push([path, statSync(join(root, path)).size]);
      }
    };
    walk('assets');
    const total = sizes.reduce((sum, [, size]) => sum + size, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
    const cards = sizes.filter(([path]) => /\.(png|jpg)$/.test(path) && !path.endsWith('splashcar.png'));
    expect(cards.filter(([, size]) => size > 120 * 1024)).toEqual([]);
  });
});
