/**
 * Writes src/toolkit/theme/palette.css from palette.ts, the one place shades are written.
 * Run with `npm run palette`; a unit test fails while the two differ.
 */
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const target = fileURLToPath(new URL('../../src/toolkit/theme/palette.css', import.meta.url));
const { module } = await runnerImport('/src/toolkit/theme/palette_css.ts');
await writeFile(target, module.paletteCss());
console.log(`wrote ${target}`);
