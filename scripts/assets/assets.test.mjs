/*
 * Checks the picture set on disk against the catalogue: required icons, animations and app icons
 * must exist and parse, and each catalogue picture must have its encoded variants. Expected file
 * names are built from `roles` and `variantName` in the encoder module, so the tests follow a
 * change of widths there. PNG headers and animation JSON are read directly, AVIF and WebP through
 * sharp, and SVG through `DOMParser`, which needs a test environment with a DOM.
 */
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pictures } from './catalogue.mjs';
import { roles, variantName } from './lib/encode.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const read = (path) => readFileSync(join(root, path));

const lineIcons = [
  'icons/home', 'icons/car', 'icons/shop', 'icons/wheel', 'icons/profile', 'icons/notification',
  'icons/language', 'icons/search', 'icons/share', 'icons/wishlist', 'icons/envelope',
  'icons/backIcon', 'images/backIcon', 'images/menu-burger', 'images/language', 'images/day',
  'images/dark', 'images/add', 'images/cancel',
].map((name) => `assets/${name}.svg`);

/** Every icon, animation and app icon the screens and the manifest name. */
const required = [
  'assets/images/logo.svg',
  'assets/images/listings.svg',
  'assets/images/support_ticket.svg',
  'assets/images/transactions.svg',
  'assets/icons/success.json',
  'assets/icons/ask.json',
  ...lineIcons,
  'public/pwa-192.png',
  'public/pwa-512.png',
  'public/favicon.svg',
];

/**
 * Read once while the file loads, because `it.each` needs its rows before any test runs.
 */
const catalogue = pictures();
const stemOf = (path) => path.replace(/\.\w+$/, '');

/**
 * Walks a folder recursively and returns paths relative to the root, joined with forward slashes,
 * so they can be compared directly with variant names.
 */
function filesUnder(dir) {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    return statSync(join(root, path)).isDirectory() ? filesUnder(path) : [path];
  });
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The chunk types of a PNG in order, and its header fields. */
function pngInfo(bytes) {
  const chunks = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    chunks.push(bytes.toString('latin1', at + 4, at + 8));
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, and the length
    // counts the data alone. An IHDR of 13 bytes at offset 8 therefore puts the next chunk at 8 +
    // 13 + 12 = 33.
    at += length + 12;
  }
  // IHDR comes first in a PNG, so its data starts at 16, after the 8-byte signature and the
  // chunk's length and type.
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
  if (path.endsWith('.svg')) {
    const doc = parseSvg(path);
    // `DOMParser` does not throw on malformed XML but returns a document holding a `parsererror`
    // element, so that element is looked for.
    return doc.getElementsByTagName('parsererror').length === 0 && doc.documentElement.tagName === 'svg';
  }
  if (path.endsWith('.json')) {
    const anim = JSON.parse(bytes.toString('utf8'));
    return typeof anim.v === 'string' && anim.fr > 0 && anim.op > anim.ip && anim.w > 0 && anim.h > 0 && anim.layers.length > 0;
  }
  // An extension without a branch above counts as a failure, so a new file type in `required`
  // needs its own check.
  return false;
}

describe('the picture set', () => {
  it.each(required)('%s exists and decodes as its extension says', (path) => {
    expect(existsSync(join(root, path)), `${path} is missing`).toBe(true);
    expect(decodes(path), `${path} is not a valid ${path.split('.').pop()}`).toBe(true);
  });

  it.each(catalogue.map(({ path, role }) => [path, role]))(
    '%s ships as AVIF at every %s width and a WebP fallback, all of one shape',
    async (path, role) => {
      const { avif, webp } = roles[role];
      const expected = [...avif.map((w) => [w, 'avif']), [webp, 'webp']];
      const shapes = await Promise.all(
        expected.map(async ([width, format]) => {
          const file = join(root, variantName(stemOf(path), width, format));
          expect(existsSync(file), `${file} is missing`).toBe(true);
          const meta = await sharp(file).metadata();
          // sharp reports AVIF as format `heif` with compression `av1`; a WebP has no compression
          // field, so the fallback fills the second slot.
          expect([meta.format, meta.compression ?? 'webp']).toEqual(format === 'avif' ? ['heif', 'av1'] : ['webp', 'webp']);
          expect(meta.width).toBe(width);
          return meta.height / meta.width;
        }),
      );
      // Heights are whole pixels, so the ratios may differ a little: 240/320 = 0.75 and 361/480 ≈
      // 0.752 pass together, while a variant at 0.80 would not.
      expect(Math.max(...shapes) - Math.min(...shapes)).toBeLessThan(0.01);
    },
  );

  it('has no picture files that nothing ships', () => {
    const shipped = new Set(
      catalogue.flatMap(({ path, role }) => [
        ...roles[role].avif.map((w) => variantName(stemOf(path), w, 'avif')),
        variantName(stemOf(path), roles[role].webp, 'webp'),
      ]),
    );
    // A source picture such as `cat1.png` left in the folder is reported too, since the set holds
    // variant names alone.
    const rasters = filesUnder('assets').filter((file) => /\.(png|jpg|avif|webp)$/.test(file));
    expect(rasters.filter((file) => !shipped.has(file))).toEqual([]);
  });

  it.each(catalogue.filter(({ role }) => ['tile', 'overlay', 'wordmark', 'badge'].includes(role)).map(({ path, role }) => [path, role]))(
    '%s keeps a transparent background',
    async (path, role) => {
      for (const [width, format] of [[roles[role].avif[0], 'avif'], [roles[role].webp, 'webp']]) {
        expect((await sharp(join(root, variantName(stemOf(path), width, format))).metadata()).hasAlpha).toBe(true);
      }
    },
  );

  it.each(lineIcons)('%s is a 24 × 24 icon that takes the colour it is tinted with', (path) => {
    const svg = parseSvg(path).documentElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    const colours = [...svg.querySelectorAll('*'), svg].flatMap((el) =>
      ['fill', 'stroke'].map((a) => el.getAttribute(a)).filter((v) => v !== null && v !== 'none'),
    );
    // An icon that sets neither attribute gives an empty set and fails, so at least one
    // `currentColor` has to be present.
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
      // Layer type 4 is a shape layer in Lottie; the `op` test keeps a layer from ending before
      // the animation does.
      expect(anim.layers.every((layer) => layer.ty === 4 && layer.op >= anim.op)).toBe(true);
    }
  });

  it('stays light: every picture and its variants under 2 MB in all', () => {
    const total = filesUnder('assets/images').reduce((sum, path) => sum + statSync(join(root, path)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});
