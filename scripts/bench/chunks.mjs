import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const HEAVY = {
  'chart.js': /Chart\.js v\d|chartjs/i,
  tiptap: /prosemirror|@tiptap/i,
  lottie: /lottie/i,
  embla: /embla/i,
  'react-aria': /react-aria|@react-aria|useFocusRing/i,
};

/** Which heavy libraries the launcher's own entry chunk contains (it should contain none). */
export function heavyInLauncher(distDir = 'dist') {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // The built page names its entry in its start-up script; a page without one, in a tag.
  const entry = (/"scripts":\["\/([^"]+)"/.exec(html) ??
    /<script type="module" crossorigin src="\/([^"]+)"/.exec(html))?.[1];
  if (!entry) return ['(no entry chunk found)'];
  const code = readFileSync(join(distDir, entry), 'utf8');
  return Object.entries(HEAVY)
    .filter(([, pattern]) => pattern.test(code))
    .map(([name]) => name);
}

export function chunkNames(distDir = 'dist') {
  return readdirSync(join(distDir, 'assets')).filter((name) => name.endsWith('.js'));
}
