import { Curves, flipped } from '@/toolkit/animation';

export interface PillFrame {
  /** Share of the label's natural width that is shown. */
  readonly widthFactor: number;
  /** Blend from the idle icon colour (0) to the selected one (1). */
  readonly iconBlend: number;
  readonly labelOpacity: number;
  /** Space before and after the label. */
  readonly spaceBefore: number;
  readonly spaceAfter: number;
  readonly pillVisible: boolean;
}

const flippedWidth = flipped(Curves.easeInCubic);

/**
 * One frame of a tab pill at animation value t. `wasCollapsing` is the pill's state before
 * this frame (it collapses while its tab is not the active one); `collapsing` after it.
 */
export function pillFrame(
  t: number,
  wasCollapsing: boolean,
  collapsing: boolean,
  iconLabelSpace: number,
): PillFrame {
  const s = Curves.easeOutSine.transform(t);
  return {
    widthFactor: wasCollapsing ? Curves.easeInCubic.transform(t) : flippedWidth.transform(t),
    iconBlend: wasCollapsing ? Curves.easeInExpo.transform(t) : Curves.easeOutCirc.transform(t),
    labelOpacity: collapsing ? Math.pow(t, 13) : Curves.easeIn.transform(t),
    spaceBefore: iconLabelSpace + 2 - 2 * s,
    spaceAfter: 2 * s,
    pillVisible: !collapsing,
  };
}
