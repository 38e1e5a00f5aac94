import { grey, palette } from '@/toolkit/theme/palette';
import { tokenVariables, type DesignTokens } from '@/toolkit/theme/tokens';
import { radii, spacing, typeScale } from '@/toolkit/theme/scale';

export const brandColor = '#C7002C';

export interface CustomerTheme {
  readonly brand: string;
  readonly tokens: DesignTokens;
  readonly fontFamily: string;
  readonly screenBackground: string;
  readonly titleLarge: { readonly fontSize: number; readonly fontWeight: number };
  readonly appBar: {
    readonly background: string;
    readonly elevation: number;
    readonly shadow: string;
  };
  readonly textButton: {
    readonly color: string;
    readonly fontSize: number;
    readonly fontWeight: number;
  };
  readonly filledButton: {
    readonly background: string;
    readonly color: string;
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly paddingBlock: number;
    readonly radius: number;
  };
  readonly textField: {
    readonly fill: string;
    readonly padding: number;
    readonly hint: string;
    readonly hintSize: number;
    readonly outline: string;
    readonly radius: number;
  };
}

/** The customer app's only theme: light, seeded by the brand colour, whatever the system says. */
export const AppThemeData = {
  getLightTheme(): CustomerTheme {
    return {
      brand: brandColor,
      tokens: customerTokens,
      // Jakarta has no Arabic letters; the Arabic face covers only those, once Arabic is shown.
      fontFamily: "'Jakarta', 'Noto Sans Arabic', system-ui, sans-serif",
      screenBackground: grey[100],
      titleLarge: { fontSize: typeScale.display, fontWeight: 700 },
      appBar: { background: '#FFFFFF', elevation: 1, shadow: customerTokens.elevation[1] },
      textButton: { color: brandColor, fontSize: typeScale.bodyLarge, fontWeight: 600 },
      filledButton: {
        background: brandColor,
        color: '#FFFFFF',
        fontSize: typeScale.title,
        fontWeight: 600,
        paddingBlock: spacing[4],
        radius: radii.sm,
      },
      textField: {
        fill: '#FFFFFF',
        padding: spacing[4],
        hint: grey[600],
        hintSize: typeScale.bodyLarge,
        // Grey 300 would leave a field's edge at 1.3:1; the outline role keeps it at 3:1 or more.
        outline: customerTokens.colors.outline,
        radius: radii.sm,
      },
    };
  },
};

/**
 * The customer colours. Where a shade the app once used read too faint (grey 600 on the grey
 * screen, orange labels on white), the role takes a deeper shade of the same hue instead.
 */
const customerTokens: DesignTokens = {
  colors: {
    brand: brandColor,
    onBrand: '#FFFFFF',
    primary: brandColor,
    onPrimary: '#FFFFFF',
    primarySoft: '#F9E5EA',
    buttonFrom: brandColor,
    buttonTo: brandColor,
    screen: grey[100],
    surface: '#FFFFFF',
    surfaceMuted: grey[50],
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

/**
 * Fills behind white labels (category tiles, featured cars), each a deeper shade of the hue it
 * replaces so the label reads at 4.5:1 or more.
 */
export const categoryTileColors = [
  '#BF360C',
  '#1976D2',
  '#2E7D32',
  '#8E24AA',
  '#00838F',
  '#795548',
  '#546E7A',
  '#5C6BC0',
] as const;

export const featuredCardColors = ['#BF360C', '#3E7102', '#C62828', '#004747'] as const;

/** The night-blue band behind the Home tab's logo and search box, from and to. */
export const homeHeaderColors = ['#101929', '#0F3750'] as const;

const accentVariables: Readonly<Record<string, string>> = {
  '--header-from': homeHeaderColors[0],
  '--header-to': homeHeaderColors[1],
  // Light reds that stay readable over the dark glass of the sign-in panels.
  '--error-on-photo': '#FFDAD6',
  '--error-on-photo-edge': '#FFB4AB',
  '--link-on-photo': '#FFC7CF',
};

/** The theme as CSS variables for the customer root. */
export function themeVariables(theme: CustomerTheme): Record<string, string> {
  return {
    ...tokenVariables(theme.tokens),
    ...accentVariables,
    '--font': theme.fontFamily,
    '--appbar-bg': theme.appBar.background,
    '--field-fill': theme.textField.fill,
    '--field-hint': theme.textField.hint,
    '--field-outline': theme.textField.outline,
    '--field-radius': `${theme.textField.radius}px`,
    '--button-radius': `${theme.filledButton.radius}px`,
  };
}
