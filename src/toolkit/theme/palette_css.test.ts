/*
 * Ties the committed stylesheet to the palette it is generated from, so a shade changed without
 * regenerating fails here, and pins how variable names are spelled.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palette } from './palette';
import { paletteCss } from './palette_css';

describe('palette.css', () => {
  it('is what palette.ts generates (run `npm run palette` after changing a shade)', () => {
    // Resolved from the working directory, so the tests must run from the project root.
    const committed = readFileSync(join(process.cwd(), 'src/toolkit/theme/palette.css'), 'utf8');
    expect(committed).toBe(paletteCss());
  });

  it('names shades in kebab case, so two-word families read as CSS does', () => {
    expect(paletteCss()).toContain(`--deep-orange-500: ${palette.deepOrange[500].toLowerCase()};`);
    expect(paletteCss()).toContain(`--grey-600: ${palette.grey[600].toLowerCase()};`);
  });
});
