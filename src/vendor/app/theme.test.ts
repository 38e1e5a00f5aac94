/*
 * Measures the contrast of both vendor themes, so that a changed colour which makes text or edges
 * hard to see fails here.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@/toolkit/theme/contrast';
import { contrastShortfalls } from '@/toolkit/theme/contrast_requirements';
import { AppThemeData, themeVariables } from './theme';

describe.each([
  ['light', AppThemeData.lightTheme],
  ['dark', AppThemeData.darkTheme],
])('vendor %s theme contrast', (_name, theme) => {
  const colors = theme.tokens.colors;
  const c = theme.components;

  it('every role reads on the grounds it is drawn on', () => {
    expect(contrastShortfalls(colors)).toEqual([]);
  });

  // Each row names a foreground, the ground it lies on and its minimum ratio: 4.5 for text, 3 for
  // outlines, edges and the focus ring.
  it.each([
    ['heading', c.heading, colors.surface, 4.5],
    ['app-bar title', c.appBarTitle, colors.surface, 4.5],
    ['field text', colors.text, c.fieldFill, 4.5],
    ['field hint', c.fieldHint, c.fieldFill, 4.5],
    ['field outline', c.fieldOutline, colors.surface, 3],
    ['focus ring on a field', colors.focus, c.fieldFill, 3],
    ['chart axis values', c.chart.valueColor, colors.surface, 4.5],
    ['unticked box edge', colors.outline, c.checkboxUnchecked, 3],
  ])('%s', (_part, foreground, background, minimum) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });

  // These accents are not colour roles, so they are looked up by name among the theme's CSS
  // variables.
  it.each(['--tile-green', '--tile-purple', '--tile-blue', '--band-blue', '--hero-via'])(
    'white labels read on %s',
    (name) => {
      expect(
        contrastRatio(colors.onBrand, themeVariables(theme)[name] ?? ''),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});
