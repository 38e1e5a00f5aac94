import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { grey, palette } from '@/toolkit/theme/palette';
import { tokenVariables, type DesignTokens } from '@/toolkit/theme/tokens';
import { typeScale } from '@/toolkit/theme/scale';

export const vendorBrand = '#EE1243';

export type Brightness = 'light' | 'dark';

/** One vendor theme: its colour roles and shadows, and the component settings built on them. */
export interface VendorTheme {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly titleLarge: { readonly fontSize: number; readonly fontWeight: number };
  readonly tokens: DesignTokens;
  readonly components: {
    /** Headings of forms and sections, and app-bar titles. */
    readonly heading: string;
    readonly appBarTitle: string;
    readonly fieldFill: string;
    readonly fieldOutline: string;
    readonly fieldHint: string;
    readonly checkboxUnchecked: string;
    readonly chart: ChartColors;
  };
}

/** A canvas reads no CSS: the income charts take these colours when they draw. */
export interface ChartColors {
  readonly line: string;
  readonly point: string;
  readonly areaTop: string;
  readonly areaBottom: string;
  readonly monthColor: string;
  readonly valueColor: string;
  readonly gridColor: string;
  readonly frameColor: string;
  readonly tooltipText: string;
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

/*
 * The brand red itself reads at 4.4:1 on white, a shade short for body text and for white
 * button labels: text, links and buttons take a deeper red of the same hue, the logo and the
 * ticked boxes keep the brand red.
 */
const light = lazyValue((): VendorTheme =>
  Object.freeze({
    brightness: 'light',
    fontFamily,
    titleLarge: { fontSize: typeScale.display, fontWeight: 700 },
    tokens: {
      colors: {
        brand: vendorBrand,
        onBrand: '#FFFFFF',
        primary: '#D10F3B',
        onPrimary: '#FFFFFF',
        primarySoft: '#FDE8EC',
        buttonFrom: '#D10F3B',
        buttonTo: '#E0284F',
        screen: '#FFFFFF',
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
        inverseSurface: '#392E2F',
        onInverseSurface: '#FFEDEE',
        scrim: 'rgba(0, 0, 0, 0.5)',
        pressed: 'rgba(0, 0, 0, 0.06)',
      },
      elevation: {
        1: '0 1px 3px rgba(0, 0, 0, 0.12), 0 1px 2px rgba(0, 0, 0, 0.06)',
        2: '0 2px 6px rgba(0, 0, 0, 0.14)',
        3: '0 8px 24px rgba(0, 0, 0, 0.2)',
      },
    },
    components: {
      heading: '#182D53',
      appBarTitle: '#222B45',
      fieldFill: '#FFFFFF',
      fieldOutline: grey[600],
      fieldHint: grey[800],
      checkboxUnchecked: '#FFFFFF',
      chart: {
        line: vendorBrand,
        point: '#FFFFFF',
        areaTop: 'rgba(238, 18, 67, 0.3)',
        areaBottom: 'rgba(238, 18, 67, 0.05)',
        monthColor: 'rgba(0, 0, 0, 0.87)',
        valueColor: grey[700],
        gridColor: grey[200],
        frameColor: grey[300],
        tooltipText: '#FFFFFF',
      },
    },
  }),
);

/*
 * One dark palette: the screen at #121212, every card, bar, sheet and dialog at #1E1E1E, insets
 * at #2C2C2C. Main buttons keep the brand's red, so an enabled button never reads as disabled.
 */
const dark = lazyValue((): VendorTheme =>
  Object.freeze({
    brightness: 'dark',
    fontFamily,
    titleLarge: { fontSize: typeScale.display, fontWeight: 700 },
    tokens: {
      colors: {
        brand: vendorBrand,
        onBrand: '#FFFFFF',
        primary: '#FF6B88',
        onPrimary: '#121212',
        primarySoft: '#3D2228',
        buttonFrom: '#D10F3B',
        buttonTo: '#E0284F',
        screen: '#121212',
        surface: '#1E1E1E',
        surfaceMuted: '#2C2C2C',
        text: grey[300],
        textMuted: grey[400],
        outline: grey[600],
        divider: '#3A3A3A',
        focus: '#64B5F6',
        focusOnDark: '#FFFFFF',
        success: '#81C784',
        successSoft: '#1E3321',
        warning: '#FFB74D',
        warningSoft: '#3A2A12',
        error: '#E57373',
        errorSoft: '#3B1F1F',
        info: '#64B5F6',
        infoSoft: '#172A3A',
        successBanner: palette.green[800],
        errorBanner: palette.red[900],
        warningBanner: '#B34700',
        inverseSurface: '#F0DEDF',
        onInverseSurface: '#392E2F',
        scrim: 'rgba(0, 0, 0, 0.6)',
        pressed: 'rgba(255, 255, 255, 0.08)',
      },
      elevation: {
        1: '0 1px 2px rgba(0, 0, 0, 0.5)',
        2: '0 2px 6px rgba(0, 0, 0, 0.55)',
        3: '0 8px 24px rgba(0, 0, 0, 0.6)',
      },
    },
    components: {
      heading: grey[200],
      appBarTitle: grey[300],
      fieldFill: '#2C2C2C',
      fieldOutline: grey[600],
      fieldHint: grey[400],
      checkboxUnchecked: '#2C2C2C',
      // Black month names and near-white grid lines would vanish into, or glare on, the dark
      // background; the dark charts use the theme's text colour and dimmed lines instead.
      chart: {
        line: vendorBrand,
        point: '#FFFFFF',
        areaTop: 'rgba(238, 18, 67, 0.3)',
        areaBottom: 'rgba(238, 18, 67, 0.05)',
        monthColor: 'rgba(224, 224, 224, 0.87)',
        valueColor: grey[400],
        gridColor: 'rgba(255, 255, 255, 0.08)',
        frameColor: 'rgba(255, 255, 255, 0.16)',
        tooltipText: '#FFFFFF',
      },
    },
  }),
);

/**
 * Colours of single pictures-like parts that are the same in both themes: the dashboard
 * tiles (deeper than their first greens and blues, so their white labels read) and the
 * package banner's night-blue card with its gold badge.
 */
const accentVariables: Readonly<Record<string, string>> = {
  '--tile-green': '#1B7F1F',
  '--tile-purple': '#6861CE',
  '--tile-blue': '#1D6FB8',
  '--band-blue': '#2962FF',
  '--hero-from': '#1A1A2E',
  '--hero-via': '#16213E',
  '--hero-to': '#0F3460',
  '--hero-gold': '#FFD700',
  '--hero-active': palette.green[200],
};

export function themeFor(brightness: Brightness): VendorTheme {
  return brightness === 'dark' ? AppThemeData.darkTheme : AppThemeData.lightTheme;
}

/** The theme as the CSS variables every vendor stylesheet reads. */
export function themeVariables(theme: VendorTheme): Record<string, string> {
  const c = theme.components;
  return {
    ...tokenVariables(theme.tokens),
    ...accentVariables,
    '--font': theme.fontFamily,
    '--heading': c.heading,
    '--appbar-title': c.appBarTitle,
    '--field-fill': c.fieldFill,
    '--field-outline': c.fieldOutline,
    '--field-hint': c.fieldHint,
    '--checkbox-off': c.checkboxUnchecked,
    '--title-large-size': `${theme.titleLarge.fontSize}px`,
  };
}

export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

const bodySmall = lazyValue((): TextStyle =>
  Object.freeze({ color: grey[600], fontSize: typeScale.body, fontWeight: 400 }),
);
const bodyLargeGrey = lazyValue((): TextStyle =>
  Object.freeze({ color: grey[800], fontSize: typeScale.bodyLarge, fontWeight: 500 }),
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
