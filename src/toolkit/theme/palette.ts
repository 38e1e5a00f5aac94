/** The material palette's shades, once for both apps; palette.css is generated from them. */
export const grey = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
} as const;

/** Pure white and black, for tints of a picture or a shade laid over anything. */
export const common = { white: '#FFFFFF', black: '#000000' } as const;

export const palette = {
  red: {
    50: '#FFEBEE',
    100: '#FFCDD2',
    400: '#EF5350',
    500: '#F44336',
    600: '#E53935',
    700: '#D32F2F',
    800: '#C62828',
    900: '#B71C1C',
  },
  pink: { 500: '#E91E63' },
  purple: { 50: '#F3E5F5', 500: '#9C27B0', 600: '#8E24AA', 700: '#7B1FA2' },
  deepPurple: { 500: '#673AB7' },
  indigo: { 500: '#3F51B5' },
  blue: {
    50: '#E3F2FD',
    100: '#BBDEFB',
    500: '#2196F3',
    600: '#1E88E5',
    700: '#1976D2',
    800: '#1565C0',
  },
  lightBlue: { 500: '#03A9F4' },
  cyan: { 500: '#00BCD4' },
  teal: { 50: '#E0F2F1', 500: '#009688', 700: '#00796B' },
  green: {
    50: '#E8F5E9',
    100: '#C8E6C9',
    200: '#A5D6A7',
    500: '#4CAF50',
    600: '#43A047',
    700: '#388E3C',
    800: '#2E7D32',
  },
  lightGreen: { 500: '#8BC34A' },
  lime: { 500: '#CDDC39' },
  yellow: { 500: '#FFEB3B' },
  amber: { 50: '#FFF8E1', 100: '#FFECB3', 500: '#FFC107', 700: '#FFA000' },
  orange: {
    50: '#FFF3E0',
    100: '#FFE0B2',
    500: '#FF9800',
    600: '#FB8C00',
    700: '#F57C00',
    800: '#EF6C00',
    900: '#E65100',
  },
  deepOrange: { 500: '#FF5722' },
  brown: { 500: '#795548' },
  blueGrey: { 50: '#ECEFF1', 500: '#607D8B' },
  grey,
} as const;

/**
 * Blends two CSS colours of any form, theme variables included ("var(--on-brand)"): t 0 gives
 * `from`, 1 gives `to`. The browser resolves it, so it follows the theme.
 */
export function mixColors(from: string, to: string, t: number): string {
  const share = Math.round(Math.min(Math.max(t, 0), 1) * 1000) / 10;
  return `color-mix(in srgb, ${to} ${share}%, ${from})`;
}

/** Blends two hex colours: t 0 gives `from`, 1 gives `to`. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = Number.parseInt(from.replace('#', ''), 16);
  const b = Number.parseInt(to.replace('#', ''), 16);
  const channel = (shift: number) =>
    Math.round(((a >> shift) & 0xff) + (((b >> shift) & 0xff) - ((a >> shift) & 0xff)) * t);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}
