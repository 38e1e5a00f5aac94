/** Sizes both apps share: spacing steps, corner radii and the type scale, in CSS pixels. */
export const spacing = { 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32 } as const;

/** Corners: xs for chips and inputs' insides, sm for buttons and fields, md for cards, lg for
 * sheets and large cards, xl for hero panels, full for pills and circles. */
export const radii = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, full: 999 } as const;

export const typeScale = {
  caption: 12,
  label: 13,
  body: 14,
  bodyLarge: 16,
  title: 18,
  titleLarge: 20,
  headline: 24,
  display: 28,
  displayLarge: 32,
} as const;

/** The smallest touch area of any control, either way. */
export const touchTarget = 44;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The scale as CSS variables: --space-4, --radius-md, --font-body-large, --touch-target. */
export function scaleVariables(): Record<string, string> {
  return Object.fromEntries([
    ...Object.entries(spacing).map(([step, px]) => [`--space-${step}`, `${px}px`]),
    ...Object.entries(radii).map(([name, px]) => [`--radius-${name}`, `${px}px`]),
    ...Object.entries(typeScale).map(([name, px]) => [`--font-${kebab(name)}`, `${px}px`]),
    ['--touch-target', `${touchTarget}px`],
  ]);
}
