import { grey } from '@/toolkit/theme/palette';

export const brandColor = '#C7002C';

export interface CustomerTheme {
  readonly brand: string;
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
      fontFamily: "'Jakarta', system-ui, sans-serif",
      screenBackground: grey[100],
      titleLarge: { fontSize: 28, fontWeight: 700 },
      appBar: { background: '#FFFFFF', elevation: 1, shadow: 'rgba(250, 250, 250, 0.39)' },
      textButton: { color: brandColor, fontSize: 16, fontWeight: 600 },
      filledButton: {
        background: brandColor,
        color: '#FFFFFF',
        fontSize: 18,
        fontWeight: 600,
        paddingBlock: 16,
        radius: 8,
      },
      textField: {
        fill: '#FFFFFF',
        padding: 16,
        hint: grey[600],
        hintSize: 16,
        outline: grey[300],
        radius: 8,
      },
    };
  },
};

/** The theme as CSS variables for the customer root. */
export function themeVariables(theme: CustomerTheme): Record<string, string> {
  return {
    '--brand': theme.brand,
    '--brand-soft': 'rgba(199, 0, 44, 0.12)',
    '--font': theme.fontFamily,
    '--screen-bg': theme.screenBackground,
    '--appbar-bg': theme.appBar.background,
    '--field-fill': theme.textField.fill,
    '--field-hint': theme.textField.hint,
    '--field-outline': theme.textField.outline,
    '--field-radius': `${theme.textField.radius}px`,
    '--button-radius': `${theme.filledButton.radius}px`,
  };
}
