import { contrastRatio } from './contrast';
import type { ColorRoles } from './tokens';

type Role = keyof ColorRoles;

/** Body text needs 4.5:1; icons, control outlines, focus rings and large marks 3:1. */
const TEXT = 4.5;
const NON_TEXT = 3;

const grounds: readonly Role[] = ['screen', 'surface', 'surfaceMuted'];

/** Every foreground role and the grounds it is drawn on in either app. */
export const requiredContrasts: readonly (readonly [Role, Role, number])[] = [
  ...grounds.flatMap((ground) => [
    ['text', ground, TEXT] as const,
    ['textMuted', ground, TEXT] as const,
    ['primary', ground, TEXT] as const,
    ['outline', ground, NON_TEXT] as const,
    ['focus', ground, NON_TEXT] as const,
    ['brand', ground, NON_TEXT] as const,
  ]),
  ['primary', 'primarySoft', TEXT],
  ['text', 'primarySoft', TEXT],
  ['onPrimary', 'primary', TEXT],
  ['onBrand', 'buttonFrom', TEXT],
  ['onBrand', 'buttonTo', TEXT],
  ['onBrand', 'brand', NON_TEXT],
  ...(['success', 'warning', 'error', 'info'] as const).flatMap((status) => [
    [status, 'surface', TEXT] as const,
    [status, `${status}Soft`, TEXT] as const,
  ]),
  ['onBrand', 'successBanner', TEXT],
  ['onBrand', 'errorBanner', TEXT],
  ['onBrand', 'warningBanner', TEXT],
  ['onInverseSurface', 'inverseSurface', TEXT],
  ['focusOnDark', 'brand', NON_TEXT],
];

/** The pairs of `colors` that read too faint, as "text on surface 3.2 < 4.5" lines. */
export function contrastShortfalls(
  colors: ColorRoles,
  pairs: readonly (readonly [string, string, number])[] = requiredContrasts,
  lookUp: (name: string) => string = (name) => colors[name as Role],
): string[] {
  return pairs.flatMap(([foreground, background, minimum]) => {
    const ratio = contrastRatio(lookUp(foreground), lookUp(background));
    return ratio + 1e-9 < minimum
      ? [`${foreground} on ${background} ${ratio.toFixed(2)} < ${minimum}`]
      : [];
  });
}
