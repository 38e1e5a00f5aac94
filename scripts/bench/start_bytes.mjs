import { gzipSync } from 'node:zlib';

/** Gzip size of the JS and CSS a page loaded, fetched again from the same server. */
export async function gzipBytes(urls) {
  const totals = { js: 0, css: 0 };
  for (const url of new Set(urls)) {
    const kind = url.endsWith('.js') ? 'js' : url.endsWith('.css') ? 'css' : null;
    if (!kind) continue;
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    totals[kind] += gzipSync(body, { level: 9 }).length;
  }
  return totals;
}
