/*
 * Holds the customer palette to minimum contrast ratios, so a colour change that makes text,
 * outlines or the focus ring too faint fails here.
 */
import { describe, expect, it } from 'vitest';
import { contrastShortfalls } from '@/toolkit/theme/contrast_requirements';
import { contrastRatio } from '@/toolkit/theme/contrast';
import { common } from '@/toolkit/theme/palette';
import { AppThemeData, categoryTileColors, featuredCardColors, homeHeaderColors } from './theme';

const theme = AppThemeData.getLightTheme();
const colors = theme.tokens.colors;

describe('customer theme contrast', () => {
  it('every role reads on the grounds it is drawn on', () => {
    // The expected value is an empty list, so a failure prints the shortfalls themselves.
    expect(contrastShortfalls(colors)).toEqual([]);
  });

  it('hints and field outlines read on a field', () => {
    // 4.5:1 and 3:1 are the WCAG AA minimums for normal text and for non-text parts. The hint is
    // measured on the field's own fill, the outline on the screen around it.
    expect(contrastRatio(theme.textField.hint, theme.textField.fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(theme.textField.outline, colors.screen)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ...homeHeaderColors.map((ground) => ['the home header', ground]),
    ['the sign-in photo panels', common.black],
    ['the swipe-to-delete action', colors.errorBanner],
  ])('the focus ring reads on %s (%s)', (_part, ground) => {
    expect(contrastRatio(colors.focusOnDark, ground)).toBeGreaterThanOrEqual(3);
  });

  it.each([...categoryTileColors, ...featuredCardColors])(
    'white labels read on the tile colour %s',
    (fill) => {
      expect(contrastRatio(colors.onBrand, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
