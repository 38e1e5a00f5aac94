/*
 * Builds the launcher's style variables from two sources: a full set of design tokens, turned into
 * variables by the toolkit, and the role cards' own icon colours. The tokens mix fixed hex values
 * with shades from the shared palette. Both button gradient ends hold the same red, so a gradient
 * between them is flat.
 */
import { grey, palette } from '@/toolkit/theme/palette';
import { tokenVariables, type DesignTokens } from '@/toolkit/theme/tokens';

/** The launcher's own light colours: neutral greys around the customer brand's red tile. */
const selectorTokens: DesignTokens = {
  colors: {
    brand: '#C7002C',
    onBrand: '#FFFFFF',
    primary: '#C7002C',
    onPrimary: '#FFFFFF',
    primarySoft: '#F9E5EA',
    buttonFrom: '#C7002C',
    buttonTo: '#C7002C',
    screen: grey[100],
    surface: '#FFFFFF',
    surfaceMuted: grey[100],
    text: grey[900],
    textMuted: grey[700],
    outline: grey[600],
    divider: grey[300],
    focus: palette.blue[800],
    focusOnDark: '#FFFFFF',
    success: palette.green[800],
    successSoft: palette.green[50],
    warning: '#B34700',
    warningSoft: palette.orange[50],
    error: palette.red[800],
    errorSoft: palette.red[50],
    info: palette.blue[800],
    infoSoft: palette.blue[50],
    successBanner: palette.green[800],
    errorBanner: palette.red[900],
    warningBanner: '#B34700',
    inverseSurface: grey[900],
    onInverseSurface: '#FFFFFF',
    scrim: 'rgba(0, 0, 0, 0.5)',
    pressed: 'rgba(0, 0, 0, 0.06)',
  },
  elevation: {
    1: '0 1px 3px rgba(0, 0, 0, 0.08)',
    2: '0 2px 8px rgba(0, 0, 0, 0.12)',
    3: '0 8px 24px rgba(0, 0, 0, 0.18)',
  },
};

/** The two role cards' icon tiles: a coral bag for buyers, a blue shop for sellers. */
const roleTiles: Readonly<Record<string, string>> = {
  '--customer-icon': '#FB6344',
  '--customer-icon-bg': '#FFF0EC',
  '--vendor-icon': '#2563EB',
  '--vendor-icon-bg': '#EFF6FF',
};

/**
 * Computed once, when the module loads. The tile colours are spread last, so they would win over a
 * token variable of the same name.
 */
export const selectorVariables = { ...tokenVariables(selectorTokens), ...roleTiles };
