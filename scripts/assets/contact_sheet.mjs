/**
 * Lays every gallery and picture out on one page and screenshots it, to look the whole set
 * over at once: `node scripts/assets/contact_sheet.mjs /tmp/sheet.png [scale]`. Each listing's
 * and each product's gallery is one row, in order, as the details screen shows it; tile cars
 * sit on a coloured tile under the road overlay; icons are shown through a CSS mask, as the
 * screens show them. Pictures are the largest AVIF, what a 3× phone fetches; pass a scale of
 * 3 to render the page at that density.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { galleryOf, listingCars } from './cars/listings.mjs';
import { pictures, productGallery } from './catalogue.mjs';
import { roles, variantName } from './lib/encode.mjs';
import { parts } from './parts/parts.mjs';

/**
 * Two levels up from this script's folder, so the picture paths resolve whatever the working
 * directory is.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const out = process.argv[2] ?? '/tmp/contact-sheet.png';
const scale = Number(process.argv[3] ?? 1);

/**
 * Only path and role are taken from the catalogue; the render functions are not called, so the
 * sheet shows the encoded files already on disk.
 */
const roleOf = new Map(pictures().map(({ path, role }) => [path, role]));
/**
 * For `assets/images/road.png`, an overlay, this reads `assets/images/road-960.avif`. The path
 * must be in `roleOf`, and a missing file rejects and stops the script. Inlining the bytes as a
 * data URL lets the page load without a server or file access.
 */
const largest = async (path) => {
  const role = roleOf.get(path);
  const file = variantName(path.replace(/\.\w+$/, ''), Math.max(...roles[role].avif), 'avif');
  return `data:image/avif;base64,${(await readFile(join(root, file))).toString('base64')}`;
};

/**
 * Each recursive call returns a flat list already, so flattening one level is enough at any depth.
 */
async function walk(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const files = await Promise.all(entries.map((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)])));
  return files.flat();
}

const colours = ['#FF7043', '#42A5F5', '#66BB6A', '#AB47BC', '#26C6DA', '#8D6E63', '#78909C', '#5C6BC0'];
/**
 * Loaded once here because each tile's background repeats the same data URL.
 */
const road = await largest('assets/images/road.png');

/**
 * The images load in parallel, but `Promise.all` keeps the input order, so a row still follows its
 * gallery.
 */
const row = async (title, paths) =>
  `<section><h2>${title}</h2><div class="row">${(await Promise.all(paths.map(async (p) => `<figure><img src="${await largest(p)}"><figcaption>${p.replace('assets/images/', '')}</figcaption></figure>`))).join('')}</div></section>`;

const galleries = [
  ...(await Promise.all(listingCars.map((car) => row(car.slug, galleryOf(car))))),
  ...(await Promise.all(Object.keys(parts).map((name) => row(name, productGallery(name))))),
];

const others = [...roleOf.entries()].filter(([, role]) => role !== 'gallery');
const cells = await Promise.all(
  others.map(async ([path, role], i) => {
    const onTile = role === 'tile';
    // An inline background overrides the grey that the stylesheet gives these images. The colour
    // index counts every non-gallery picture and wraps after eight, so index 8 gets the first
    // colour again; keep the 8 equal to the length of `colours`.
    const style = onTile ? `background:${colours[i % 8]} url(${road}) center/cover` : role === 'wordmark' || role === 'overlay' ? 'background:#101929' : '';
    return `<figure class="single"><img src="${await largest(path)}" style="${style}"><figcaption>${path.replace('assets/images/', '')}</figcaption></figure>`;
  }),
);

const mime = { svg: 'image/svg+xml' };
/**
 * Sorting makes the order independent of how the file system lists its folders.
 */
const icons = await Promise.all(
  (await walk(join(root, 'assets')))
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map(async (file) => {
      const url = `data:${mime.svg};base64,${(await readFile(file)).toString('base64')}`;
      const name = relative(root, file);
      // Tested against the path relative to the root, so a parent folder with a matching name
      // cannot switch off tinting. A match anywhere in that path, folder or file name, keeps the
      // picture's own colours.
      const tinted = !/logo|listings|support_ticket|transactions/.test(name);
      const art = tinted
        ? `<div class="icon" style="-webkit-mask-image:url(${url});mask-image:url(${url})"></div>`
        : `<img class="art" src="${url}" style="${name.includes('logo') ? 'background:#101929' : ''}">`;
      return `<figure class="small">${art}<figcaption>${name.replace('assets/', '')}</figcaption></figure>`;
    }),
);

/**
 * The body's 1560 pixels plus two 16-pixel margins fit the 1600-pixel viewport, and five 300-pixel
 * figures with four 10-pixel gaps take 1540 of them.
 */
const html = `<!doctype html><style>
body{margin:16px;font:12px sans-serif;background:#f1f3f5;width:1560px}
h2{font-size:14px;margin:12px 0 4px}
.row,.grid{display:flex;flex-wrap:wrap;gap:10px}
figure{margin:0;background:#fff;border-radius:8px;padding:6px;box-sizing:border-box;width:300px}
.row img{width:100%;aspect-ratio:1;display:block;border-radius:6px}
.single img{width:100%;height:200px;object-fit:contain;display:block;border-radius:6px;background:#e9ecef}
figure.small{width:120px}
.icon{width:40px;height:40px;background:#C7002C;-webkit-mask-size:contain;mask-size:contain;margin:8px auto}
.art{width:100%;height:60px;object-fit:contain}
figcaption{margin-top:4px;color:#444;word-break:break-all}
</style>${galleries.join('')}<h2>Tiles, people and brand</h2><div class="grid">${cells.join('')}</div><h2>Icons</h2><div class="grid">${icons.join('')}</div>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * The scale multiplies output pixels, not the layout: at 3 the image is 4800 pixels wide.
 */
const page = await browser.newPage({ viewport: { width: 1600, height: 900 }, deviceScaleFactor: scale });
// Waits for the page's load event by default, so the inlined images are in place before the
// screenshot.
await page.setContent(html);
await page.screenshot({ path: out, fullPage: true });
// An open browser would keep the Node process from ending.
await browser.close();
console.log(out);
