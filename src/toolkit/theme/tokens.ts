import { scaleVariables } from './scale';

/**
 * The colour roles every app theme fills in. Screens and components read them as CSS variables
 * (`--text-muted`, `--surface`…), never as colour values of their own.
 */
export interface ColorRoles {
  /** The brand colour as given: logo, large marks, ticked boxes. */
  readonly brand: string;
  readonly onBrand: string;
  /** Accent for text, links, icons and outlines on surfaces (readable at body size). */
  readonly primary: string;
  readonly onPrimary: string;
  /** A tinted background under primary text (selected chips, soft badges). */
  readonly primarySoft: string;
  /** The main button's fill, drawn from one end to the other; on-primary text reads on both. */
  readonly buttonFrom: string;
  readonly buttonTo: string;
  readonly screen: string;
  /** Cards, bars, sheets, dialogs and menus: one surface everywhere. */
  readonly surface: string;
  /** Insets on a surface: fields, tiles, search boxes, chips. */
  readonly surfaceMuted: string;
  readonly text: string;
  /** Secondary text: captions, hints, times. */
  readonly textMuted: string;
  /** Outlines that identify a control (fields, outlined buttons): at least 3:1. */
  readonly outline: string;
  /** Decorative lines between parts. */
  readonly divider: string;
  readonly focus: string;
  /** The focus ring over dark, photo and brand-coloured panels, where `focus` would sink in. */
  readonly focusOnDark: string;
  readonly success: string;
  readonly successSoft: string;
  readonly warning: string;
  readonly warningSoft: string;
  readonly error: string;
  readonly errorSoft: string;
  readonly info: string;
  readonly infoSoft: string;
  /** Solid banners with white text. */
  readonly successBanner: string;
  readonly errorBanner: string;
  readonly warningBanner: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly scrim: string;
  /** Laid over a control while it is pressed or hovered. */
  readonly pressed: string;
}

/** Shadows from flat to floating: 1 for cards, 2 for bars and raised buttons, 3 for dialogs. */
export interface Elevation {
  readonly 1: string;
  readonly 2: string;
  readonly 3: string;
}

export interface DesignTokens {
  readonly colors: ColorRoles;
  readonly elevation: Elevation;
}

const variableNames: { readonly [K in keyof ColorRoles]: string } = {
  brand: '--brand',
  onBrand: '--on-brand',
  primary: '--primary',
  onPrimary: '--on-primary',
  primarySoft: '--primary-soft',
  buttonFrom: '--button-from',
  buttonTo: '--button-to',
  screen: '--screen-bg',
  surface: '--surface',
  surfaceMuted: '--surface-muted',
  text: '--text',
  textMuted: '--text-muted',
  outline: '--outline',
  divider: '--divider',
  focus: '--focus-ring',
  focusOnDark: '--focus-ring-on-dark',
  success: '--success',
  successSoft: '--success-soft',
  warning: '--warning',
  warningSoft: '--warning-soft',
  error: '--error',
  errorSoft: '--error-soft',
  info: '--info',
  infoSoft: '--info-soft',
  successBanner: '--success-banner',
  errorBanner: '--error-banner',
  warningBanner: '--warning-banner',
  inverseSurface: '--inverse-surface',
  onInverseSurface: '--on-inverse-surface',
  scrim: '--scrim',
  pressed: '--pressed',
};

/** The CSS variable that carries a colour role. */
export const roleVariable = (role: keyof ColorRoles): string => variableNames[role];

/** Colours, elevation and the shared scale as the CSS variables an app root sets. */
export function tokenVariables(tokens: DesignTokens): Record<string, string> {
  const colors = Object.entries(variableNames).map(([role, name]) => [
    name,
    tokens.colors[role as keyof ColorRoles],
  ]);
  const shadows = ([1, 2, 3] as const).map((level) => [
    `--elevation-${level}`,
    tokens.elevation[level],
  ]);
  return { ...Object.fromEntries([...colors, ...shadows]), ...scaleVariables() };
}
