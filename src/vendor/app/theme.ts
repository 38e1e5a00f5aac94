import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { grey } from '@/toolkit/theme/palette';

export const vendorBrand = '#EE1243';

export type Brightness = 'light' | 'dark';

/** One vendor theme: the colour scheme seeded by the brand colour and the component settings. */
export interface VendorTheme {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly titleLarge: { readonly fontSize: number; readonly fontWeight: number };
  readonly colors: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly screenBackground: string;
    readonly card: string;
    readonly divider: string;
    readonly error: string;
    readonly onError: string;
    readonly dialog: string;
    readonly menu: string;
    readonly appBar: string;
    readonly appBarShadow: string;
    readonly body: string;
    readonly filledButton: string;
    readonly fieldFill: string;
    readonly fieldOutline: string;
    readonly fieldOutlineFocused: string;
    readonly fieldHint: string;
    readonly checkboxUnchecked: string;
    readonly plainBanner: string;
    readonly onPlainBanner: string;
  };
}

const fontFamily = "'Inter', 'Noto Sans Arabic', system-ui, sans-serif";

/** The two vendor themes, each built on first use. */
export const AppThemeData = {
  get lightTheme(): VendorTheme {
    return light();
  },
  get darkTheme(): VendorTheme {
    return dark();
  },
};

const light = lazyValue((): VendorTheme =>
  Object.freeze({
    brightness: 'light',
    fontFamily,
    titleLarge: { fontSize: 28, fontWeight: 700 },
    colors: {
      primary: '#B8003F',
      onPrimary: '#FFFFFF',
      surface: '#FFF8F7',
      onSurface: '#22191A',
      screenBackground: '#FFFFFF',
      card: '#FFF0F1',
      divider: '#DCC0C2',
      error: '#BA1A1A',
      onError: '#FFFFFF',
      dialog: '#FFFFFF',
      menu: '#FFFFFF',
      appBar: '#FFFFFF',
      appBarShadow: 'rgba(250, 250, 250, 0.39)',
      body: '#22191A',
      filledButton: vendorBrand,
      fieldFill: '#FFFFFF',
      fieldOutline: grey[300],
      fieldOutlineFocused: grey[300],
      fieldHint: grey[800],
      checkboxUnchecked: '#FFFFFF',
      plainBanner: '#392E2F',
      onPlainBanner: '#FFEDEE',
    },
  }),
);

const dark = lazyValue((): VendorTheme =>
  Object.freeze({
    brightness: 'dark',
    fontFamily,
    titleLarge: { fontSize: 28, fontWeight: 700 },
    colors: {
      primary: '#FFB2BB',
      onPrimary: '#670020',
      surface: '#1E1E1E',
      onSurface: '#E0E0E0',
      screenBackground: '#121212',
      card: '#241B1C',
      divider: '#554244',
      error: '#FFB4AB',
      onError: '#690005',
      dialog: '#1E1E1E',
      menu: '#1E1E1E',
      appBar: '#1E1E1E',
      appBarShadow: 'rgba(0, 0, 0, 0.39)',
      body: '#E0E0E0',
      filledButton: grey[700],
      fieldFill: '#2C2C2C',
      fieldOutline: grey[700],
      fieldOutlineFocused: vendorBrand,
      fieldHint: grey[400],
      checkboxUnchecked: '#2C2C2C',
      plainBanner: '#F0DEDF',
      onPlainBanner: '#392E2F',
    },
  }),
);

export function themeFor(brightness: Brightness): VendorTheme {
  return brightness === 'dark' ? AppThemeData.darkTheme : AppThemeData.lightTheme;
}

/** The theme as the CSS variables every vendor stylesheet reads. */
export function themeVariables(theme: VendorTheme): Record<string, string> {
  const c = theme.colors;
  return {
    '--brand': vendorBrand,
    '--font': theme.fontFamily,
    '--primary': c.primary,
    '--on-primary': c.onPrimary,
    '--surface': c.surface,
    '--on-surface': c.onSurface,
    '--screen-bg': c.screenBackground,
    '--card': c.card,
    '--divider': c.divider,
    '--error': c.error,
    '--on-error': c.onError,
    '--dialog-bg': c.dialog,
    '--menu-bg': c.menu,
    '--appbar-bg': c.appBar,
    '--appbar-shadow': c.appBarShadow,
    '--body': c.body,
    '--filled-button-bg': c.filledButton,
    '--field-fill': c.fieldFill,
    '--field-outline': c.fieldOutline,
    '--field-outline-focused': c.fieldOutlineFocused,
    '--field-hint': c.fieldHint,
    '--checkbox-off': c.checkboxUnchecked,
    '--plain-banner-bg': c.plainBanner,
    '--plain-banner-fg': c.onPlainBanner,
    '--title-large-size': `${theme.titleLarge.fontSize}px`,
  };
}

export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

const bodySmall = lazyValue((): TextStyle =>
  Object.freeze({ color: grey[600], fontSize: 14, fontWeight: 400 }),
);
const bodyLargeGrey = lazyValue((): TextStyle =>
  Object.freeze({ color: grey[800], fontSize: 16, fontWeight: 500 }),
);

/** The two text styles vendor screens share. */
export const AppTextStyles = {
  get bodySmall(): TextStyle {
    return bodySmall();
  },
  get bodyLargeGrey(): TextStyle {
    return bodyLargeGrey();
  },
};
