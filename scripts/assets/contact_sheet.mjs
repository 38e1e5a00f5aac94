/**
 * Renders every asset onto one page and screenshots it, to look the whole set over at once:
 * `node scripts/assets/contact_sheet.mjs /tmp/sheet.png`. Icons are shown through a CSS mask,
 * as the screens show them; cars on a coloured tile with the road overlay.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = fileURLToPath(new URL('../..', import.meta.url));
const out = process.argv[2] ?? '/tmp/contact-sheet.png';

async function walk(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const files = await Promise.all(
    entries.map((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)])),
  );
  return files.flat();
}

const mime = { png: 'image/png', jpg: 'image/jpeg', svg: 'image/svg+xml', json: 'application/json' };
const files = [...(await walk(join(root, 'assets'))), ...(await walk(join(root, 'public')))].sort();
const colours = ['#FF7043', '#42A5F5', '#66BB6A', '#AB47BC', '#26C6DA', '#8D6E63', '#78909C', '#5C6BC0'];
const road = `data:image/png;base64,${(await readFile(join(root, 'assets/images/road.png'))).toString('base64')}`;

const cells = [];
for (const [i, file] of files.entries()) {
  const ext = file.split('.').pop();
  if (!mime[ext] || ext === 'json' || file.endsWith('.md')) continue;
  const url = `data:${mime[ext]};base64,${(await readFile(file)).toString('base64')}`;
  const name = relative(root, file);
  const isIcon = ext === 'svg' && !/logo|listings|support_ticket|transactions|favicon/.test(name);
  const onTile = /images\/(cat|car)\d\.png$/.test(name);
  const art = isIcon
    ? `<div class="icon" style="-webkit-mask-image:url(${url});mask-image:url(${url})"></div>`
    : `<img src="${url}" style="${onTile ? `background:${colours[i % 8]} url(${road}) center/cover` : name.includes('logo.svg') ? 'background:#101929' : ''}">`;
  cells.push(`<figure class="${isIcon ? 'small' : ''}">${art}<figcaption>${name}</figcaption></figure>`);
}

const html = `<!doctype html><style>
body{margin:16px;font:12px sans-serif;background:#f1f3f5;display:flex;flex-wrap:wrap;gap:10px;width:1560px}
figure{margin:0;width:300px;background:#fff;border-radius:8px;padding:8px;box-sizing:border-box}
figure.small{width:140px}
img{width:100%;height:220px;object-fit:contain;border-radius:6px;background:#e9ecef}
.icon{width:48px;height:48px;background:#C7002C;-webkit-mask-size:contain;mask-size:contain;margin:12px auto}
figcaption{margin-top:4px;color:#444;word-break:break-all}
</style>${cells.join('')}`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
await page.setContent(html);
await page.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(out);
