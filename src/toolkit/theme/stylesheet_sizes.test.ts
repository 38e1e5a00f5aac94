// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { spacing } from './scale';

/** Properties whose sizes come from the scale: the type scale, the radii and the spacing steps,
 * and the variables a shared component takes them through (`--field-pad-block`, `--tf-radius`). */
const scaled =
  /^(font-size|border(-[a-z]+)*-radius|(row-|column-)?gap|(padding|margin)(-[a-z]+)*|--[a-z-]+-(font-size|radius|gap|pad|pad-block|pad-inline))$/;
const spacingProperty =
  /^((row-|column-)?gap|(padding|margin)(-[a-z]+)*|--[a-z-]+-(gap|pad(-block|-inline)?))$/;
const longestStep = Math.max(...Object.values(spacing));

/** Sizes that are a genuine one-off, by file, property and value. */
const allowed = new Set([
  // The plan's price is the card's one display figure, larger than any heading.
  'src/vendor/features/buy_plan/ui/widgets/BuyPlanCard.module.css font-size 40px',
  // The page's own first frame is drawn before any app root sets the scale's variables.
  'src/selector/start_frames.css font-size 32px',
]);

/** Every raw pixel size in a scaled property of `css`, as `line: property: value`. */
function rawSizes(path: string, css: string): string[] {
  // Blank out comments, keeping their line breaks so line numbers still match.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const found: string[] = [];
  for (const declaration of text.matchAll(/(-{0,2}[a-z][a-z-]*)\s*:\s*([^;{}]+)(?=[;}])/g)) {
    const [, property = '', value = ''] = declaration;
    if (!scaled.test(property)) continue;
    const raw = [...value.matchAll(/(-?\d*\.?\d+)px/g)].some(([size, number]) => {
      const px = Math.abs(Number(number));
      // 0 to 2 px are hairlines; a distance past the longest step is room made for something of
      // a known size (a floating button, an app-bar icon), not spacing.
      if (px <= 2 || (spacingProperty.test(property) && px > longestStep)) return false;
      return !allowed.has(`${path} ${property} ${size}`);
    });
    if (!raw) continue;
    const line = text.slice(0, declaration.index).split('\n').length;
    found.push(`${path}:${line}: ${property}: ${value.trim().replace(/\s+/g, ' ')}`);
  }
  return found;
}

function stylesheetsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return stylesheetsUnder(path);
    return path.endsWith('.css') ? [path] : [];
  });
}

// The theme defines the scale, and font files describe faces, not components.
const exempt = (path: string) =>
  path.startsWith('src/toolkit/theme/') || path.startsWith('src/fonts/');

describe('stylesheet sizes', () => {
  it('every component stylesheet takes type, spacing and corner sizes from the scale', () => {
    const offenders = stylesheetsUnder('src')
      .filter((path) => !exempt(path))
      .flatMap((path) => rawSizes(path, readFileSync(path, 'utf8')));
    expect(offenders, 'use var(--font-*), var(--space-*) or var(--radius-*)').toEqual([]);
  });

  it.each([
    ['.a { font-size: 15px; }', ['a.css:1: font-size: 15px']],
    ['.a { border-top-left-radius: 6px }', ['a.css:1: border-top-left-radius: 6px']],
    ['.a {\n  gap: 10px;\n}', ['a.css:2: gap: 10px']],
    ['.a { padding: 0 var(--space-2) 12px; }', ['a.css:1: padding: 0 var(--space-2) 12px']],
    ['.a { margin-inline: calc(-1 * 8px); }', ['a.css:1: margin-inline: calc(-1 * 8px)']],
    ['.a { margin-top: -6px; }', ['a.css:1: margin-top: -6px']],
    ['.a { --field-pad-block: 14px; }', ['a.css:1: --field-pad-block: 14px']],
    ['.a { --tf-radius: 10px; }', ['a.css:1: --tf-radius: 10px']],
  ])('finds the raw size in %j', (css, expected) => {
    expect(rawSizes('a.css', css)).toEqual(expected);
  });

  it.each([
    [
      'tokens, zero and hairlines',
      '.a { padding: 0 var(--space-2); margin: -1px 2px; gap: 1.5px; }',
    ],
    ['sizes outside the scaled properties', '.a { width: 44px; top: 6px; line-height: 22px; }'],
    ['a component variable that is not a spacing', '.a { --field-min-height: 52px; }'],
    ['a distance past the longest step', '.a { padding-bottom: calc(96px + env(x, 0px)); }'],
    ['a size in a comment', '.a { /* was padding: 10px; */ color: red; }'],
    ['a selector that looks like a declaration', '.gap:hover, .padding:focus { color: red; }'],
  ])('lets through %s', (_, css) => {
    expect(rawSizes('a.css', css)).toEqual([]);
  });

  it('lets a listed exception through only in its own file', () => {
    const css = '.amount { font-size: 40px; }';
    expect(rawSizes('src/vendor/features/buy_plan/ui/widgets/BuyPlanCard.module.css', css)).toEqual(
      [],
    );
    expect(rawSizes('src/other.module.css', css)).toHaveLength(1);
  });
});
